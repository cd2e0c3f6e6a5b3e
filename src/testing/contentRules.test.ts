/*
 * Runs the content rules in two ways: once over the real content, where no problem may come back,
 * and then over short made-up texts that pin where a rule fires and where it stays silent. The
 * tables call the single checks directly, while the cases near the end go through
 * `contentProblems`, which gathers the texts and combines those checks. Expectations match the
 * wording of the messages, in part or in full, so rewording a rule in `contentRules` also means
 * changing the rows here.
 */
import { CATEGORIES } from '../lessons/catalogue';
import { GRAMMAR_WORDS } from '../scenario/grammarWords';
import { ROOFER_SCENARIO } from '../scenario/scenario';
import { WORD_EMOJI } from '../worlds/pictograms';
import { PLACE_STORIES } from '../worlds/stories';
import { WORLDS, type WorldRecord } from '../worlds/content';
import { contentProblems, markAfterPreposition, phCaseProblem, phProblems } from './contentRules';

/**
 * Fills in one section at level A1, enough for the rules to walk; the double cast lets a record
 * this sparse, with a made-up id, pass as a `WorldRecord`.
 */
const world = (id: string, words: { de: string; pl: string; ph?: string }[], sentences: { de: string; pl: string }[] = []) =>
  ({ id, icon: '🏠', name: id, de: id, intro: '', levels: { A1: { sections: [{ title: 't', words }], sentences } } }) as unknown as WorldRecord;

// Each source is optional and skipped when absent, so dropping a key here would shrink the check
// without failing it.
describe('the content as built', () => {
  it('keeps every rule across worlds, stories, pictograms, lessons, the roofer scenario and its grammar words', () => {
    expect(
      contentProblems({
        worlds: WORLDS,
        stories: PLACE_STORIES,
        pictograms: WORD_EMOJI,
        categories: CATEGORIES,
        scenario: ROOFER_SCENARIO,
        grammarWords: GRAMMAR_WORDS,
      }),
    ).toEqual([]);
  });
});

describe('pronunciation rules', () => {
  // The third column is a fragment of the expected message. In the first row "Ferszpetunk" has one
  // "nk" while "Verspätung" has no "nk" or "nc", so 1 > 0 reports the "-ng" rule.
  it.each([
    ['die Verspätung', 'di Ferszpetunk', '"ng"'],
    ['anziehen', 'ancien', '"ie"'],
    ['die Geranie', 'di Geranie', '"ie"'],
    ['das Gymnasium', 'das Gimnazium', 'before a vowel'],
    ['die Durchsage', 'di Durchzage', 'after "r"'],
    ['die Höchsttemperatur', 'di Hekstemperatur', 'höchst'],
    ['das Fitnessstudio', 'das Fitnesztudio', '"ss"'],
    ['Fenster oder Gang?', 'Fenster oder Gang', 'end mark'],
    ['die Schule', 'di Schule', '"sch"'],
    ['müde', 'müde', 'ä, ö, ü'],
    ['der Vater', 'der Vater', 'no v'],
    ['mein', 'mein', '"aj"'],
    ['die Zeit', 'di Zajt', '"z"'],
    ['die Stadt', 'di Stat', '"szt"'],
    ['die Sonne', 'di Sone', '"s" before a vowel'],
    ['die Eule', 'di Eule', '"oj"'],
    ['zwanzig', 'cwancik', '"-ig"'],
    ['die Milch', 'di Milch', '"ś"'],
    ['die Katze', 'di Katze', '"tz"'],
    ['der Rucksack', 'der Rucksack', '"ck"'],
  ])('%s written "%s" breaks a rule (%s)', (de, ph, rule) => {
    expect(phProblems(de, ph).join(' | ')).toContain(rule);
  });

  // Near misses that must stay silent under all the rules at once. "Trakfeiśkajt" may keep its
  // "ei" because "Tragfähigkeit" has one "ähi", and "Zickisen" its "ck" because "Sitzkissen" is
  // spelt without one.
  it.each([
    ['die Verspätung', 'di Ferszpetung'],
    ['anziehen', 'ancijen'],
    ['die Familie', 'di Familje'],
    ['das Gymnasium', 'das Gimnazjum'],
    ['die Durchsage', 'di Durśzage'],
    ['die Höchsttemperatur', 'di Heśstemperatur'],
    ['das Fitnessstudio', 'das Fitnessztudio'],
    ['Fenster oder Gang?', 'Fenster oder Gang?'],
    ['sich eincremen', 'ziś ajnkremen'],
    ['einchecken', 'ajnczeken'],
    ['der Spam', 'der Spem'],
    ['die Tragfähigkeit', 'di Trakfeiśkajt'],
    ['der Teig', 'der Tajk'],
    ['das Radio', 'das Radio'],
    ['das Sitzkissen', 'das Zickisen'],
    ['entsorgen', 'entzorgen'],
  ])('%s written "%s" passes', (de, ph) => {
    expect(phProblems(de, ph)).toEqual([]);
  });

  // The counts of "rz" and "sz" are compared with what the German allows. "Reszersze" has two "sz"
  // and passes, as the loan "Recherche" allows one for each "ch"; "iszt" is flagged because the
  // "st" of "ist" has no vowel after it.
  it.each([
    ['die Versicherung', 'di Ferziśerung', true],
    ['die Versicherung', 'di Fer-ziśerung', false],
    ['aussehen', 'auszeen', true],
    ['aussehen', 'aus-zeen', false],
    ['das Betriebssystem', 'das Betripszistem', true],
    ['der Operationssaal', 'der Operacjonszal', true],
    ['Auf Wiedersehen!', 'Auf Widerzeen!', true],
    ['Hast du es schon versucht?', 'Hast du es szon ferzucht?', true],
    ['kurz', 'kurz', false],
    ['die Schule', 'di Szule', false],
    ['der Gutschein', 'der Gutszajn', false],
    ['die Hauptstadt', 'di Hauptsztat', false],
    ['die Verspätung', 'di Ferszpetung', false],
    ['der Chef', 'der Szef', false],
    ['die Skischuhe', 'di Sziszue', false],
    ['das Shampoo', 'das Szampu', false],
    ['das T-Shirt', 'das Tiszert', false],
    ['der Splitt', 'der Szplit', false],
    ['die Recherche', 'di Reszersze', false],
    ['Das ist gut.', 'das iszt gut.', true],
  ])('%s written "%s": a joined "rz"/"sz" with no such sound in the German is flagged: %s', (de, ph, flagged) => {
    // Looks for the joined-sound message alone, so a row may break another rule without changing
    // its result.
    expect(phProblems(de, ph).some((p) => /"(rz|sz)" reads as one sound/.test(p))).toBe(flagged);
  });

  // "for-ziśtik" splits into two words against one German word, and unequal counts would skip the
  // word-by-word checks. Rejoined as "forziśtik" it lines up with "vorsichtig" again, which is
  // also why the second message quotes the word without its hyphen.
  it('reads a hyphen that keeps two letters apart as inside one word', () => {
    expect(phProblems('vorsichtig', 'for-ziśtik').join(' | ')).toContain('"-ig"');
    expect(phCaseProblem('der Personalausweis', 'der per-zonalauswajs', 'like-de')).toContain('"per');
  });

  it('keeps lesson pronunciations in lower case and world ones in the case of their text', () => {
    expect(phCaseProblem('das Bett', 'das Bet', 'lower')).toBeDefined();
    expect(phCaseProblem('das Bett', 'das bet', 'lower')).toBeUndefined();
    expect(phCaseProblem('das Bett', 'das Bet', 'like-de')).toBeUndefined();
    expect(phCaseProblem('das Bett', 'das bet', 'like-de')).toContain('"bet"');
    // Roman numerals are exempt from the case comparison, so "II" may stand beside a lower-case
    // "cwaj".
    expect(phCaseProblem('der Konjunktiv II', 'der Konjunktif cwaj', 'like-de')).toBeUndefined();
  });
});

describe('rules across the content', () => {
  it('finds a text with two pronunciations across worlds and lessons, ignoring letter case and absent ones', () => {
    const worlds = [world('a', [{ de: 'rechts', pl: 'w prawo', ph: 'reśc' }]), world('b', [{ de: 'rechts', pl: 'w prawo' }])];
    const lesson = (ph: string) => ({
      x: { id: 'x', name: 'x', de: 'x', icon: 'x', intro: 'x', lekcje: [{ id: 'l', blocks: [{ type: 'word', label: 'w', de: 'rechts', pl: 'w prawo', ph }] }] },
    });
    // "Reśc" and "reśc" count as one pronunciation, so only the lesson's own case rule speaks.
    expect(contentProblems({ worlds, categories: lesson('Reśc') as never })).toEqual(['x/l: ph "Reśc": a lesson pronunciation is all lower case']);
    expect(contentProblems({ worlds, categories: lesson('reśts') as never })).toEqual([expect.stringContaining('"rechts" has 2 pronunciations')]);
  });

  // The exact list also pins the order of the checks: false friends, repeats, story marks,
  // pictograms.
  it('reports repeats inside a level, marks that are no text of their world, false friends and unlike pictograms', () => {
    const a = world('a', [
      { de: 'die Station', pl: 'stacja' },
      { de: 'das Gymnasium', pl: 'gimnazjum' },
      { de: 'die Station', pl: 'stacja' },
    ]);
    // Repeats are counted within one level, so this second "die Station" is no repeat. It gives
    // the pictogram a second gloss, and "stacja" and "oddział" share no word.
    const b = world('b', [{ de: 'die Station', pl: 'oddział' }]);
    const problems = contentProblems({
      worlds: [a, b],
      stories: { a: { story: 'Widzisz **die Spitzen — końcówki** i **die Station — stacja**.', palac: '' } },
      pictograms: { 'die Station': '🚉' },
    });
    expect(problems).toEqual([
      'a/A1: "das Gymnasium" is "liceum (szkoła średnia)", not "gimnazjum"',
      'a/A1: "die Station" stands twice in the level',
      'a: story mark "die Spitzen" is no word or sentence of the world',
      'pictogram of "die Station" stands on unlike meanings: stacja / oddział',
    ]);
  });

  // Only the word directly before a mark counts, whatever its case: "Z" is looked up as "z", and
  // "szukasz" matches by its start "szuka". "Pod" passes because it is not in the preposition
  // list; its accusative "prysznic" looks just like the nominative.
  it.each([
    ['Z **der Kühlschrank — lodówka** wyjmujesz mleko.', 1],
    ['Stoisz przy **der Stand — stoisko** z owocami.', 1],
    ['Idziesz do **der Drucker — drukarka**.', 1],
    ['W dziale nabiału szukasz **die Milch — mleko**.', 1],
    ['Stajesz pod **die Dusche — prysznic**.', 0],
    ['Obok stoi **der Sessel — fotel**.', 0],
    ['Przed tobą stoi **der Herd — kuchenka**.', 0],
  ])('"%s" puts %i mark after a preposition that needs another case', (text, n) => {
    expect(markAfterPreposition(text)).toHaveLength(n);
  });
});
