// Checks the content: shape and counts of each world, its story and pictograms; the lessons,
// the roofer's day and its grammar words where they exist; the rules across all of them (one `ph`
// per German text, the pronunciation scheme, repeats, story marks, pictograms, false friends; see
// src/testing/contentRules.ts); then every German text through hunspell de_DE and every Polish
// text through hunspell pl_PL. Flagged words that are right (names, compounds) go into
// scripts/content-accepted.{de,pl}.txt.
//   node scripts/check-content.mjs            everything
//   node scripts/check-content.mjs dom ty     just these worlds and lesson places
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { loadTs } from './load-ts.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * NFD splits an accented letter into its base and a combining mark, and the mark is dropped, so an
 * id given as "śnieg" finds snieg.ts. The letter ł has no such decomposition and stays as it is.
 */
const fileId = (id) => id.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1'];

const { collectTexts, contentProblems, markGerman, storyMarks } = loadTs(path.join(root, 'src/testing/contentRules.ts'));
const contentDir = path.join(root, 'src/worlds/content');
const ids = process.argv.slice(2);
/**
 * Without arguments the file name decides: only lower-case a–z before .ts counts, so a name with a
 * dot, digit or hyphen is passed over, as are types.ts and index.ts.
 */
const files = ids.length
  ? ids.map((id) => path.join(contentDir, `${fileId(id)}.ts`))
  : fs.readdirSync(contentDir).filter((f) => /^[a-z]+\.ts$/.test(f) && f !== 'types.ts' && f !== 'index.ts').map((f) => path.join(contentDir, f));

const problems = [];
/**
 * Filled while the files are read and handed to contentProblems at the end, so the rules that
 * compare worlds see only the worlds loaded in this run.
 */
const loaded = { worlds: [], stories: {}, pictograms: {} };
/**
 * Words from every source gather in these sets and are spell-checked once at the end, so a word
 * used in many places goes to hunspell a single time.
 */
const de = new Set();
const pl = new Set();
// Grammar notes (empty `ph`) mix Polish and German: a word there is flagged only when neither dictionary knows it.
const mixed = new Set();
/**
 * A word starts with a letter and runs on through letters, apostrophes and hyphens, so "E-Mail 24"
 * gives just "E-Mail". A text without letters gives an empty list instead of null.
 */
const words = (text) => text.match(/[\p{L}][\p{L}'’-]*/gu) ?? [];
const badSpacing = (t) => t !== t.trim() || /\s{2,}/.test(t);

for (const file of files) {
  if (!fs.existsSync(file)) {
    problems.push(`${path.basename(file)}: missing`);
    continue;
  }
  const mod = loadTs(file);
  // A world may be the default export or, failing that, the module's first export, so a second
  // export placed before the world would be taken for it.
  const world = mod.default ?? Object.values(mod)[0];
  const id = world.id;
  loaded.worlds.push(world);
  const row = [];
  for (const t of [world.name, world.de, world.intro]) if (badSpacing(t)) problems.push(`${id}: spacing in "${t}"`);
  if (world.intro.length < 57 || world.intro.length > 467) problems.push(`${id}: intro length ${world.intro.length}`);
  words(world.name + ' ' + world.intro).forEach((w) => pl.add(w));
  words(world.de).forEach((w) => de.add(w));
  // Unknown level codes have to be caught here, because the loop below walks LEVELS and would pass
  // over them silently.
  for (const code of Object.keys(world.levels)) if (!LEVELS.includes(code)) problems.push(`${id}: level ${code}`);
  let total = 0;
  for (const code of LEVELS) {
    const level = world.levels[code];
    if (!level) continue;
    const sections = level.sections ?? [];
    const sentences = level.sentences ?? [];
    const n = sections.reduce((s, sec) => s + sec.words.length, 0);
    total += n;
    // Repeats of a German text within a level are only shown in the printed row, such as "40 words
    // (38 distinct)"; they add no problem here.
    const distinct = new Set(sections.flatMap((s) => s.words.map((w) => w.de))).size;
    row.push(`${code}: ${sections.length} sect, ${n} words${distinct !== n ? ` (${distinct} distinct)` : ''}, ${sentences.length} sent`);
    // A level may leave sections out altogether, but a list that is present must not be empty.
    if (level.sections && level.sections.length === 0) problems.push(`${id}/${code}: empty sections list`);
    const titles = new Set();
    for (const sec of sections) {
      if (titles.has(sec.title)) problems.push(`${id}/${code}: duplicate title ${sec.title}`);
      titles.add(sec.title);
      words(sec.title).forEach((w) => pl.add(w));
      if (sec.words.length < 2 || sec.words.length > 25) problems.push(`${id}/${code}/${sec.title}: ${sec.words.length} words`);
      for (const w of sec.words) {
        // Empty strings are skipped here: an empty `ph` is legitimate, and an empty German or
        // Polish text is reported on the next line.
        for (const t of [w.de, w.pl, w.ph ?? '']) if (t && badSpacing(t)) problems.push(`${id}/${code}: spacing in "${t}"`);
        if (!w.de || !w.pl) problems.push(`${id}/${code}: empty text`);
        if ('vs' in w) problems.push(`${id}/${code}: vs on ${w.de}`);
        // Only an empty string marks a grammar note. A word with no `ph` at all counts as ordinary
        // vocabulary, and its two sides go to their own dictionaries.
        const note = w.ph === '';
        words(w.de).forEach((x) => (note ? mixed : de).add(x));
        words(w.pl).forEach((x) => (note ? mixed : pl).add(x));
      }
    }
    const seen = new Set();
    for (const s of sentences) {
      if (badSpacing(s.de) || badSpacing(s.pl) || !s.de || !s.pl) problems.push(`${id}/${code}: sentence "${s.de}"`);
      if (seen.has(s.de)) problems.push(`${id}/${code}: repeated sentence ${s.de}`);
      seen.add(s.de);
      words(s.de).forEach((x) => de.add(x));
      words(s.pl).forEach((x) => pl.add(x));
    }
  }
  console.log(`${id} (${total} words)  ${row.join(' | ')}`);
  checkStory(id, path.join(root, 'src/worlds/stories', path.basename(file)));
  checkPictograms(id, world, path.join(root, 'src/worlds/pictograms', path.basename(file)));
}

/**
 * Checks the form of one world's story and palac text, keeps the entry for the cross-content rules
 * and passes its words on to the spelling sets. A missing file is one problem and ends the check
 * for this story.
 */
function checkStory(id, file) {
  if (!fs.existsSync(file)) return problems.push(`${id}: no story file`);
  const entry = loadTs(file).default;
  loaded.stories[id] = entry;
  const { story, palac } = entry;
  // Splitting at the markers leaves the marked stretches at odd positions: "a **b** c" gives three
  // parts with "b" at index 1. Paired markers therefore yield an odd number of parts, and an even
  // number means one is unpaired.
  const parts = story.split('**');
  const plain = parts.join('');
  const marked = parts.filter((_, i) => i % 2 === 1);
  if (parts.length % 2 === 0) problems.push(`${id}: unpaired ** in story`);
  if (story.startsWith('**') || story.endsWith('**')) problems.push(`${id}: story starts or ends with a marker`);
  if (parts.some((p) => p === '')) problems.push(`${id}: adjacent markers`);
  // The length is measured without the markers, so adding or removing a mark does not move a story
  // out of its range.
  if (plain.length < 246 || plain.length > 452) problems.push(`${id}: story length ${plain.length} (246–452)`);
  if (marked.length < 4 || marked.length > 8) problems.push(`${id}: ${marked.length} marked stretches (4–8)`);
  for (const m of marked) if (m.length < 4 || m.length > 42) problems.push(`${id}: marked stretch "${m}" length ${m.length}`);
  if (/\n/.test(story)) problems.push(`${id}: line break in story`);
  if (palac.length < 145 || palac.length > 236) problems.push(`${id}: palac length ${palac.length} (145–236)`);
  if (palac.includes('**')) problems.push(`${id}: markers in palac`);
  addProse(story);
  words(palac).forEach((w) => pl.add(w));
  console.log(`  story ${plain.length} chars, ${marked.length} marks; palac ${palac.length} chars`);
}

function checkPictograms(id, world, file) {
  if (!fs.existsSync(file)) return problems.push(`${id}: no pictograms file`);
  const map = loadTs(file).default;
  // The maps of all worlds merge into one object keyed by German text; where two worlds share a
  // key, the one loaded later wins.
  Object.assign(loaded.pictograms, map);
  const texts = new Set(Object.values(world.levels).flatMap((l) => (l.sections ?? []).flatMap((s) => s.words.map((w) => w.de))));
  for (const [k, v] of Object.entries(map)) {
    // The check runs one way: a key must be a word of this world, while a word without a pictogram
    // is fine and only shows in the printed count.
    if (!texts.has(k)) problems.push(`${id}: pictogram key "${k}" is no word of this world`);
    if (!v) problems.push(`${id}: empty pictogram for "${k}"`);
  }
  console.log(`  pictograms ${Object.keys(map).length} of ${texts.size} texts`);
}

// Polish prose with German set into it between "**": the German goes to de_DE, its gloss and the rest to pl_PL.
function addProse(text, isMixed = false) {
  storyMarks(text).forEach((m) => {
    words(markGerman(m)).forEach((w) => de.add(w));
    // Everything after the first spaced dash is gloss: "die Stunde — godzina" sends "godzina" to
    // the Polish set.
    words(m.split(' — ').slice(1).join(' ')).forEach((w) => pl.add(w));
  });
  // A German word quoted in Polish prose („die Stunde”) is flagged only when neither dictionary knows it.
  text
    .split('**')
    .filter((_, i) => i % 2 === 0)
    .forEach((m) => {
      for (const q of m.match(/„[^”]*”/g) ?? []) words(q).forEach((w) => mixed.add(w));
      // Quotes are replaced by a space, not by nothing, so that the words on either side of one do
      // not run together.
      words(m.replace(/„[^”]*”/g, ' ')).forEach((w) => (isMixed ? mixed : pl).add(w));
    });
}

// Loads a module when its file exists; a part still being written is skipped, a broken one reported.
function optional(rel, pick) {
  // Returns undefined both for an absent file and for one that fails to load, so callers treat the
  // part as not there; only the failure is recorded as a problem and thus fails the run.
  const file = path.join(root, rel);
  if (!fs.existsSync(file)) return undefined;
  try {
    return pick(loadTs(file));
  } catch (e) {
    problems.push(`${rel}: cannot be loaded: ${e.message}`);
    return undefined;
  }
}

// The grammar words live in some module of src/scenario that exports GRAMMAR_WORDS.
function grammarWords() {
  const dir = path.join(root, 'src/scenario');
  if (!fs.existsSync(dir)) return undefined;
  const files = fs.readdirSync(dir, { recursive: true }).map(String).filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f));
  for (const f of files) {
    // The source text is searched before anything is loaded, so modules without the declaration
    // are never executed. The first file that matches is used, and a mere re-export does not
    // match.
    if (!/export\s+(const|let|var)\s+GRAMMAR_WORDS\b/.test(fs.readFileSync(path.join(dir, f), 'utf8'))) continue;
    return optional(path.join('src/scenario', f), (m) => m.GRAMMAR_WORDS);
  }
  return undefined;
}

const wanted = (id) => !ids.length || ids.includes(id);
const categories = optional('src/lessons/catalogue.ts', (m) => m.CATEGORIES);
if (categories) {
  // Narrows the catalogue to the requested places by deleting from the loaded object. loadTs
  // evaluates a module anew on each call, so other loads of the catalogue keep their categories.
  for (const key of Object.keys(categories)) if (!wanted(key)) delete categories[key];
  const count = (list) => (list ?? []).length;
  // Lessons sit directly in a category or in its rooms: 3 direct ones and two rooms with 4 and 5
  // make 12.
  const lessons = Object.values(categories).reduce((n, c) => n + count(c.lekcje) + (c.rooms ?? []).reduce((k, r) => k + count(r.lekcje), 0), 0);
  console.log(`lessons: ${Object.keys(categories).length} categories, ${lessons} lessons`);
}
/**
 * The scenario and its grammar words belong to "dach", so a run limited to other ids leaves both
 * out.
 */
const scenario = !ids.length || ids.includes('dach') ? optional('src/scenario/scenario.ts', (m) => m.ROOFER_SCENARIO) : undefined;
if (scenario) console.log(`scenario ${scenario.id}: ${(scenario.activities ?? []).length} activities`);
const grammar = !ids.length || ids.includes('dach') ? grammarWords() : undefined;
if (grammar !== undefined) console.log('grammar words: found');

{
  const { texts, prose, mixed: notes } = collectTexts({ categories, scenario, grammarWords: grammar });
  for (const t of texts) {
    // Polish may be absent here, but when given it must be neither empty nor badly spaced.
    if (badSpacing(t.de) || !t.de || (t.pl !== undefined && (!t.pl || badSpacing(t.pl)))) problems.push(`${t.where}: empty text or spacing in "${t.de}"`);
    if (t.ph && badSpacing(t.ph)) problems.push(`${t.where}: spacing in ph "${t.ph}"`);
    words(t.de).forEach((w) => (t.note ? mixed : de).add(w));
    if (t.pl) words(t.pl).forEach((w) => (t.note ? mixed : pl).add(w));
  }
  prose.forEach((p) => addProse(p.text, p.mixed));
  notes.forEach((n) => words(n.text).forEach((w) => mixed.add(w)));
  problems.push(...contentProblems({ ...loaded, categories, scenario, grammarWords: grammar }));
}

/**
 * Returns the words of a set that hunspell does not know, sorted and without those in the accepted
 * file, where "#" starts a comment. Accepted words must match exactly, including case. If hunspell
 * cannot be run, the error is printed and the list is empty.
 */
function flagged(dict, set, acceptedFile) {
  const accepted = new Set(
    fs.existsSync(acceptedFile)
      ? fs.readFileSync(acceptedFile, 'utf8').split('\n').map((l) => l.replace(/#.*/, '').trim()).filter(Boolean)
      : [],
  );
  const input = [...set].filter((w) => !accepted.has(w)).join('\n');
  // With nothing left to check, no process is started.
  if (!input) return [];
  try {
    const out = execFileSync('hunspell', ['-d', dict, '-l'], { input, encoding: 'utf8' });
    return [...new Set(out.split('\n').filter(Boolean))].sort();
  } catch (e) {
    console.error(`hunspell ${dict} unavailable: ${e.message}`);
    return [];
  }
}

const flaggedDe = flagged('de_DE', de, path.join(root, 'scripts/content-accepted.de.txt'));
const flaggedPl = flagged('pl_PL', pl, path.join(root, 'scripts/content-accepted.pl.txt'));
/**
 * A mixed word is reported only if both dictionaries reject it: "Stunde" fails in Polish but
 * passes in German, so the filter drops it.
 */
const mixedDe = new Set(flagged('de_DE', mixed, path.join(root, 'scripts/content-accepted.de.txt')));
const flaggedMixed = flagged('pl_PL', mixed, path.join(root, 'scripts/content-accepted.pl.txt')).filter((w) => mixedDe.has(w));
for (const p of problems) console.log(`PROBLEM ${p}`);
if (flaggedDe.length) console.log(`hunspell de_DE flags: ${flaggedDe.join(' ')}`);
if (flaggedPl.length) console.log(`hunspell pl_PL flags: ${flaggedPl.join(' ')}`);
if (flaggedMixed.length) console.log(`hunspell flags in grammar notes (unknown to both): ${flaggedMixed.join(' ')}`);
// Spelling flags are printed only; the exit code depends on the problems list. Setting exitCode
// instead of calling exit lets pending output finish.
process.exitCode = problems.length ? 1 : 0;
