/*
 * Checks the roofer scenario's data and the grammar cards its German sentences open, using the
 * test runner's global functions. Two hand-kept tables hold the expected results: one has a row of
 * facts and counts per activity, the other a row per sentence with its card keys. Small helpers
 * walk an activity's sentences by tense and then person, and both the counts and the order of the
 * sentence table rest on that walk. The structural tests accept a scenario holding only some of
 * the tabled activities, while the sentence table must match the whole day. A change to a sentence
 * therefore usually touches the data and one or both tables.
 */
import { splitSentence } from './activityDetail';
import { GRAMMAR_WORDS, lookupInSentence } from './grammarWords';
import { ROOFER_SCENARIO } from './scenario';
import type { ActivityRecord, PersonKey, TenseKey } from './types';

/**
 * The order matters twice: sentences are collected in it, and the keys of each activity's steps
 * must appear in it. Moving an entry would break the key check and shift the rows compared with
 * the sentence table.
 */
const TENSES: TenseKey[] = ['present', 'past', 'praeteritum', 'future'];
/**
 * This order gives the slash-separated counts their meaning, so '9/1/2' reads as nine ich, one er
 * and two wir. It is also the required key order inside each tense.
 */
const PERSONS: PersonKey[] = ['ich', 'er', 'wir'];

/**
 * The positions are passed one by one as arguments to the parameterised test below, so a column
 * added or moved here has to be added or moved in that parameter list too. There is no column for
 * praeteritum, because that tense is expected to be empty in every activity.
 */
type Counts = [string, string, 'rano' | 'praca' | 'wieczór', string | null, number, string, string, string, number];

// id, title, time of day, parent, highlights, ich/er/wir of present, past and future, sentences with a tip
const EXPECTED: Counts[] = [
  ['poranek', 'Poranek', 'rano', null, 5, '16/0/1', '4/0/0', '3/0/0', 18],
  ['czekam_na_szefa', 'Przyjazd na Depo', 'rano', null, 5, '13/3/3', '9/1/2', '11/1/2', 24],
  ['przygotowuje_narzedzia', 'Przygotowanie na budowę', 'rano', null, 5, '10/2/2', '3/0/1', '2/0/1', 4],
  ['laduje_jeepa', 'Załadunek jeepa', 'rano', 'przygotowuje_narzedzia', 4, '21/2/2', '2/0/2', '1/0/1', 17],
  ['przyjazd_na_budowe', 'Przyjazd na budowę', 'praca', null, 0, '8/1/2', '4/0/1', '2/0/0', 12],
  ['zakladam_maske', 'Zakładam maskę', 'rano', null, 4, '5/0/0', '2/0/0', '2/0/0', 4],
  ['demontuje_eternit', 'Demontuję eternit', 'praca', null, 4, '9/3/2', '3/0/1', '2/0/1', 3],
  ['odrynam_laty', 'Odrywam łaty', 'praca', null, 5, '6/2/1', '2/0/1', '2/0/0', 4],
  ['zdzieram_stara_folie', 'Zdzieram starą folię', 'praca', null, 5, '8/2/1', '3/0/1', '2/0/0', 2],
  ['kladę_nowa_folie', 'Kładę nową folię', 'praca', null, 4, '8/3/3', '3/0/2', '2/0/2', 6],
  ['izolacja_styropianem', 'Izolacja styropianem', 'praca', null, 5, '6/1/2', '3/0/1', '2/0/0', 9],
  ['przykrecam_kontrlaty', 'Przykręcam kontrłaty', 'praca', null, 5, '8/4/1', '3/0/1', '2/0/2', 8],
  ['pokrycie_dachu', 'Pokrycie dachu', 'praca', null, 4, '0/0/0', '0/0/0', '0/0/0', 0],
  ['montaz_eternitu', 'Montaż eternitu', 'praca', 'pokrycie_dachu', 5, '7/0/1', '3/0/1', '2/0/0', 9],
  ['montaz_prefy', 'Montaż prefy', 'praca', 'pokrycie_dachu', 6, '8/0/1', '4/0/1', '3/0/0', 8],
  ['sprzatam_i_wracam', 'Sprzątam i wracam', 'wieczór', null, 6, '6/2/3', '3/0/2', '2/0/2', 4],
];

/**
 * Read once when the module loads and shared by all the tests, which only read it. A test that
 * sorted or changed this array in place would alter what later tests see.
 */
const { activities } = ROOFER_SCENARIO;
/**
 * A Map keeps the last entry for a repeated id, so a duplicate would hide the earlier record here.
 * The order test catches that case, because it compares the raw array and not this index.
 */
const byId = new Map(activities.map((a) => [a.id, a]));
/**
 * Flattens tense by tense, and within a tense ich before er before wir. For 'poranek' that is
 * 16+0+1 present, 4 past, no praeteritum and 3 future sentences, 24 in all. The sentence table
 * lists its rows in this same sequence.
 */
const sentencesOf = (a: ActivityRecord) => TENSES.flatMap((t) => PERSONS.flatMap((p) => a.steps[t][p]));
/**
 * Counts by the list a sentence is stored in, not by its grammatical subject: 'Der Wecker klingelt
 * um fünf Uhr.' is one of the 16 ich sentences of 'poranek'. An empty list still gives a 0, so the
 * text has three parts for any tense.
 */
const triple = (a: ActivityRecord, t: TenseKey) => PERSONS.map((p) => a.steps[t][p].length).join('/');
/**
 * Keeps just the rows whose activity exists, in table order. This lets the structural tests run on
 * a partly filled day, since a tabled activity that is absent is skipped and not reported. The
 * reverse is not tolerated: an activity without a row fails the order test.
 */
const present = EXPECTED.filter(([id]) => byId.has(id));

describe('ROOFER_SCENARIO', () => {
  it('lists its activities in the order of the day, each id and title once', () => {
    // One comparison covers three rules. The table has each id once and in the order of the day,
    // so a swapped pair, a repeated id or an id with no row all make the two lists differ.
    expect(activities.map((a) => a.id)).toEqual(present.map(([id]) => id));
    // A Set drops repeats, so its size falls below the number of activities as soon as two share a
    // title.
    expect(new Set(activities.map((a) => a.title)).size).toBe(activities.length);
  });

  // Runs once per remaining row, spreading the tuple into the parameters; %s in the name is filled
  // with the id, so a failure names its activity. Here pr, pa and fu are the present, past and
  // future counts as slash-separated text.
  it.each(present)('%s has its title, time, parent, highlights and sentence counts', (id, title, time, parent, highlights, pr, pa, fu, tips) => {
    // The assertion that a record exists holds because the rows were already filtered by this same
    // index.
    const a = byId.get(id)!;
    // A top-level activity leaves parent out, while the table writes null for it, so the two forms
    // are brought together before comparing.
    expect([a.title, a.time_of_day, a.parent ?? null]).toEqual([title, time, parent]);
    // Zero in the table means the property must be absent altogether, as for 'przyjazd_na_budowe'.
    // An empty array, or the key present with the value undefined, fails because the in operator
    // looks at the key and not at its value.
    if (highlights === 0) expect('highlights' in a).toBe(false);
    else expect(a.highlights).toHaveLength(highlights);
    // Object.keys returns such names in the order they were written and array equality respects
    // order, so this demands all four tenses, no extra ones, and the same sequence as the
    // constant. A tense without sentences still needs its key.
    expect(Object.keys(a.steps)).toEqual(TENSES);
    // Every tense, even an empty one, must carry its three person lists; the helpers index
    // straight into them and would throw on a missing one. 'pokrycie_dachu' has no sentences at
    // all and still needs the full structure.
    for (const t of TENSES) expect(Object.keys(a.steps[t])).toEqual(PERSONS);
    // Comparing all four texts in one array shows every wrong tense in a single failure. The fixed
    // '0/0/0' stands for praeteritum, so adding a sentence in that tense means giving the table a
    // column for it first.
    expect([triple(a, 'present'), triple(a, 'past'), triple(a, 'praeteritum'), triple(a, 'future')]).toEqual([pr, pa, '0/0/0', fu]);
    // Counts tips across all tenses and persons together. For 'zdzieram_stara_folie' that is 2
    // tips among 17 sentences. A sentence without a tip must hold null exactly, since undefined
    // would be counted as a tip.
    expect(sentencesOf(a).filter((x) => x.grammar_tip !== null)).toHaveLength(tips);
  });

  it('puts children right after their parent, one level deep', () => {
    activities.forEach((a, i) => {
      // Top-level activities have nothing to check; the return ends this callback alone and the
      // loop goes on to the next activity.
      if (!a.parent) return;
      const parent = byId.get(a.parent);
      // A parent may not itself be a child, which limits the nesting to a single level.
      expect(parent?.parent).toBeUndefined();
      // Takes the activities strictly between the parent and this child; all of them must be
      // siblings. With the full day 'pokrycie_dachu' is at index 12, so 'montaz_eternitu' at 13
      // gets an empty slice, which passes, and 'montaz_prefy' at 14 gets the slice holding
      // 'montaz_eternitu', which has the same parent. An unrelated activity placed between them
      // would fail.
      const before = activities.slice(activities.indexOf(parent!) + 1, i);
      expect(before.every((b) => b.parent === a.parent)).toBe(true);
    });
  });

  it('writes stories of three to five sentences whose highlights occur in them', () => {
    for (const a of activities) {
      // Both ends are allowed: 117 and 210 characters pass, 116 and 211 do not. Spaces and
      // punctuation count towards the length.
      expect(a.story.length).toBeGreaterThanOrEqual(117);
      expect(a.story.length).toBeLessThanOrEqual(210);
      expect(a.story).not.toMatch(/\n/);
      // The lookbehind leaves the end mark on its sentence and cuts only at the whitespace after
      // it, so a dot inside a number does not split. An abbreviation followed by a space does
      // count as a sentence end, and trailing whitespace would add an empty last piece.
      const sentences = a.story.split(/(?<=[.!?])\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(3);
      expect(sentences.length).toBeLessThanOrEqual(5);
      // Matching ignores case, so a highlight may stand at the start of a sentence. It must
      // otherwise appear letter for letter, in the inflected form the story uses. The fallback
      // covers an activity that has no highlights property.
      for (const h of a.highlights ?? []) expect(a.story.toLowerCase()).toContain(h.toLowerCase());
    }
  });

  it('writes every sentence, translation and tip within its limits', () => {
    for (const a of activities) {
      for (const t of TENSES) {
        for (const p of PERSONS) {
          const list = a.steps[t][p];
          // Sentences must be unique within one tense and person of one activity; this check does
          // not compare across lists.
          expect(new Set(list.map((x) => x.de)).size).toBe(list.length);
          for (const x of list) {
            // A label of activity, tense, person and sentence. It is put on both sides of the
            // comparisons below, where it can't cause a failure itself but makes the failure
            // output say which of the many sentences broke the rule.
            const where = `${a.id}/${t}/${p}: ${x.de}`;
            // Limits are inclusive and count the end mark: 'Ich gehe ins Bad.' has 17 characters
            // and passes.
            expect([where, x.de.length >= 15 && x.de.length <= 92]).toEqual([where, true]);
            // The German must end in a full stop, question mark or exclamation mark, and the
            // Polish must end in the same one. So the translation of 'Kannst du mir den Akku
            // geben?' has to end in a question mark too.
            expect([where, /[.?!]$/.test(x.de), x.pl.slice(-1)]).toEqual([where, true, x.de.slice(-1)]);
            // Text that is already tidy comes out of the trimming and collapsing unchanged.
            // Leading or trailing whitespace, or a run of two or more, makes the result differ
            // from the original.
            for (const text of [x.de, x.pl]) expect(text).toBe(text.trim().replace(/\s{2,}/g, ' '));
            // A word before a closing quote would keep the quote and miss its card.
            expect(x.de).not.toMatch(/[“”‘’]/);
            // Null is how a sentence says it has no tip. An empty tip is not a way round this,
            // because its length of 0 falls under the minimum of 35.
            if (x.grammar_tip !== null) {
              expect([where, x.grammar_tip.length >= 35 && x.grammar_tip.length <= 119]).toEqual([where, true]);
            }
          }
        }
      }
    }
  });

  it('keeps to its tenses: the spoken past with an auxiliary, the future with werden', () => {
    for (const a of activities) {
      for (const x of [...a.steps.past.ich, ...a.steps.past.er, ...a.steps.past.wir]) {
        // The word boundaries matter: 'Liste' contains the letters 'ist' but does not count as an
        // auxiliary. The pattern is lower case and asks only that one of the forms occurs
        // somewhere, without checking that it agrees with the person or that a participle follows.
        expect([x.de, /\b(habe|hast|hat|haben|bin|ist|sind)\b/.test(x.de)]).toEqual([x.de, true]);
      }
      // Works like the past check, with the forms of werden that go with ich, er and wir. A
      // sentence filed under future but phrased in the present, with a word such as 'morgen'
      // carrying the time, would fail.
      for (const x of [...a.steps.future.ich, ...a.steps.future.er, ...a.steps.future.wir]) {
        expect([x.de, /\b(werde|wird|werden)\b/.test(x.de)]).toEqual([x.de, true]);
      }
    }
  });
});

/** The words of a sentence that open a card, each with the key of the entry it opens. */
const cardsOf = (sentence: string) => {
  // The lookup gets all the pieces at once because a card can depend on a distant word: 'Ich stehe
  // um fünf Uhr auf.' opens aufstehen at 'stehe'. Likewise 'steige' opens aussteigen beside 'aus',
  // einsteigen beside 'ein', and nothing in 'Ich steige auf das Gerüst.'
  const pieces = splitSentence(sentence);
  // Results are matched to pieces by index, so the lookup must return one entry per piece, with a
  // falsy one where no card opens. Those are dropped by the empty array. Pieces keep their
  // capitals and punctuation, which is why the table has words like 'auf.' and 'losfahren.' before
  // the equals sign.
  return lookupInSentence(pieces).flatMap((found, i) => (found ? [[pieces[i], found.key] as const] : []));
};

// Every sentence of the day in the order the screens list it, with the cards its words open; each row
// is read against its sentence, so a form shared by two verbs or a noun spelt like a verb shows here.
const SENTENCE_CARDS: [string, string][] = [
  // poranek: Poranek
  ['Der Wecker klingelt um fünf Uhr.', ''],
  ['Ich stehe um fünf Uhr auf.', 'stehe=aufstehen auf.=auf'],
  ['Ich bin noch müde.', 'bin=sein'],
  ['Ich gehe ins Bad.', 'gehe=gehen ins=in'],
  ['Ich wasche mich mit kaltem Wasser.', 'mich=mich mit=mit'],
  ['Ich ziehe meine Arbeitskleidung an.', 'ziehe=anziehen an.=an'],
  ['Ich mache mir einen Kaffee.', 'mache=machen mir=mir'],
  ['Ich trinke den Kaffee schnell.', ''],
  ['Ich esse ein Brot mit Käse.', 'mit=mit'],
  ['Ich nehme meinen Rucksack.', 'nehme=nehmen'],
  ['Ich packe mein Mittagessen ein.', ''],
  ['Ich schließe die Tür ab.', 'schließe=schließen'],
  ['Ich gehe zum Auto.', 'gehe=gehen zum=zu'],
  ['Ich fahre zum Depot der Firma.', 'fahre=fahren zum=zu'],
  ['Ich muss um sechs Uhr am Depot sein.', 'muss=müssen am=an sein.=sein'],
  ['Wenn ich zu spät komme, wartet der Chef nicht.', 'Wenn=wenn zu=zu komme,=kommen wartet=warten'],
  ['Wir frühstücken zusammen, bevor wir losfahren.', 'bevor=bevor losfahren.=fahren'],
  ['Ich bin um fünf Uhr aufgestanden.', 'bin=sein aufgestanden.=aufstehen'],
  ['Ich habe schlecht geschlafen.', 'habe=haben'],
  ['Ich habe mir einen Kaffee gemacht.', 'habe=haben mir=mir gemacht.=machen'],
  ['Ich bin schnell zum Auto gegangen.', 'bin=sein zum=zu gegangen.=gehen'],
  ['Ich werde heute lange arbeiten.', 'werde=werden'],
  ['Ich werde morgen früher aufstehen.', 'werde=werden aufstehen.=aufstehen'],
  ['Ich werde am Abend müde sein.', 'werde=werden am=an sein.=sein'],
  // czekam_na_szefa: Przyjazd na Depo
  ['Ich komme um Viertel vor sechs am Depot an.', 'komme=kommen vor=vor am=an an.=an'],
  ['Ich parke neben dem Tor.', 'parke=parken neben=neben'],
  ['Das Tor ist noch geschlossen.', 'ist=sein geschlossen.=schließen'],
  ['Ich warte im Auto auf den Chef.', 'warte=warten im=in auf=auf'],
  ['Ich steige aus und begrüße die Kollegen.', 'steige=aussteigen aus=aus'],
  ['Ich sage allen Guten Morgen.', ''],
  ['Ich schaue auf die Uhr.', 'auf=auf'],
  ['Ich habe meine Handschuhe im Auto.', 'habe=haben im=in'],
  ['Ich frage einen Kollegen, wann der Chef kommt.', 'wann=wann kommt.=kommen'],
  ['Ich weiß nicht, warum er heute so spät kommt.', 'kommt.=kommen'],
  ['Ich rufe den Chef an.', 'an.=an'],
  ['Ich muss noch zehn Minuten warten.', 'muss=müssen warten.=warten'],
  ['Ich öffne die Tür vom Container.', 'öffne=öffnen vom=von'],
  ['Der Chef kommt heute zu spät.', 'kommt=kommen zu=zu'],
  ['Er öffnet das Tor mit dem Schlüssel.', 'öffnet=öffnen mit=mit'],
  ['Er sagt, dass wir heute ein Dach in Thun decken.', 'dass=dass in=in'],
  ['Wir warten zusammen vor dem Tor.', 'warten=warten vor=vor'],
  ['Wir trinken Kaffee aus der Thermoskanne.', 'aus=aus'],
  ['Wir reden über das Wetter.', ''],
  ['Ich bin um Viertel vor sechs angekommen.', 'bin=sein vor=vor angekommen.=kommen'],
  ['Ich habe neben dem Tor geparkt.', 'habe=haben neben=neben geparkt.=parken'],
  ['Ich habe eine halbe Stunde gewartet.', 'habe=haben gewartet.=warten'],
  ['Ich bin kurz ausgestiegen.', 'bin=sein ausgestiegen.=aussteigen'],
  ['Ich habe den Chef angerufen.', 'habe=haben'],
  ['Ich habe die Kollegen begrüßt.', 'habe=haben'],
  ['Ich bin wieder ins Auto eingestiegen.', 'bin=sein ins=in eingestiegen.=einsteigen'],
  ['Ich habe die ganze Zeit auf die Uhr geschaut.', 'habe=haben auf=auf'],
  ['Ich bin zu früh gekommen.', 'bin=sein zu=zu gekommen.=kommen'],
  ['Der Chef hat im Stau gesteckt.', 'hat=haben im=in'],
  ['Wir haben zusammen Kaffee getrunken.', 'haben=haben'],
  ['Wir sind in den Container gegangen.', 'sind=sein in=in gegangen.=gehen'],
  ['Ich werde morgen früher losfahren.', 'werde=werden losfahren.=fahren'],
  ['Ich werde den Chef fragen.', 'werde=werden'],
  ['Ich werde im Auto warten.', 'werde=werden im=in warten.=warten'],
  ['Ich werde nicht mehr so früh kommen.', 'werde=werden kommen.=kommen'],
  ['Ich werde die Kollegen anrufen.', 'werde=werden'],
  ['Ich werde heute mit dem Chef fahren.', 'werde=werden mit=mit fahren.=fahren'],
  ['Ich werde eine Thermoskanne mitnehmen.', 'werde=werden mitnehmen.=nehmen'],
  ['Ich werde das Tor öffnen, wenn der Chef anruft.', 'werde=werden öffnen,=öffnen wenn=wenn'],
  ['Ich werde dem Chef sagen, dass ich hier bin.', 'werde=werden dass=dass bin.=sein'],
  ['Ich werde morgen Handschuhe tragen.', 'werde=werden tragen.=tragen'],
  ['Ich werde um sechs Uhr am Depot sein.', 'werde=werden am=an sein.=sein'],
  ['Der Chef wird gleich kommen.', 'wird=werden kommen.=kommen'],
  ['Wir werden heute in Thun arbeiten.', 'werden=werden in=in'],
  ['Wir werden um sieben losfahren.', 'werden=werden losfahren.=fahren'],
  // przygotowuje_narzedzia: Przygotowanie na budowę
  ['Ich gehe ins Lager.', 'gehe=gehen ins=in'],
  ['Ich suche den Akkuschrauber.', ''],
  ['Ich nehme den Hammer und das Maßband.', 'nehme=nehmen'],
  ['Ich lade die Akkus auf.', 'lade=laden auf.=auf'],
  ['Ich prüfe die Leiter.', ''],
  ['Ich lege die Messer in die Kiste.', 'in=in'],
  ['Ich brauche neue Klingen für das Cuttermesser.', 'für=für'],
  ['Ich zähle die Schrauben.', ''],
  ['Ich hake alles auf der Liste ab.', 'auf=auf'],
  ['Ich trage die Kiste zum Tor.', 'trage=tragen zum=zu'],
  ['Der Chef gibt mir eine Liste.', 'mir=mir'],
  ['Mein Kollege holt die Maschinen aus dem Lager.', 'aus=aus'],
  ['Wir packen das Werkzeug zusammen.', ''],
  ['Wir kontrollieren die Auffanggurte.', ''],
  ['Ich habe alle Akkus aufgeladen.', 'habe=haben aufgeladen.=laden'],
  ['Ich habe das Maßband gefunden.', 'habe=haben'],
  ['Ich habe die Kiste zum Tor getragen.', 'habe=haben zum=zu getragen.=tragen'],
  ['Wir haben alles vorbereitet.', 'haben=haben'],
  ['Ich werde neue Klingen kaufen.', 'werde=werden'],
  ['Ich werde dem Chef die Liste geben.', 'werde=werden'],
  ['Wir werden bald fertig sein.', 'werden=werden sein.=sein'],
  // laduje_jeepa: Załadunek jeepa
  ['Ich fahre den Jeep vor das Lager.', 'fahre=fahren vor=vor'],
  ['Ich öffne die Heckklappe.', 'öffne=öffnen'],
  ['Ich lade zuerst die schweren Sachen ein.', 'lade=laden'],
  ['Ich lege die Folienrollen nach hinten.', 'nach=nach'],
  ['Ich stelle die Kiste mit den Schrauben neben die Rollen.', 'mit=mit neben=neben'],
  ['Ich trage die Leiter zum Jeep.', 'trage=tragen zum=zu'],
  ['Ich binde die Leiter auf dem Dach fest.', 'auf=auf'],
  ['Ich nehme die Spanngurte mit.', 'nehme=nehmen mit.=mit'],
  ['Ich schließe die Heckklappe.', 'schließe=schließen'],
  ['Ich prüfe noch einmal alle Gurte.', ''],
  ['Ich lade auch den Kompressor ein.', 'lade=laden'],
  ['Ich brauche Hilfe, weil der Kompressor schwer ist.', 'weil=weil ist.=sein'],
  ['Ich rufe meinen Kollegen.', ''],
  ['Zusammen mit ihm hebe ich den Kompressor in den Jeep.', 'mit=mit in=in'],
  ['Ich packe die Handschuhe in die Tasche.', 'in=in'],
  ['Ich lege die Säcke für den Müll dazu.', 'für=für'],
  ['Ich darf nichts vergessen.', 'darf=dürfen'],
  ['Ich steige in den Jeep ein.', 'steige=einsteigen in=in'],
  ['Ich setze mich ans Steuer.', 'mich=mich ans=an'],
  ['Ich schnalle mich an.', 'mich=mich an.=an'],
  ['Ich warte auf die Kollegen.', 'warte=warten auf=auf'],
  ['Mein Kollege bringt die Schubkarre.', ''],
  ['Er hilft mir mit dem Kompressor.', 'mir=mir mit=mit'],
  ['Wir laden die Folie und die Latten.', 'laden=laden'],
  ['Wir fahren um sieben Uhr los.', 'fahren=fahren'],
  ['Ich habe alles eingeladen.', 'habe=haben eingeladen.=laden'],
  ['Ich habe die Leiter festgebunden.', 'habe=haben'],
  ['Wir haben den Kompressor zusammen getragen.', 'haben=haben getragen.=tragen'],
  ['Wir sind pünktlich losgefahren.', 'sind=sein'],
  ['Ich werde morgen mehr Säcke mitnehmen.', 'werde=werden mitnehmen.=nehmen'],
  ['Wir werden den Jeep auf der Baustelle ausladen.', 'werden=werden auf=auf'],
  // przyjazd_na_budowe: Przyjazd na budowę
  ['Nach einer Stunde sind wir auf der Baustelle.', 'Nach=nach sind=sein auf=auf'],
  ['Ich parke den Jeep neben dem Gerüst.', 'parke=parken neben=neben'],
  ['Ich steige aus und schaue mir das Haus an.', 'steige=aussteigen aus=aus mir=mir an.=an'],
  ['Das Dach ist alt und kaputt.', 'ist=sein'],
  ['Ich gehe mit dem Chef um das Haus herum.', 'gehe=gehen mit=mit'],
  ['Ich sehe viele alte Eternitplatten.', ''],
  ['Ich lade das Werkzeug aus dem Jeep aus.', 'lade=laden aus=aus aus.=aus'],
  ['Ich stelle die Leiter an das Gerüst.', 'an=an'],
  ['Der Chef erklärt uns die Arbeit für heute.', 'für=für'],
  ['Wir tragen das Material zum Haus.', 'tragen=tragen zum=zu'],
  ['Wir ziehen die Arbeitshandschuhe an.', 'ziehen=anziehen an.=an'],
  ['Ich bin eine Stunde gefahren.', 'bin=sein gefahren.=fahren'],
  ['Ich habe den Jeep neben dem Gerüst geparkt.', 'habe=haben neben=neben geparkt.=parken'],
  ['Ich habe das Werkzeug ausgeladen.', 'habe=haben ausgeladen.=laden'],
  ['Ich bin mit dem Chef um das Haus herumgegangen.', 'bin=sein mit=mit'],
  ['Wir sind um acht Uhr angekommen.', 'sind=sein angekommen.=kommen'],
  ['Ich werde zuerst das Gerüst prüfen.', 'werde=werden'],
  ['Ich werde heute viel tragen.', 'werde=werden tragen.=tragen'],
  // zakladam_maske: Zakładam maskę
  ['Ich ziehe einen Schutzanzug an.', 'ziehe=anziehen an.=an'],
  ['Ich setze die Maske auf.', 'auf.=auf'],
  ['Ich trage eine Maske, weil der Staub gefährlich ist.', 'trage=tragen weil=weil ist.=sein'],
  ['Die Schutzbrille schützt meine Augen.', ''],
  ['Ohne Maske darf man nicht aufs Dach gehen.', 'darf=dürfen man=man gehen.=gehen'],
  ['Ich habe die Maske aufgesetzt.', 'habe=haben'],
  ['Ich habe einen neuen Filter genommen.', 'habe=haben genommen.=nehmen'],
  ['Ich werde die Maske den ganzen Tag tragen.', 'werde=werden tragen.=tragen'],
  ['Ich werde die Filter morgen wechseln.', 'werde=werden'],
  // demontuje_eternit: Demontuję eternit
  ['Ich steige auf das Gerüst.', 'auf=auf'],
  ['Ich löse die alten Schrauben.', ''],
  ['Ich nehme die Platte vorsichtig vom Dach.', 'nehme=nehmen vom=von'],
  ['Ich darf die Platten nicht zerbrechen.', 'darf=dürfen'],
  ['Ich gebe die Platte meinem Kollegen.', ''],
  ['Ich arbeite langsam und ruhig.', ''],
  ['Ich mache die Platten nass, damit kein Staub fliegt.', 'mache=machen damit=damit'],
  ['Ich lege die Platten auf eine Palette.', 'auf=auf'],
  ['Ich wickle die Palette in Folie ein.', 'in=in'],
  ['Mein Kollege steht unten und nimmt die Platten.', 'nimmt=nehmen'],
  ['Er trägt auch eine Maske.', 'trägt=tragen'],
  ['Der Chef kontrolliert die Arbeit.', ''],
  ['Wir arbeiten zu zweit.', 'zu=zu'],
  ['Wir werfen keine Platte vom Dach.', 'werfen=werfen vom=von'],
  ['Ich habe zwanzig Platten abgenommen.', 'habe=haben'],
  ['Ich habe keine Platte zerbrochen.', 'habe=haben'],
  ['Ich bin sehr vorsichtig gewesen.', 'bin=sein gewesen.=sein'],
  ['Wir haben die Platten auf die Palette gelegt.', 'haben=haben auf=auf'],
  ['Ich werde nach der Pause weitermachen.', 'werde=werden nach=nach'],
  ['Ich werde die alten Schrauben sammeln.', 'werde=werden'],
  ['Wir werden heute die ganze Seite abdecken.', 'werden=werden'],
  // odrynam_laty: Odrywam łaty
  ['Ich reiße die alten Latten ab.', 'reiße=reißen'],
  ['Beim Abreißen benutze ich ein Brecheisen.', 'Beim=bei'],
  ['Ich ziehe die Nägel heraus.', ''],
  ['Ich werfe das Holz in den Container.', 'werfe=werfen in=in'],
  ['Ich passe auf die Nägel auf.', 'auf=auf auf.=auf'],
  ['Das Holz ist morsch und bricht leicht.', 'ist=sein'],
  ['Mein Kollege sammelt die Nägel in einem Eimer.', 'in=in'],
  ['Er sägt die langen Latten durch.', 'durch.=durch'],
  ['Wir arbeiten von oben nach unten.', 'von=von nach=nach'],
  ['Ich habe alle Latten abgerissen.', 'habe=haben abgerissen.=reißen'],
  ['Ich habe mich an einem Nagel verletzt.', 'habe=haben mich=mich an=an'],
  ['Wir haben das Holz in den Container geworfen.', 'haben=haben in=in geworfen.=werfen'],
  ['Ich werde dicke Handschuhe tragen.', 'werde=werden tragen.=tragen'],
  ['Ich werde die Nägel später wegwerfen.', 'werde=werden wegwerfen.=werfen'],
  // zdzieram_stara_folie: Zdzieram starą folię
  ['Ich schneide die alte Folie auf.', 'schneide=schneiden auf.=auf'],
  ['Ich reiße die Folie in Streifen ab.', 'reiße=reißen in=in'],
  ['Die Folie ist alt und hat viele Löcher.', 'ist=sein hat=haben'],
  ['Ich ziehe die Klammern aus den Sparren.', 'aus=aus'],
  ['Ich rolle die Folie zusammen.', ''],
  ['Ich stecke sie in einen Sack.', 'in=in'],
  ['Ich kontrolliere die Sparren.', ''],
  ['Ein Sparren ist nass, aber nicht morsch.', 'ist=sein'],
  ['Mein Kollege hält den Sack.', ''],
  ['Er bringt die vollen Säcke zum Container.', 'zum=zu'],
  ['Wir machen das Dach sauber.', 'machen=machen'],
  ['Ich habe die Folie aufgeschnitten.', 'habe=haben aufgeschnitten.=schneiden'],
  ['Ich habe alle Klammern herausgezogen.', 'habe=haben'],
  ['Ich habe drei Säcke gefüllt.', 'habe=haben'],
  ['Wir haben den Müll sortiert.', 'haben=haben sortiert.=sortieren'],
  ['Ich werde den nassen Sparren trocknen lassen.', 'werde=werden'],
  ['Ich werde dem Chef den Sparren zeigen.', 'werde=werden'],
  // kladę_nowa_folie: Kładę nową folię
  ['Ich rolle die neue Folie aus.', 'rolle=ausrollen aus.=aus'],
  ['Ich beginne unten an der Traufe.', 'an=an'],
  ['Ich tackere die Folie an die Sparren.', 'tackere=tackern an=an'],
  ['Jede Bahn überlappt die vorige um zehn Zentimeter.', ''],
  ['Ich schneide die Folie mit dem Cuttermesser.', 'schneide=schneiden mit=mit'],
  ['Ich ziehe die Folie glatt.', ''],
  ['Ich verklebe die Stöße mit Klebeband.', 'mit=mit'],
  ['Während ich die Folie halte, tackert mein Kollege.', 'Während=während tackert=tackern'],
  ['Mein Kollege hält die Rolle.', ''],
  ['Er misst die nächste Bahn.', ''],
  ['Der Chef sagt, dass die Folie gut aussieht.', 'dass=dass'],
  ['Wir arbeiten schnell, weil Regen kommt.', 'weil=weil kommt.=kommen'],
  ['Wir legen die Folie, damit das Dach dicht ist.', 'damit=damit ist.=sein'],
  ['Nachdem wir die Folie gelegt haben, machen wir Pause.', 'Nachdem=nachdem haben,=haben machen=machen'],
  ['Ich habe die Folie ausgerollt.', 'habe=haben ausgerollt.=ausrollen'],
  ['Ich habe jede Bahn getackert.', 'habe=haben getackert.=tackern'],
  ['Ich habe zu wenig Klammern mitgenommen.', 'habe=haben zu=zu mitgenommen.=nehmen'],
  ['Wir haben die ganze Seite geschafft.', 'haben=haben'],
  ['Wir sind vor dem Regen fertig geworden.', 'sind=sein vor=vor geworden.=werden'],
  ['Ich werde morgen die andere Seite machen.', 'werde=werden machen.=machen'],
  ['Ich werde neue Klammern holen.', 'werde=werden'],
  ['Wir werden die Folie morgen kontrollieren.', 'werden=werden'],
  ['Wir werden nach der Pause weiterarbeiten.', 'werden=werden nach=nach'],
  // izolacja_styropianem: Izolacja styropianem
  ['Ich lege die Styroporplatten auf die Folie.', 'auf=auf'],
  ['Ich schneide die Platten mit der Säge zu.', 'schneide=schneiden mit=mit zu.=zu'],
  ['Ich lege die Platten dicht aneinander.', ''],
  ['Ich messe jede Lücke genau.', ''],
  ['Ich fülle die Lücken mit Schaum.', 'mit=mit'],
  ['Die Dämmung hält das Haus im Winter warm.', 'im=in'],
  ['Der Chef sagt mir, wie dick die Platten sind.', 'mir,=mir sind.=sein'],
  ['Wir tragen die Platten aufs Dach.', 'tragen=tragen'],
  ['Wir arbeiten vorsichtig, damit die Platten nicht brechen.', 'damit=damit'],
  ['Ich habe die Platten zugeschnitten.', 'habe=haben'],
  ['Ich habe die Lücken gefüllt.', 'habe=haben'],
  ['Ich bin dreimal aufs Dach gestiegen.', 'bin=sein'],
  ['Wir haben die ganze Fläche gedämmt.', 'haben=haben'],
  ['Ich werde noch zehn Platten brauchen.', 'werde=werden'],
  ['Ich werde den Rest morgen machen.', 'werde=werden machen.=machen'],
  // przykrecam_kontrlaty: Przykręcam kontrłaty
  ['Ich schraube die Konterlatten auf die Sparren.', 'schraube=schrauben auf=auf'],
  ['Ich nehme lange Schrauben.', 'nehme=nehmen'],
  ['Ich bohre durch die Latte und die Folie.', 'durch=durch'],
  ['Die Konterlatten laufen parallel zu den Sparren.', 'zu=zu'],
  ['Ich brauche einen neuen Akku.', ''],
  ['Ich befestige die Latten mit zwei Schrauben.', 'befestige=befestigen mit=mit'],
  ['Ich prüfe alles mit der Wasserwaage.', 'mit=mit'],
  ['Danach nagle ich die Dachlatten quer darauf.', ''],
  ['Mein Kollege reicht mir die Latten hoch.', 'mir=mir'],
  ['Er misst die Abstände.', ''],
  ['Der Chef fragt, wann wir fertig sind.', 'wann=wann sind.=sein'],
  ['Kannst du mir den Akku geben?', 'Kannst=können mir=mir'],
  ['Wir arbeiten Latte für Latte.', 'für=für'],
  ['Ich habe vierzig Latten festgeschraubt.', 'habe=haben festgeschraubt.=schrauben'],
  ['Ich habe den Akku gewechselt.', 'habe=haben'],
  ['Ich habe einmal zu tief gebohrt.', 'habe=haben zu=zu'],
  ['Wir haben alle Konterlatten befestigt.', 'haben=haben befestigt.=befestigen'],
  ['Ich werde morgen die Dachlatten nageln.', 'werde=werden'],
  ['Ich werde mehr Schrauben bestellen.', 'werde=werden'],
  ['Wir werden heute noch die Nordseite machen.', 'werden=werden machen.=machen'],
  ['Wir werden um fünf Uhr aufhören.', 'werden=werden'],
  // montaz_eternitu: Montaż eternitu
  ['Ich lege die erste Reihe unten an der Traufe.', 'an=an'],
  ['Ich schraube jede Platte an den Latten fest.', 'schraube=schrauben an=an'],
  ['Die Schrauben haben eine Gummidichtung.', 'haben=haben'],
  ['Ich bohre die Löcher vor.', 'vor.=vor'],
  ['Ich trage die Platten aufs Dach.', 'trage=tragen'],
  ['Die Platten überlappen sich um zehn Zentimeter.', 'sich=sich'],
  ['Ich schneide die letzte Platte mit der Handsäge zu.', 'schneide=schneiden mit=mit zu.=zu'],
  ['Wir arbeiten von links nach rechts.', 'von=von nach=nach'],
  ['Ich habe die erste Reihe gelegt.', 'habe=haben'],
  ['Ich habe jedes Loch vorgebohrt.', 'habe=haben'],
  ['Ich bin den ganzen Tag auf dem Dach geblieben.', 'bin=sein auf=auf'],
  ['Wir haben die Platten mit dem Seil hochgezogen.', 'haben=haben mit=mit'],
  ['Ich werde morgen den First machen.', 'werde=werden machen.=machen'],
  ['Ich werde die Reste mitnehmen.', 'werde=werden mitnehmen.=nehmen'],
  // montaz_prefy: Montaż prefy
  ['Ich nagle zuerst Bretter auf die Konterlatten.', 'auf=auf'],
  ['Die Aluplatten sind leicht.', 'sind=sein'],
  ['Ich befestige jede Platte mit speziellen Klammern.', 'befestige=befestigen mit=mit'],
  ['Ich schneide die Kanten mit der Blechschere.', 'schneide=schneiden mit=mit'],
  ['Ich biege das Blech am Rand um.', 'am=an'],
  ['Ich passe auf, dass ich das Blech nicht zerkratze.', 'auf,=auf dass=dass'],
  ['Jede Platte greift in die nächste.', 'in=in'],
  ['Ich trage weiche Schuhe auf dem Dach.', 'trage=tragen auf=auf'],
  ['Wir decken das Dach von unten nach oben.', 'von=von nach=nach'],
  ['Ich habe die Bretter genagelt.', 'habe=haben'],
  ['Ich habe hundert Platten montiert.', 'habe=haben'],
  ['Ich habe mich an einer Kante geschnitten.', 'habe=haben mich=mich an=an geschnitten.=schneiden'],
  ['Ich bin vorsichtig über das Dach gegangen.', 'bin=sein gegangen.=gehen'],
  ['Wir haben die Platten mit dem Aufzug hochgebracht.', 'haben=haben mit=mit'],
  ['Ich werde morgen die Kanten abschneiden.', 'werde=werden abschneiden.=schneiden'],
  ['Ich werde den Schneefang montieren.', 'werde=werden'],
  ['Ich werde am Freitag fertig sein.', 'werde=werden am=an sein.=sein'],
  // sprzatam_i_wracam: Sprzątam i wracam
  ['Ich fege den Platz vor dem Haus.', 'vor=vor'],
  ['Ich sortiere den Abfall.', 'sortiere=sortieren'],
  ['Ich schließe den Container.', 'schließe=schließen'],
  ['Ich lade das Werkzeug wieder in den Jeep.', 'lade=laden in=in'],
  ['Ich bin müde, aber zufrieden.', 'bin=sein'],
  ['Nach der Arbeit fahre ich nach Hause.', 'Nach=nach fahre=fahren nach=nach'],
  ['Der Chef macht ein Foto vom Dach.', 'macht=machen vom=von'],
  ['Er lobt uns für die gute Arbeit.', 'für=für'],
  ['Wir räumen die Baustelle auf.', 'auf.=auf'],
  ['Wir steigen in den Jeep und fahren los.', 'in=in fahren=fahren'],
  ['Wir fahren zurück zum Depot.', 'fahren=fahren zum=zu'],
  ['Ich habe den Platz gefegt.', 'habe=haben'],
  ['Ich habe den Müll weggeworfen.', 'habe=haben weggeworfen.=werfen'],
  ['Ich bin müde nach Hause gekommen.', 'bin=sein nach=nach gekommen.=kommen'],
  ['Wir haben den Container geschlossen.', 'haben=haben geschlossen.=schließen'],
  ['Wir sind um sechs Uhr zurückgefahren.', 'sind=sein'],
  ['Ich werde heute Abend früh schlafen gehen.', 'werde=werden gehen.=gehen'],
  ['Ich werde morgen wieder um fünf aufstehen.', 'werde=werden aufstehen.=aufstehen'],
  ['Wir werden morgen das Dach fertig machen.', 'werden=werden machen.=machen'],
  ['Wir werden am Freitag zusammen essen gehen.', 'werden=werden am=an gehen.=gehen'],
];

describe('the sentences and the grammar cards', () => {
  // Unlike the structural tests, this one is not narrowed to the activities that exist, so it
  // passes only when the whole day is there.
  it('open, word by word, the card of the word the sentence means', () => {
    // Builds rows in the shape of the table: the sentence, then word=key pairs joined by single
    // spaces in reading order. A sentence that opens no card still yields a row, whereas
    // 'pokrycie_dachu', having no sentences, yields none.
    const shown = activities.flatMap((a) =>
      sentencesOf(a).map((x): [string, string] => [x.de, cardsOf(x.de).map(([word, key]) => `${word}=${key}`).join(' ')]),
    );
    // Order counts as well as content. A new sentence needs its row at the matching place by
    // activity, tense and person, and its count raised in the activity table. Before copying a
    // changed key into the table, check that it fits the meaning of the sentence.
    expect(shown).toEqual(SENTENCE_CARDS);
  });

  it('find a card for every grammar word but "ob" once the day is complete', () => {
    // Collects the distinct keys opened anywhere in the day; how often a card is opened makes no
    // difference.
    const found = new Set(activities.flatMap((a) => sentencesOf(a).flatMap((x) => cardsOf(x.de).map(([, key]) => key))));
    const missing = Object.keys(GRAMMAR_WORDS).filter((k) => !found.has(k));
    // With all 16 activities, 'ob' must be the one entry left without a sentence, so a new grammar
    // word needs a sentence that uses it. With any other number, further entries may be missing
    // and only 'ob' is required to be among them. The 16 equals the number of rows in the activity
    // table and has to change with it, or the strict branch no longer runs.
    if (activities.length === 16) expect(missing).toEqual(['ob']);
    else expect(missing).toContain('ob');
  });
});
