/*
 * Checks the roofer scenario's data against a table of expected values and against rules for
 * order, text length and grammar. The activities are read once into a list and a map by id, and
 * the table is narrowed to the rows whose activity is in that list; the tests share these and
 * change none of them. The first tests compare ids, titles and sentence counts, the next ones walk
 * through stories and sentences, and the last passes the German words to lookupWord to see which
 * cards they reach.
 */
import { GRAMMAR_WORDS, lookupWord } from './grammarWords';
import { ROOFER_SCENARIO } from './scenario';
import type { ActivityRecord, PersonKey, TenseKey } from './types';

/**
 * The order matters here and in PERSONS: the keys of steps are compared with these arrays as
 * ordered lists.
 */
const TENSES: TenseKey[] = ['present', 'past', 'praeteritum', 'future'];
const PERSONS: PersonKey[] = ['ich', 'er', 'wir'];

/**
 * The praeteritum has no column, since its three lists must be empty in each activity. A
 * highlights count of 0 means that the key itself is absent.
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

const { activities } = ROOFER_SCENARIO;
/**
 * A repeated id would leave just its last record in the map; the order test compares the full
 * list, so it would fail on the repeat.
 */
const byId = new Map(activities.map((a) => [a.id, a]));
const sentencesOf = (a: ActivityRecord) => TENSES.flatMap((t) => PERSONS.flatMap((p) => a.steps[t][p]));
/**
 * Joins the list lengths in the order of PERSONS: 16 sentences for ich, none for er and one for
 * wir give '16/0/1'.
 */
const triple = (a: ActivityRecord, t: TenseKey) => PERSONS.map((p) => a.steps[t][p].length).join('/');
/**
 * These are the table rows found in the scenario, not the present tense. A row without an activity
 * drops out, while an activity without a row fails the order test.
 */
const present = EXPECTED.filter(([id]) => byId.has(id));

describe('ROOFER_SCENARIO', () => {
  it('lists its activities in the order of the day, each id and title once', () => {
    expect(activities.map((a) => a.id)).toEqual(present.map(([id]) => id));
    expect(new Set(activities.map((a) => a.title)).size).toBe(activities.length);
  });

  it.each(present)('%s has its title, time, parent, highlights and sentence counts', (id, title, time, parent, highlights, pr, pa, fu, tips) => {
    const a = byId.get(id)!;
    expect([a.title, a.time_of_day, a.parent ?? null]).toEqual([title, time, parent]);
    if (highlights === 0) expect('highlights' in a).toBe(false);
    else expect(a.highlights).toHaveLength(highlights);
    // toEqual on key arrays checks their order too, so a tense written in another place fails just
    // as a missing one does.
    expect(Object.keys(a.steps)).toEqual(TENSES);
    for (const t of TENSES) expect(Object.keys(a.steps[t])).toEqual(PERSONS);
    expect([triple(a, 'present'), triple(a, 'past'), triple(a, 'praeteritum'), triple(a, 'future')]).toEqual([pr, pa, '0/0/0', fu]);
    // Tips are counted over all tenses and persons together: poranek has 17 + 4 + 3 = 24
    // sentences, 18 of them with a tip.
    expect(sentencesOf(a).filter((x) => x.grammar_tip !== null)).toHaveLength(tips);
  });

  it('puts children right after their parent, one level deep', () => {
    activities.forEach((a, i) => {
      if (!a.parent) return;
      const parent = byId.get(a.parent);
      expect(parent?.parent).toBeUndefined();
      // Whatever stands between parent and child must be a sibling. For montaz_prefy at index 14
      // with its parent at 12 the slice is just montaz_eternitu; for a first child it is empty and
      // passes.
      const before = activities.slice(activities.indexOf(parent!) + 1, i);
      expect(before.every((b) => b.parent === a.parent)).toBe(true);
    });
  });

  it('writes stories of three to five sentences whose highlights occur in them', () => {
    for (const a of activities) {
      expect(a.story.length).toBeGreaterThanOrEqual(117);
      expect(a.story.length).toBeLessThanOrEqual(210);
      expect(a.story).not.toMatch(/\n/);
      // The lookbehind splits after the closing mark without consuming it, so an abbreviation with
      // a full stop and a space would count as a sentence end.
      const sentences = a.story.split(/(?<=[.!?])\s+/);
      expect(sentences.length).toBeGreaterThanOrEqual(3);
      expect(sentences.length).toBeLessThanOrEqual(5);
      for (const h of a.highlights ?? []) expect(a.story.toLowerCase()).toContain(h.toLowerCase());
    }
  });

  it('writes every sentence, translation and tip within its limits', () => {
    for (const a of activities) {
      for (const t of TENSES) {
        for (const p of PERSONS) {
          const list = a.steps[t][p];
          // A German sentence must be unique within one tense and person; the same sentence may
          // return in another list.
          expect(new Set(list.map((x) => x.de)).size).toBe(list.length);
          for (const x of list) {
            const where = `${a.id}/${t}/${p}: ${x.de}`;
            // Putting the place on both sides makes a failure print which sentence broke the
            // limit, not just false against true.
            expect([where, x.de.length >= 15 && x.de.length <= 92]).toEqual([where, true]);
            // The translation must end in the same mark as the German sentence.
            expect([where, /[.?!]$/.test(x.de), x.pl.slice(-1)]).toEqual([where, true, x.de.slice(-1)]);
            for (const text of [x.de, x.pl]) expect(text).toBe(text.trim().replace(/\s{2,}/g, ' '));
            // A word before a closing quote would keep the quote and miss its card.
            expect(x.de).not.toMatch(/[“”‘’]/);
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
        // The match is case-sensitive, so an auxiliary that opens a sentence, such as "Hat",
        // doesn't count.
        expect([x.de, /\b(habe|hast|hat|haben|bin|ist|sind)\b/.test(x.de)]).toEqual([x.de, true]);
      }
      for (const x of [...a.steps.future.ich, ...a.steps.future.er, ...a.steps.future.wir]) {
        expect([x.de, /\b(werde|wird|werden)\b/.test(x.de)]).toEqual([x.de, true]);
      }
    }
  });
});

describe('the sentences and the grammar cards', () => {
  it('find a card for every grammar word but "ob" once the day is complete', () => {
    // Words go in with their punctuation still attached. A word without a card adds undefined,
    // which does no harm because the set is asked just for card keys.
    const found = new Set(
      activities.flatMap((a) => sentencesOf(a).flatMap((x) => x.de.split(/\s+/).map((w) => lookupWord(w)?.key))),
    );
    const missing = Object.keys(GRAMMAR_WORDS).filter((k) => !found.has(k));
    // The exact list holds for the full set of 16 activities; with fewer, other words may be
    // missing too.
    if (activities.length === 16) expect(missing).toEqual(['ob']);
    else expect(missing).toContain('ob');
  });
});
