import type { WorldRecord } from '../../worlds/content';
import { buildDictionary, LOOKUP_INDEX, lookupText } from './lookup';

const world = (id: string, name: string, levels: WorldRecord['levels']) =>
  ({ id, name, icon: `icon-${id}`, de: '', intro: '', levels }) as WorldRecord;
const words = (...des: string[]) => [{ title: 't', words: des.map((de) => ({ de, pl: `pl:${de}` })) }];

const index = buildDictionary([
  world('kuchnia', 'Kuchnia', {
    A1: { sentences: [{ de: 'Der Tisch', pl: 'stół' }] },
    A2: { sections: words('die Milch', 'Kaffee trinken', 'der Kaffee', 'die Ausfahrt', 'das Ei', 'Wo ist das Bad?', 'Dasein', 'der/die Apotheker/in', 'x', 'die Straße', 'Österreich') },
  }),
  world('sklep', 'Sklep', { A1: { sections: words('Milch', 'der Käse', 'die Butter') } }),
]);

const look = (text: string) => {
  const { found, unknown } = lookupText(text, index);
  return { found: found.map((h) => h.de), unknown };
};

describe('buildDictionary', () => {
  it('claims each key once, in world, level, section and word order, full key first', () => {
    expect(index.get('milch')).toMatchObject({ de: 'die Milch', worldId: 'kuchnia', worldName: 'Kuchnia', worldIcon: 'icon-kuchnia', level: 'A2' });
    expect(index.get('milch')).toBe(index.get('die milch'));
    expect(index.get('käse')).toMatchObject({ de: 'der Käse', worldId: 'sklep', level: 'A1' });
  });

  it.each([
    ['ei', true], // two letters make a key
    ['x', false], // one letter does not
    ['dasein', true],
    ['sein', false], // "Das" without white space is no article
    ['der/die apotheker/in', true],
    ['apotheker/in', false],
    ['der tisch', false], // sentences of a level are never indexed
    ['wo ist das bad?', true],
  ])('key %p present: %p', (key, present) => {
    expect(index.has(key)).toBe(present);
  });

  it('keeps the single key of a word that is only an article', () => {
    expect([...buildDictionary([world('dom', 'Dom', { A1: { sections: words('die') } })]).keys()]).toEqual(['die']);
  });

  it('finds the built-in words of a printed sign, each with its first world', () => {
    const { found, unknown } = lookupText('Die Milch ist frisch.\nBitte nicht rauchen!', LOOKUP_INDEX);
    expect(found.map((h) => [h.de, h.worldId])).toEqual([
      ['die Milch', 'kuchnia'],
      ['die', 'gramatyka'],
      ['frisch', 'lazienka'],
      ['nicht', 'gramatyka'],
    ]);
    expect(unknown).toEqual([]);
  });
});

describe('lookupText', () => {
  it.each<[string, string, string[], string[]]>([
    ['empty text', '', [], []],
    ['separators and white space only', ' .,;\n!? \u00a0', [], []],
    ['the word without its article', 'Milch', ['die Milch'], []],
    ['the word with its article', 'Die Milch', ['die Milch'], []],
    ['capitals', 'DIE MILCH', ['die Milch'], []],
    ['a two-word run and its single word give one hit', 'Die Milch ist kalt', ['die Milch'], []],
    ['a repeated segment gives one hit', 'Milch. Milch.', ['die Milch'], []],
    ['a whole match ends the segment', 'Kaffee trinken', ['Kaffee trinken'], []],
    ['runs of two before single words', 'Heute Kaffee trinken', ['Kaffee trinken', 'der Kaffee'], []],
    ['several blanks are no whole match', 'Kaffee   trinken', ['Kaffee trinken', 'der Kaffee'], []],
    ['a run of three', 'Sag mir wo ist das Bad jetzt', [], ['Sag mir wo ist das Bad jetzt']],
    ['short segments go nowhere', '12\nab\nabc', [], ['abc']],
    ['a colon stays part of the word', 'Ausfahrt:', [], ['Ausfahrt:']],
    ['without the colon it matches', 'Ausfahrt', ['die Ausfahrt'], []],
    ['a known word among unknown ones hides them', 'Frische Milch heute', ['die Milch'], []],
    ['an unmatched segment twice stands twice', 'Bitte warten! Bitte warten!', [], ['Bitte warten', 'Bitte warten']],
    ['Ä, Ö and Ü are lower-cased, ß stays', 'ÖSTERREICH. DIE STRAßE. KÄSE', ['Österreich', 'die Straße', 'der Käse'], []],
    ['a no-break space splits words', 'frische\u00a0Butter', ['die Butter'], []],
    ['a key with its question mark never matches', 'Wo ist das Bad?', [], ['Wo ist das Bad']],
    ['hits in order of finding, across segments', 'Butter, Milch; Butter', ['die Butter', 'die Milch'], []],
  ])('%s', (_name, text, found, unknown) => {
    expect(look(text)).toEqual({ found, unknown });
  });

  it('reports the first world and level that hold a word', () => {
    expect(lookupText('Milch', index).found[0]).toMatchObject({ worldId: 'kuchnia', level: 'A2' });
  });
});
