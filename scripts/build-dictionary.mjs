// Builds the dictionary's German–Polish word list from Debian's FreeDict dictionaries
// (dict-freedict-deu-pol and dict-freedict-pol-deu, CC BY-SA 3.0, from Wiktionary via WikDict):
// the German headwords of deu-pol first, then the most useful German words that only the inverted
// pol-deu has, cleaned to one form and sorted. Run by hand when the list is rebuilt:
//   apt-get install dict-freedict-deu-pol dict-freedict-pol-deu && node scripts/build-dictionary.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { loadTs } from './load-ts.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { compareHeadwords } = loadTs(path.join(root, 'src/tools/dictionary/headwordOrder.ts'));
const DICTD = process.env.DICTD_DIR ?? '/usr/share/dictd';
const TARGET = Number(process.env.DICTIONARY_SIZE ?? 26800);
const OUT = path.join(root, 'src/tools/dictionary/entries.ts');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const b64 = (s) => [...s].reduce((n, c) => n * 64 + B64.indexOf(c), 0);

/** Every entry of a dictd dictionary as { head, pos, senses: string[][] } (senses of equivalents). */
function readDictd(name) {
  const data = zlib.gunzipSync(fs.readFileSync(path.join(DICTD, `freedict-${name}.dict.dz`)));
  const index = fs.readFileSync(path.join(DICTD, `freedict-${name}.index`), 'utf8').split('\n').filter(Boolean);
  const entries = [];
  for (const row of index) {
    const [word, offset, length] = row.split('\t');
    if (word.startsWith('00database')) continue;
    const body = data.subarray(b64(offset), b64(offset) + b64(length)).toString('utf8');
    entries.push(parseEntry(body));
  }
  return entries.filter(Boolean);
}

function parseEntry(body) {
  const lines = body.split('\n');
  const headLine = lines[0];
  const head = headLine.replace(/\s+(\/|<).*$/, '').trim();
  const pos = (headLine.match(/<([^>]*)>/)?.[1] ?? '').split(',')[0].trim();
  if (!head) return null;
  // A sense starts on the line after the head, or on a line numbered with the next sense number;
  // every other line is a German or Polish definition, which the list does not take.
  const raw = [];
  let next = 2;
  const first = lines[1] ?? '';
  const numbered = /^1\. /.test(first);
  raw.push(first.replace(/^1\. /, ''));
  if (numbered) {
    for (const line of lines.slice(2)) {
      const m = line.match(/^(\d+)\. (.*)$/);
      if (m && Number(m[1]) === next) {
        raw.push(m[2]);
        next += 1;
      }
    }
  }
  const senses = raw.map(cleanSense).filter((s) => s.length);
  return senses.length ? { head, pos, senses } : null;
}

const GRAMMAR_WORDS = new Set(['Verb', 'reflexiv', 'Substantiv', 'Adjektiv', 'Adverb']);

function cleanSense(line) {
  const text = line
    .replace(/\s+\d+\.$/, '') // the number of the definition that follows
    .replace(/#[^,]*/g, '') // wiki link targets ("konto#konto (Polnisch)")
    .replace(/<\/?[a-z]+>/g, '')
    .normalize('NFC');
  return text
    .split(/,\s*/)
    .map((s) => s.replace(/\s+/g, ' ').trim())
    .filter((s) => s && !GRAMMAR_WORDS.has(s) && !/Specjalna:|https?:/.test(s));
}

const isNoun = (pos) => pos === 'n' || pos === 'pn';

// Where the source's Wiktionary entry linked each word of a Polish phrase on its own, deu-pol gives
// the phrase as its separate words in alphabetical order ("stać w kolejce" as "kolejka, stać, w").
// Such a sense can't be put back together (the words are reduced to their base forms), so of its
// words only those stay that pol-deu too gives as translating the headword. It shows as a lone
// preposition, conjunction, particle or pronoun among the equivalents of a noun, verb or adjective,
// which on its own never translates one. ("koło" is left out of the set: it is far more often the
// noun.)
const POLISH_FUNCTION_WORDS = new Set(
  (
    'bez dla do ku na nad o od po pod przed przez przy u w we z ze za zza spod znad sprzed spoza poza ' +
    'ponad między pomiędzy wśród pośród przeciw przeciwko wobec mimo pomimo około obok wokół według ' +
    'i a oraz lub albo czy ani ale lecz że żeby aby by bo gdy jeśli jak niż się nie niech to tego tym ' +
    'coś czegoś czemuś czymś ktoś kogoś komuś kimś sobie siebie sobą mu go mi mnie jej jego ich być'
  ).split(' '),
);
const CONTENT_POS = new Set(['n', 'pn', 'v', 'adj']);
// A preposition or adverb may well mean a lone "poza", but not "poza" beside a bare noun.
const isCutPhrase = (sense, pos) =>
  sense.length > 1 &&
  sense.some((word) => POLISH_FUNCTION_WORDS.has(word)) &&
  (CONTENT_POS.has(pos) || sense.some((word) => polishNouns.has(word)));

// A German–Polish list holds German headwords only; the source has a few in other scripts.
const isLatinScript = (text) => !/(?=\p{L})[^\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/u.test(text);

const polDeu = readDictd('pol-deu');
const withoutArticle = (word) => word.replace(/^(der|die|das) (?=\p{Lu})/u, '').trim();
/** Every pair that pol-deu gives, as "German\tPolish". */
const polDeuPairs = new Set();
const polishNouns = new Set();
for (const e of polDeu) {
  const pl = e.head.normalize('NFC').trim();
  if (e.pos === 'n' && !POLISH_FUNCTION_WORDS.has(pl)) polishNouns.add(pl);
  for (const sense of e.senses) for (const word of sense) polDeuPairs.add(`${withoutArticle(word)}\t${pl}`);
}

/** The headword in the list's form: no article, nouns capitalised, affixes marked by a hyphen. */
function germanForm(text, pos) {
  let de = text.normalize('NFC').replace(/\s+/g, ' ').trim();
  if (isNoun(pos)) de = de.replace(/^(der|die|das) (?=\S)/, '');
  if (pos === 'suffix' && !de.startsWith('-')) de = `-${de}`;
  if (pos === 'prefix' && !de.endsWith('-')) de = `${de}-`;
  if (isNoun(pos) && /^\p{Ll}/u.test(de)) de = de[0].toUpperCase() + de.slice(1);
  return de;
}

const unique = (items) => [...new Set(items)];
const joinSenses = (senses) => unique(senses.map((s) => unique(s).join(', ')).filter(Boolean)).join('; ');

// 1. German headwords of deu-pol; a headword listed twice (two etymologies) keeps both senses.
const byDe = new Map();
for (const e of readDictd('deu-pol')) {
  const de = germanForm(e.head, e.pos);
  if (!de || /\n/.test(de) || !isLatinScript(de)) continue;
  const senses = e.senses.map((sense) =>
    isCutPhrase(sense, e.pos) ? sense.filter((word) => polDeuPairs.has(`${de}\t${word}`)) : sense,
  );
  const held = byDe.get(de);
  if (held) held.senses.push(...senses);
  else byDe.set(de, { de, senses });
}
// A headword left with no sense at all may still come in from pol-deu below.
for (const [de, e] of byDe) if (!joinSenses(e.senses)) byDe.delete(de);
const main = [...byDe.values()].map((e) => ({ de: e.de, pl: joinSenses(e.senses) }));

// 2. German words only pol-deu has: each Polish headword translating to them becomes an equivalent.
const inverted = new Map();
for (const e of polDeu) {
  const pl = e.head.normalize('NFC').trim();
  for (const sense of e.senses) {
    for (const word of sense) {
      const de = withoutArticle(word);
      if (!de || byDe.has(de) || de.length > 60 || !isLatinScript(de)) continue;
      const held = inverted.get(de) ?? { de, pls: [] };
      if (!held.pls.includes(pl)) held.pls.push(pl);
      inverted.set(de, held);
    }
  }
}
// The most useful first: translated from many Polish words, then the shorter (more basic) word.
const extra = [...inverted.values()]
  .sort((a, b) => b.pls.length - a.pls.length || a.de.length - b.de.length || compareHeadwords(a.de, b.de))
  .slice(0, Math.max(0, TARGET - main.length))
  .map((e) => ({ de: e.de, pl: e.pls.slice(0, 8).join(', ') }));

const entries = [...main, ...extra].sort((a, b) => compareHeadwords(a.de, b.de));
for (const e of entries) if (e.de.includes('\t') || e.pl.includes('\t') || /\n/.test(e.de + e.pl)) throw new Error(`bad entry ${e.de}`);

const data = entries.map((e) => `${e.de}\t${e.pl}`).join('\n');
fs.writeFileSync(
  OUT,
  `// Generated by scripts/build-dictionary.mjs from Debian's FreeDict deu-pol and pol-deu dictionaries
// (CC BY-SA 3.0; see ENTRIES-LICENSE.md beside this file). Do not edit by hand: rebuild instead.
import type { DictionaryEntry } from './types';

const DATA =
  ${JSON.stringify(data)};

export const DICTIONARY_ENTRIES: readonly DictionaryEntry[] = DATA.split('\\n').map((row) => {
  const tab = row.indexOf('\\t');
  return { de: row.slice(0, tab), pl: row.slice(tab + 1) };
});
`,
);
console.log(`${entries.length} entries (${main.length} from deu-pol, ${extra.length} from pol-deu) → ${path.relative(root, OUT)}`);
