/*
 * Pins down the grammar dictionary and its two lookups. The first block checks the shape, order
 * and text lengths of the table, so a badly formed entry fails here before a learner meets it. The
 * second feeds single words to lookupWord, and the third cuts whole sentences with splitSentence
 * and checks what lookupInSentence makes of the context. The sentence cases go through the cards
 * helper, which condenses the result to one readable string.
 */
import { splitSentence } from './activityDetail';
import { GRAMMAR_WORDS, lookupInSentence, lookupWord, type GrammarEntry } from './grammarWords';

/**
 * These four lists repeat the table's keys in table order: 29 verbs, 13 prepositions, 9
 * conjunctions and 4 pronouns make 55. A new entry has to be added here at the same position.
 */
const VERBS = [
  'fahren', 'aufstehen', 'einsteigen', 'aussteigen', 'parken', 'gehen', 'kommen', 'nehmen', 'tragen', 'laden',
  'öffnen', 'schließen', 'werfen', 'schneiden', 'reißen', 'schrauben', 'tackern', 'warten', 'sein', 'haben',
  'werden', 'können', 'müssen', 'dürfen', 'machen', 'sortieren', 'anziehen', 'ausrollen', 'befestigen',
];
const PREPOSITIONS = ['mit', 'auf', 'an', 'zu', 'bei', 'von', 'aus', 'in', 'für', 'durch', 'nach', 'neben', 'vor'];
const CONJUNCTIONS = ['weil', 'dass', 'damit', 'wenn', 'bevor', 'nachdem', 'während', 'ob', 'wann'];
const PRONOUNS = ['mir', 'mich', 'sich', 'man'];

describe('GRAMMAR_WORDS', () => {
  const entries = Object.entries(GRAMMAR_WORDS);

  it('holds the 55 words in blocks of verbs, prepositions, conjunctions and pronouns', () => {
    // Comparing arrays also checks the order, which decides shared forms: with aussteigen placed
    // before einsteigen, "steige" alone would find the other verb.
    expect(Object.keys(GRAMMAR_WORDS)).toEqual([...VERBS, ...PREPOSITIONS, ...CONJUNCTIONS, ...PRONOUNS]);
    const types = entries.map(([, e]) => e.type);
    expect(types).toEqual([
      ...VERBS.map(() => 'verb'),
      ...PREPOSITIONS.map(() => 'preposition'),
      ...CONJUNCTIONS.map(() => 'conjunction'),
      ...PRONOUNS.map(() => 'pronoun'),
    ]);
  });

  it('gives every verb six present forms, a participle and an auxiliary, and no rule', () => {
    for (const [key, e] of entries) {
      if (e.type !== 'verb') continue;
      expect(Object.keys(e.present)).toEqual(['ich', 'du', 'er', 'wir', 'ihr', 'sie']);
      expect(Object.values(e.present).every((f) => f.length > 0 && f === f.trim())).toBe(true);
      // \p{Ll} with the u flag accepts ö and ß but no blank, so a participle has to be a single
      // lower-case word.
      expect(e.partizip).toMatch(/^\p{Ll}+$/u);
      expect(['haben', 'sein']).toContain(e.aux);
      expect('rule' in e).toBe(false);
      expect(e.examples.length).toBeGreaterThanOrEqual(2);
      expect(e.examples.length).toBeLessThanOrEqual(4);
      // Each present form's first word is a written form the lookup knows.
      for (const form of Object.values(e.present)) {
        const first = form.split(' ')[0];
        // Only a hit is required, not a hit on the same verb: "steige" from aussteigen finds
        // einsteigen.
        expect(lookupWord(first)).not.toBeNull();
        // The infinitive may be missing from forms, as with haben, because the lookup compares the
        // key as well.
        if (first !== key) expect(e.forms.includes(first) || key === first).toBe(true);
      }
    }
  });

  it('gives the other words a rule and none of the verb fields', () => {
    // Smallest and largest number of examples for each type; as const keeps them as fixed pairs
    // that can be indexed by e.type.
    const examplesRange = { preposition: [2, 5], conjunction: [2, 2], pronoun: [3, 3] } as const;
    for (const [key, e] of entries) {
      if (e.type === 'verb') continue;
      expect(e.rule.length).toBeGreaterThanOrEqual(34);
      expect(e.rule.length).toBeLessThanOrEqual(107);
      expect('present' in e || 'partizip' in e || 'aux' in e).toBe(false);
      // Stricter than for verbs, which may leave their key out of forms.
      expect(e.forms).toContain(key);
      const [min, max] = examplesRange[e.type];
      expect(e.examples.length).toBeGreaterThanOrEqual(min);
      expect(e.examples.length).toBeLessThanOrEqual(max);
    }
  });

  it('writes notes of 127 to 434 characters, examples as "German = Polish", and lower-case forms', () => {
    for (const [, e] of entries) {
      expect(e.note.length).toBeGreaterThanOrEqual(127);
      expect(e.note.length).toBeLessThanOrEqual(434);
      for (const ex of e.examples) expect(ex).toMatch(/^\S.* = \S.*\S$/);
      // The lookup lower-cases the word it is given, so a form with a capital could never match.
      for (const f of e.forms) expect(f).toBe(f.toLowerCase());
      expect(e.pl.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['sein', 'gewesen', 'sein'],
    ['fahren', 'gefahren', 'sein'],
    ['aufstehen', 'aufgestanden', 'sein'],
    ['kommen', 'gekommen', 'sein'],
    ['werden', 'geworden', 'sein'],
    ['nehmen', 'genommen', 'haben'],
    ['schließen', 'geschlossen', 'haben'],
    ['sortieren', 'sortiert', 'haben'],
    ['befestigen', 'befestigt', 'haben'],
    ['anziehen', 'angezogen', 'haben'],
  ])('%s has the participle %s with %s', (key, partizip, aux) => {
    expect(GRAMMAR_WORDS[key]).toMatchObject({ partizip, aux });
  });
});

describe('lookupWord', () => {
  it.each([
    ['aufgestanden.', 'aufstehen'],
    ['Am', 'an'],
    ['auf.', 'auf'],
    ['Schrauben', 'schrauben'],
    ['Bin', 'sein'],
    ['sein', 'sein'],
    ['steige', 'einsteigen'],
    ['steigt', 'einsteigen'],
    ['zum,', 'zu'],
    ['(im', 'in'],
    ['mit?', 'mit'],
    ['Könntest', 'können'],
    ['Wenn', 'wenn'],
    ['man', 'man'],
    ['„Mit', 'mit'],
    ['weil»', 'weil'],
    ['—auf—', 'auf'],
    ['[werde]', 'werden'],
    ["kommt'", 'kommen'],
    ['schließt;', 'schließen'],
    ['angekommen!', 'kommen'],
  ])('%s finds %s', (word, key) => {
    expect(lookupWord(word)?.key).toBe(key);
  });

  // "—" is stripped to an empty text that no entry lists, while a hyphen, an en dash or "…" stays
  // on the word and spoils the match. The last four are names every plain object inherits, which
  // must not count as entries.
  it.each([
    [''],
    [undefined],
    [null],
    ['—'],
    ['ich'],
    ['Ich'],
    ['Mann'],
    ['auf-'],
    ['Dach-Latte'],
    ['auf“'],
    ['auf…'],
    ['auf–'],
    ['constructor'],
    ['toString'],
    ['__proto__'],
    ['hasOwnProperty'],
  ])('%p finds nothing', (word) => {
    expect(lookupWord(word)).toBeNull();
  });

  it('hands back the key with every field of the entry', () => {
    const found = lookupWord('fährt');
    expect(found).toMatchObject({ key: 'fahren', type: 'verb', aux: 'sein', partizip: 'gefahren' });
    expect(found && found.type === 'verb' && Object.entries(found.present)).toEqual([
      ['ich', 'fahre'],
      ['du', 'fährst'],
      ['er', 'fährt'],
      ['wir', 'fahren'],
      ['ihr', 'fahrt'],
      ['sie', 'fahren'],
    ]);
    // The key comes first because it is written before the spread; no entry has a key field that
    // could replace it.
    expect(Object.keys(found ?? {})[0]).toBe('key');
  });

  it('gives a new record each time, so a caller cannot change the table', () => {
    const a = lookupWord('mit');
    expect(a).not.toBe(lookupWord('mit'));
    expect(a).toEqual({ key: 'mit', ...GRAMMAR_WORDS.mit });
  });
});

/** The words of a sentence that open a card, each as "word=key". */
const cards = (sentence: string, table?: Record<string, GrammarEntry>) => {
  const pieces = splitSentence(sentence);
  // Results line up with the pieces by index, so i finds the written word again. An undefined
  // table falls back to the full dictionary.
  return lookupInSentence(pieces, table)
    .flatMap((found, i) => (found ? [`${pieces[i]}=${found.key}`] : []))
    .join(' ');
};

describe('lookupInSentence', () => {
  it.each([
    ['the particle at the end opens the separable verb', 'Ich stehe um fünf Uhr auf.', 'stehe=aufstehen auf.=auf'],
    ['the particle before "und" closes its clause', 'Ich steige aus und begrüße die Kollegen.', 'steige=aussteigen aus=aus'],
    ['"ein" picks the other verb of the shared form', 'Ich steige in den Jeep ein.', 'steige=einsteigen in=in'],
    ['a shared stem without either particle stays plain', 'Ich steige auf das Gerüst.', 'auf=auf'],
    ['a stem without its particle stays plain', 'Mein Kollege steht unten und nimmt die Platten.', 'nimmt=nehmen'],
    ['a preposition that does not close the clause is no particle', 'Ich stehe auf dem Gerüst.', 'auf=auf'],
    ['a dash standing alone closes the clause', 'Ich stehe auf – es ist fünf.', 'stehe=aufstehen auf=auf ist=sein'],
    ['the particle must follow the stem', 'Er steht auf, ich stehe noch.', 'steht=aufstehen auf,=auf'],
    ['the particle must stand in the same sentence', 'Er steht dort. Ich stehe auf.', 'stehe=aufstehen auf.=auf'],
    ['"ziehe" without "an"', 'Ich ziehe die Folie glatt.', ''],
    ['"ziehe" with "an"', 'Ich ziehe meine Arbeitskleidung an.', 'ziehe=anziehen an.=an'],
    ['"rolle" without "aus"', 'Ich rolle die Folie zusammen.', ''],
    ['"rolle" with "aus"', 'Ich rolle die neue Folie aus.', 'rolle=ausrollen aus.=aus'],
    ['a participle needs no particle', 'Ich bin um fünf Uhr aufgestanden.', 'bin=sein aufgestanden.=aufstehen'],
    ['a capitalised noun inside the sentence is no verb', 'Ich löse die alten Schrauben.', ''],
    ['a capitalised noun after the article is no verb either', 'Die Schrauben haben eine Gummidichtung.', 'haben=haben'],
    ['a capital at the start may still be a verb', 'Kannst du mir den Akku geben?', 'Kannst=können mir=mir'],
    ['a capital after a full stop begins a sentence', 'Er wartet. Kommst du?', 'wartet.=warten Kommst=kommen'],
    ['a capital after an opening quote begins a sentence', 'Er ruft: „Kommt schnell!“', '„Kommt=kommen'],
    ['a capital after a colon may begin a sentence', 'Der Chef ruft: Kommt!', 'Kommt!=kommen'],
  ])('%s: %s', (_, sentence, expected) => {
    expect(cards(sentence)).toBe(expected);
  });

  it('keeps a capitalised pronoun inside the sentence, as only verbs are ruled out', () => {
    // The dictionary has no entry for "sie", so a small table of its own is needed to show a
    // capitalised non-verb surviving inside a sentence.
    const sie: GrammarEntry = {
      type: 'pronoun',
      pl: 'pan, pani, państwo',
      rule: 'Forma grzecznościowa pisana wielką literą.',
      examples: [],
      note: '',
      forms: ['sie'],
    };
    const table = { kommen: GRAMMAR_WORDS.kommen, sie };
    expect(cards('Wann kommen Sie?', table)).toBe('kommen=kommen Sie?=sie');
    expect(cards('Kommen Sie heute?', table)).toBe('Kommen=kommen Sie=sie');
  });

  it('answers piece by piece, white space and unknown words with null', () => {
    const pieces = splitSentence(' Ich  warte. ');
    // The result has seven places for two words: blanks and empty edge pieces keep theirs, and
    // "Ich" is a word without an entry.
    expect(lookupInSentence(pieces).map((f) => f?.key ?? null)).toEqual([null, null, null, null, 'warten', null, null]);
  });
});
