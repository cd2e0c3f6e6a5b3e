// The rules every piece of content keeps, shared by scripts/check-content.mjs and the content tests.
// Plain functions over plain data with type imports only, so the script can load this file without a build.
import type { CategoryRecord, LessonRecord } from '../lessons/types';
import type { ScenarioRecord } from '../scenario/types';
import type { PlaceStoryEntry, WorldRecord } from '../worlds/content/types';

/** One German text with what stands beside it, wherever it comes from. */
export type ContentText = {
  where: string;
  /** A word of a world level: the only texts that show a pictogram. */
  worldWord?: boolean;
  de: string;
  pl?: string;
  ph?: string;
  /** Lesson blocks write `ph` all in lower case; the worlds follow the case of `de`. */
  phCase: 'lower' | 'like-de' | 'free';
  /** A grammar note mixes Polish and German. */
  note?: boolean;
};

/** Polish prose, with German words possibly set into it between "**" markers. */
export type PolishProse = { where: string; text: string; /** Explains German in running Polish, often unquoted. */ mixed?: boolean };

export type ContentSources = {
  worlds?: readonly WorldRecord[];
  stories?: Readonly<Record<string, PlaceStoryEntry>>;
  pictograms?: Readonly<Record<string, string>>;
  categories?: Readonly<Record<string, CategoryRecord>>;
  scenario?: ScenarioRecord;
  /** The grammar words of the scenario; any shape of records holding `de`. */
  grammarWords?: unknown;
};

/** Where a level may hold a text twice: its word list pins repeats. */
export const PINNED_REPEATS: readonly string[] = ['lotnisko/B1'];

/** Pictogram keys whose texts carry unlike glosses in different worlds, reviewed as fitting every one of them. */
export const PICTOGRAMS_FIT_EVERY_MEANING: readonly string[] = [
  'der Schlüssel', 'das Fenster', 'der Handwerker', 'nervös', 'der Sport', 'der Spiegel', 'die Handschuhe',
  'waschen', 'der Knopf', 'das Geld zurückbekommen', 'das Glas', 'schneiden', 'lecker', 'hören', 'der Salat',
  'pünktlich', 'der Sitz', 'die Batterie', 'die Rechnung', 'die Baustelle', 'der Termin', 'das Angebot',
  'die Verletzung',
];

/** German words whose look-alike in Polish means something else. */
export const FALSE_FRIENDS: readonly { de: RegExp; pl: RegExp; say: string }[] = [
  { de: /Gymnasium|Gymnasien/, pl: /gimnazj/i, say: 'liceum (szkoła średnia)' },
  { de: /\bStuhl|Stühle/, pl: /\bst[óo]ł/i, say: 'krzesło' },
  { de: /Tablette/, pl: /\btablet(?!k)/i, say: 'tabletka' },
];

/** Polish prepositions that never take the nominative (nor the accusative that looks like it); "obok", "wokół", "naprzeciwko" are left out, being adverbs just as often. */
const NON_NOMINATIVE_PREPOSITIONS = new Set(
  'bez dla do od oprócz podczas przy spod sprzed u według wśród z ze zza ku około dzięki wobec'.split(' '),
);

const letters = (s: string) => s.match(/\p{L}+/gu) ?? [];
/** The words of a `ph`, read as the words of its German: a hyphen that only keeps two letters apart joins them. */
const phWords = (de: string, ph: string) => {
  const b = letters(ph);
  return b.length === letters(de).length ? b : letters(ph.replace(/(?<=\p{L})-(?=\p{L})/gu, ''));
};
const count = (s: string, re: RegExp) => (s.match(re) ?? []).length;
const endMark = (s: string) => (s.match(/(\.\.\.|[.?!…])$/) ?? [''])[0];
/** Loans that keep their own "st"/"sp" and "s" at the start of a word. */
const LOANS = /^(spam|steak|story|stewardess|service|safe|sightseeing|set|single|software|server|smartphone|show|surf|sale)/i;
/** Loans whose "ch" is no German "ch" sound after a front vowel, l, n or r. */
const CH_LOANS = /chec?k|chron|chip|chor|chef|chem|chir|chaos|charakter|orche|orchid|chips|chance|chat|champ/i;

/** Loans whose German spelling has no "sch" and still sounds "sz" (Ski → szi, Chef → szef), reviewed one by one. */
const SZ_LOANS = /ski|shampoo|shirt|shorts|show|shop|chef|chance|champ|chauffeur|charme|chalet|recherche/g;

/**
 * A Pole reads "rz" as one sound (ż) and "sz" as one sound, so where the German has an "r" or an "s"
 * before an s sound (Versicherung, Aussicht, aussehen), the two letters of a `ph` are kept apart with
 * a hyphen: "fer-ziśerung", "aus-ziśt", "aus-zeen", "Per-zonal". Joined, "rz" stands only where the
 * German itself writes "rz"; "sz" only for "sch", for "st"/"sp" starting a stem (szt, szp) and for
 * the loans above.
 */
function joinedSoundProblems(d: string, p: string): string[] {
  const out: string[] = [];
  if (count(p, /rz/g) > count(d, /rz/g)) out.push('"rz" reads as one sound: write "r-z" where the letters are two sounds (fer-ziśerung)');
  // A loan may sound "sz" more than once (Recherche → reszersze): one for each "ch", "sh" or "sk" in it.
  const loans = (d.match(SZ_LOANS) ?? []).reduce((n, loan) => n + count(loan, /ch|sh|sk/g), 0);
  const sch = count(d, /sch/g) + loans;
  const stemStart = count(d, /s[tp](?=[aeiouäöüyr])|sp(?=l)/g);
  if (count(p, /sz(?![tp])/g) > sch || count(p, /sz/g) > sch + stemStart)
    out.push('"sz" reads as one sound: write "s-z" where the letters are two sounds (aus-ziśt, aus-zeen)');
  return out;
}

/**
 * What breaks the pronunciation scheme in one `ph`. Only what a script can tell for sure from the
 * spelling of `de` and `ph`; the rest is for a careful reader.
 */
export function phProblems(de: string, ph: string): string[] {
  const out: string[] = [];
  const p = ph.toLowerCase();
  const d = de.toLowerCase();
  if (/sch/.test(p)) out.push('"sch" is written "sz" ("tsch" "cz")');
  if (/[äöüß]/.test(p)) out.push('ä, ö, ü, ß are written e, e, i, s');
  if (/[vqxy]/.test(p)) out.push('no v, q, x or y in a pronunciation (f/w, kw, ks, i/j)');
  if (count(p, /nk/g) > count(d, /n[kc]/g)) out.push('"-ng" stays "ng", never "nk"');
  if (/ie/.test(p)) out.push('"ie" is written "i" (long ie), "je" (a syllable of its own, Familie → familje) or "ij" (ziehen → cijen)');
  if (/ci[aouąęó]|(?<![scr])zi[aouąęó]|(?<!s)si[aouąęó]|ni[aouąęó]/.test(p))
    out.push('"ci", "zi", "si", "ni" before a vowel read as ć, ź, ś, ń: write "cij"/"cj", "zj", "sj", "nj"');
  if (/rch/.test(d) && !CH_LOANS.test(d) && count(p, /rś/g) < count(d, /rch/g)) out.push('"ch" after "r" is "ś"');
  if (/(hö|nä)chst/.test(d) && !/śst/.test(p)) out.push('"höchst", "nächst" keep "ś" before "st"');
  if (/sss/.test(d) && !/ss/.test(p)) out.push('"ss" before "st" of the next part stays "ss" (Fitnessstudio → fitnessztudio)');
  if (count(p, /ei/g) > count(d, /[eä]hi/g)) out.push('"ei" is written "aj"');
  if (/tz/.test(d) && /tz/.test(p)) out.push('"tz" is written "c"');
  if (/ck/.test(d) && /ck/.test(p)) out.push('"ck" is written "k"');
  out.push(...joinedSoundProblems(d, p));
  const mark = endMark(de);
  if (mark !== endMark(ph)) out.push(`a pronunciation ends with the end mark of its text ("${mark || 'none'}")`);
  const a = letters(de);
  const b = phWords(de, p);
  if (a.length === b.length) {
    a.forEach((word, i) => {
      const w = word.toLowerCase();
      const q = b[i];
      if (/^z/.test(w) && !/^c/.test(q)) out.push(`"${word}": "z" is written "c"`);
      if (/^s[tp]/.test(w) && !LOANS.test(w) && !/^sz[tp]/.test(q)) out.push(`"${word}": "st", "sp" at the start are "szt", "szp"`);
      if (/^s[aeiouäöü]/.test(w) && !LOANS.test(w) && !/^z/.test(q)) out.push(`"${word}": "s" before a vowel is "z"`);
      if (/^ei/.test(w) && !/^aj/.test(q)) out.push(`"${word}": "ei" is "aj"`);
      if (/^[eä]u/.test(w) && !/^oj/.test(q)) out.push(`"${word}": "eu", "äu" are "oj"`);
      if (/^qu/.test(w) && !/^kw/.test(q)) out.push(`"${word}": "qu" is "kw"`);
      if (/(?<!e)ig$/.test(w) && !/iś$/.test(q)) out.push(`"${word}": final "-ig" is "iś"`);
      const front = count(w.replace(/sch/g, ''), /(?<=[eiäöülnr])ch(?!s)/g);
      if (front > count(q, /ś/g) && !CH_LOANS.test(w)) out.push(`"${word}": "ch" after e, i, ä, ö, ü, l, n, r is "ś"`);
    });
  }
  return out;
}

/** How the letter case of a `ph` breaks its convention. */
export function phCaseProblem(de: string, ph: string, phCase: ContentText['phCase']): string | undefined {
  if (phCase === 'lower') return ph === ph.toLowerCase() ? undefined : 'a lesson pronunciation is all lower case';
  if (phCase === 'free') return undefined;
  const a = letters(de);
  const b = phWords(de, ph);
  if (a.length !== b.length) return undefined;
  const capital = (s: string) => s[0] !== s[0].toLowerCase();
  const i = a.findIndex((w, k) => !/^[IVX]+$/.test(w) && capital(w) !== capital(b[k]));
  return i < 0 ? undefined : `"${b[i]}" does not follow the letter case of "${a[i]}"`;
}

/** Every German text of the worlds, the lessons, the scenario and the grammar words, with its Polish and `ph`. */
export function collectTexts(src: ContentSources): { texts: ContentText[]; prose: PolishProse[]; mixed: PolishProse[] } {
  const texts: ContentText[] = [];
  // Content still being written may lack fields: what is not text is left out here and shows in the type check.
  const prose = {
    list: [] as PolishProse[],
    push(...items: { where: string; text: unknown; mixed?: boolean }[]) {
      for (const i of items) if (typeof i.text === 'string') this.list.push(i as PolishProse);
    },
  };
  const mixed = { list: [] as PolishProse[], push: prose.push };
  for (const w of src.worlds ?? []) {
    for (const [code, level] of Object.entries(w.levels)) {
      for (const sec of level?.sections ?? []) {
        for (const x of sec.words) texts.push({ where: `${w.id}/${code}`, worldWord: true, de: x.de, pl: x.pl, ph: x.ph, phCase: 'like-de', note: x.ph === '' });
      }
      for (const s of level?.sentences ?? []) texts.push({ where: `${w.id}/${code} sentence`, de: s.de, pl: s.pl, phCase: 'like-de' });
    }
  }
  const lessons = (where: string, list: readonly LessonRecord[] | undefined) => {
    for (const l of list ?? []) {
      const at = `${where}/${l.id}`;
      prose.push({ where: at, text: l.temat }, { where: at, text: l.zakres, mixed: true });
      for (const step of l.location ?? []) {
        prose.push({ where: at, text: step.pl });
        texts.push({ where: at, de: step.de, pl: step.pl, phCase: 'lower' });
      }
      for (const b of l.blocks ?? []) {
        if ('label' in b && b.label) prose.push({ where: at, text: b.label });
        if (b.type === 'narration' || b.type === 'zuv') prose.push({ where: at, text: b.text, mixed: true });
        else if (b.type === 'word') texts.push({ where: at, de: b.de, pl: b.pl, ph: b.ph, phCase: 'lower' });
        else if (b.type === 'vocab') {
          for (const x of b.words ?? []) {
            texts.push({ where: at, de: x.de, pl: x.pl, ph: x.ph, phCase: 'lower' });
            if (x.note) mixed.push({ where: at, text: x.note });
          }
        } else if (b.type === 'conjugation') {
          for (const f of b.forms ?? []) texts.push({ where: at, de: f.de, pl: f.pl, ph: f.ph, phCase: 'lower' });
        } else if (b.type === 'sentences') {
          for (const s of b.items ?? []) {
            texts.push({ where: at, de: s.de, pl: s.pl, ph: s.ph, phCase: 'lower' });
            if (s.tip) mixed.push({ where: at, text: s.tip });
          }
        }
      }
    }
  };
  for (const c of Object.values(src.categories ?? {})) {
    prose.push({ where: c.id, text: c.name }, { where: c.id, text: c.intro });
    if ('rooms' in c) {
      texts.push({ where: c.id, de: c.de, pl: c.name, ph: c.ph, phCase: 'like-de' });
      for (const r of c.rooms ?? []) {
        prose.push({ where: `${c.id}/${r.id}`, text: r.name }, { where: `${c.id}/${r.id}`, text: r.intro });
        texts.push({ where: `${c.id}/${r.id}`, de: r.de, pl: r.name, ph: r.ph, phCase: 'like-de' });
        lessons(`${c.id}/${r.id}`, r.lekcje);
      }
    } else {
      texts.push({ where: c.id, de: c.de, pl: c.name, phCase: 'free' });
      lessons(c.id, c.lekcje);
    }
  }
  if (src.scenario) {
    const sc = src.scenario;
    prose.push({ where: sc.id, text: sc.name }, { where: sc.id, text: sc.intro });
    texts.push({ where: sc.id, de: sc.de, pl: sc.name, phCase: 'free' });
    for (const a of sc.activities ?? []) {
      const at = `${sc.id}/${a.id}`;
      prose.push({ where: at, text: a.title }, { where: at, text: a.story });
      for (const h of a.highlights ?? []) mixed.push({ where: at, text: h });
      for (const persons of Object.values(a.steps ?? {})) {
        for (const list of Object.values(persons ?? {})) {
          for (const s of list ?? []) {
            texts.push({ where: at, de: s.de, pl: s.pl, phCase: 'free' });
            if (s.grammar_tip) mixed.push({ where: at, text: s.grammar_tip });
          }
        }
      }
    }
  }
  // A record of grammar words may key its entries by the German word itself.
  const walk = (node: unknown, at: string, key?: string) => {
    if (Array.isArray(node)) return node.forEach((n, i) => walk(n, `${at}[${i}]`));
    if (!node || typeof node !== 'object') return;
    const rec = node as Record<string, unknown>;
    const name = typeof rec.id === 'string' ? `${at}/${rec.id}` : key ? `${at}/${key}` : at;
    const de = typeof rec.de === 'string' ? rec.de : key !== undefined && typeof rec.pl === 'string' ? key : undefined;
    if (de !== undefined) {
      texts.push({
        where: name,
        de,
        pl: typeof rec.pl === 'string' ? rec.pl : undefined,
        ph: typeof rec.ph === 'string' ? rec.ph : undefined,
        phCase: 'free',
        // Their glosses quote German examples ("am Montag – w poniedziałek").
        note: true,
      });
    }
    for (const [k, v] of Object.entries(rec)) {
      if (k === 'de' || k === 'ph' || k === 'id' || k === 'type' || (k === 'pl' && de !== undefined)) continue;
      if (typeof v === 'string') mixed.push({ where: name, text: v });
      else walk(v, name, Array.isArray(rec) ? undefined : k);
    }
  };
  if (src.grammarWords !== undefined) walk(src.grammarWords, 'grammar');
  return { texts: texts.filter((t) => typeof t.de === 'string'), prose: prose.list, mixed: mixed.list };
}

/** The German stretch of a story mark: what stands before " — ". */
export const markGerman = (mark: string) => mark.split(' — ')[0];

/** Marks of a story: the odd pieces between "**". */
export const storyMarks = (story: string) => story.split('**').filter((_, i) => i % 2 === 1);

/** Verbs that take the genitive, by the start of their forms (szukasz, potrzebujesz, używasz…). */
const GENITIVE_VERBS = /^(szuka|poszuka|potrzebuj|używa|użyj|spróbuj|spróbow|unika|brakuje|życz|słucha|posłucha)/;

/** A mark right after a preposition or a verb that needs another case than the nominative of its gloss. */
export function markAfterPreposition(text: string): string[] {
  const parts = text.split('**');
  const out: string[] = [];
  for (let i = 1; i < parts.length; i += 2) {
    const before = parts[i - 1].match(/(\p{L}+)\s+$/u)?.[1]?.toLowerCase();
    if (before && (NON_NOMINATIVE_PREPOSITIONS.has(before) || GENITIVE_VERBS.test(before)))
      out.push(`"${before} **${parts[i]}**" needs another case than the nominative of the gloss`);
  }
  return out;
}

/** All rules that span the content: one `ph` per text, the scheme of each `ph`, repeats, story marks, pictograms, false friends. */
export function contentProblems(src: ContentSources): string[] {
  const problems: string[] = [];
  const { texts, prose } = collectTexts(src);

  const phs = new Map<string, Map<string, string>>();
  const checked = new Set<string>();
  for (const t of texts) {
    if (!t.ph) continue;
    const seen = phs.get(t.de) ?? new Map<string, string>();
    if (!seen.has(t.ph.toLowerCase())) seen.set(t.ph.toLowerCase(), `${t.where}: "${t.ph}"`);
    phs.set(t.de, seen);
    const key = `${t.de}\u0000${t.ph}`;
    if (!checked.has(key)) {
      checked.add(key);
      for (const p of phProblems(t.de, t.ph)) problems.push(`${t.where}: ph "${t.ph}" of "${t.de}": ${p}`);
    }
    const c = phCaseProblem(t.de, t.ph, t.phCase);
    if (c) problems.push(`${t.where}: ph "${t.ph}": ${c}`);
  }
  for (const [de, seen] of phs) if (seen.size > 1) problems.push(`"${de}" has ${seen.size} pronunciations: ${[...seen.values()].join(', ')}`);

  for (const t of texts) {
    for (const f of FALSE_FRIENDS) if (t.pl && f.de.test(t.de) && f.pl.test(t.pl)) problems.push(`${t.where}: "${t.de}" is "${f.say}", not "${t.pl}"`);
  }

  for (const w of src.worlds ?? []) {
    for (const [code, level] of Object.entries(w.levels)) {
      const at = `${w.id}/${code}`;
      if (PINNED_REPEATS.includes(at)) continue;
      const seen = new Set<string>();
      const all = [...(level?.sections ?? []).flatMap((s) => s.words.map((x) => x.de)), ...(level?.sentences ?? []).map((s) => s.de)];
      for (const de of all) {
        if (seen.has(de)) problems.push(`${at}: "${de}" stands twice in the level`);
        seen.add(de);
      }
    }
  }

  const byWorld = new Map((src.worlds ?? []).map((w) => [w.id as string, w]));
  for (const [id, entry] of Object.entries(src.stories ?? {})) {
    const story = typeof entry === 'string' ? entry : entry.story;
    const world = byWorld.get(id);
    if (world) {
      const own = new Set(Object.values(world.levels).flatMap((l) => [...(l?.sections ?? []).flatMap((s) => s.words.map((x) => x.de)), ...(l?.sentences ?? []).map((s) => s.de)]));
      for (const m of storyMarks(story)) if (!own.has(markGerman(m))) problems.push(`${id}: story mark "${markGerman(m)}" is no word or sentence of the world`);
    }
    for (const p of markAfterPreposition(story)) problems.push(`${id} story: ${p}`);
  }
  for (const p of prose) for (const m of markAfterPreposition(p.text)) problems.push(`${p.where}: ${m}`);

  if (src.pictograms) {
    const glosses = new Map<string, string[]>();
    for (const t of texts) if (t.pl && t.worldWord) glosses.set(t.de, [...(glosses.get(t.de) ?? []), t.pl]);
    const gloss = (s: string) => new Set(s.toLowerCase().replace(/\(.*?\)/g, '').match(/\p{L}{3,}/gu) ?? []);
    for (const key of Object.keys(src.pictograms)) {
      if (PICTOGRAMS_FIT_EVERY_MEANING.includes(key)) continue;
      const sets = [...new Set(glosses.get(key) ?? [])].map(gloss);
      const unlike = sets.some((a, i) => sets.slice(i + 1).some((b) => ![...a].some((x) => b.has(x))));
      if (unlike) problems.push(`pictogram of "${key}" stands on unlike meanings: ${[...new Set(glosses.get(key))].join(' / ')}`);
    }
  }
  return problems;
}
