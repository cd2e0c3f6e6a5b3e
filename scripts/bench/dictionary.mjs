// The dictionary's search per keystroke on the real data (world words + word list), against a plain
// straight pass that normalises every text per query, Fuse.js and MiniSearch, on one fixed set of
// queries a learner would type: real words of both languages, letter by letter.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Fuse from 'fuse.js';
import MiniSearch from 'minisearch';
import { chromium } from 'playwright-core';

import { findChromium, serveBuild } from '../../e2e/harness.mjs';

import { loadTs } from '../load-ts.mjs';

/**
 * Twenty German words, then their Polish counterparts in the same order (Milch and mleko, Straße
 * and ulica). Letters such as ß, ü, ś and ó put the normalisation to work.
 */
const WORDS = [
  'Milch', 'Straße', 'Bahnhof', 'Fahrkarte', 'Krankenhaus', 'Apotheke', 'Schraube', 'Dachziegel', 'Wohnung', 'arbeiten',
  'Rechnung', 'Kühlschrank', 'Geldautomat', 'Schlüssel', 'Frühstück', 'Wasser', 'Haltestelle', 'Leiter', 'Hammer', 'müde',
  'mleko', 'ulica', 'dworzec', 'bilet', 'szpital', 'apteka', 'śruba', 'dachówka', 'mieszkanie', 'pracować',
  'rachunek', 'lodówka', 'bankomat', 'klucz', 'śniadanie', 'woda', 'przystanek', 'drabina', 'młotek', 'zmęczony',
];
/**
 * Each word gives one query per letter: Milch becomes M, Mi, Mil, Milc, Milch. Repeats stay in, so
 * K is searched for both Krankenhaus and Kühlschrank.
 */
const QUERIES = WORDS.flatMap((w) => [...w].map((_, i) => w.slice(0, i + 1)));

/**
 * Takes the sample at floor(n × p) of a sorted copy: for 100 samples and 0.95, index 95, the 96th
 * smallest. The min keeps p = 1 inside the array.
 */
const percentile = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

/**
 * Pools the times of every query in every round into one list, so the percentiles run over single
 * searches, not over averages per round. There is no warm-up: the first, slower calls count too.
 */
function time(run, rounds = 5) {
  const times = [];
  for (let r = 0; r < rounds; r++)
    for (const q of QUERIES) {
      const t0 = performance.now();
      run(q);
      times.push(performance.now() - t0);
    }
  return { p50: +percentile(times, 0.5).toFixed(4), p95: +percentile(times, 0.95).toFixed(4) };
}

export function benchDictionarySearch(root, print) {
  const { WORLDS } = loadTs(path.join(root, 'src/worlds/content/index.ts'));
  const search = loadTs(path.join(root, 'src/tools/dictionary/search.ts'));
  // The clock starts after search.ts and the worlds are loaded, so their loading is not charged to
  // the word list's module.
  const t0 = performance.now();
  const { DICTIONARY_ENTRIES } = loadTs(path.join(root, 'src/tools/dictionary/entries.ts'));
  const t1 = performance.now();
  const list = search.buildSearchIndex(DICTIONARY_ENTRIES);
  const t2 = performance.now();
  // Flattening the worlds into entries falls between t2 and t3 and is in none of the printed
  // figures; only the index built from them is timed.
  const index = search.buildWordIndex(WORLDS);
  const t3 = performance.now();
  const app = search.buildSearchIndex(index);
  print({ figure: 'world words: build their search index once', unit: 'ms', value: +(performance.now() - t3).toFixed(1), entries: index.length });
  print({ figure: 'word list: evaluate its module (Node, with TypeScript transpile)', unit: 'ms', value: Math.round(t1 - t0), entries: DICTIONARY_ENTRIES.length });
  print({ figure: 'word list: build its search index once', unit: 'ms', value: +(t2 - t1).toFixed(1) });

  // searchApp has to run first, since its hits are an argument of searchExt. One sample therefore
  // covers both lists, as in the three rivals below.
  const ours = time((q) => {
    if (!q.trim()) return;
    search.searchExt(q, search.searchApp(q, app), list);
  });

  const { normalizeSearch, GROUP_LIMIT } = search;
  // Uses the same normalizeSearch and GROUP_LIMIT as the app's module, but prepares nothing
  // beforehand: each entry's texts are normalised again for every query.
  const straight = time((q) => {
    const key = normalizeSearch(q);
    const hits = [];
    for (const e of index) {
      // A short query such as M can fill the group and stop early, while a rare word walks the
      // whole list. That spread is why p95 tells more than p50.
      if (hits.length >= GROUP_LIMIT) break;
      if (normalizeSearch(e.de).includes(key) || normalizeSearch(e.pl).includes(key)) hits.push(e);
    }
    // Words already found among the world words are left out of the second group, compared by
    // normalised German, so a different spelling of the same key counts as a duplicate.
    const excluded = new Set(hits.map((h) => normalizeSearch(h.de)));
    const ext = [];
    for (const e of DICTIONARY_ENTRIES) {
      if (ext.length >= GROUP_LIMIT) break;
      const de = normalizeSearch(e.de);
      if (!excluded.has(de) && (de.includes(key) || normalizeSearch(e.pl).includes(key))) ext.push(e);
    }
  });

  // Fuse.js as its docs suggest for an exact-substring lookup: extended search with the include
  // operator, location ignored, diacritics ignored (it also folds Polish letters, which we do not).
  const tf = performance.now();
  const fuseApp = new Fuse(index, { keys: ['de', 'pl'], useExtendedSearch: true, ignoreLocation: true, ignoreDiacritics: true, threshold: 0 });
  const fuseList = new Fuse(DICTIONARY_ENTRIES, { keys: ['de', 'pl'], useExtendedSearch: true, ignoreLocation: true, ignoreDiacritics: true, threshold: 0 });
  const fuseBuild = performance.now() - tf;
  const fuse = time((q) => {
    // The leading apostrophe is the include operator of Fuse's extended search: Mil is sent as
    // 'Mil and matches entries containing it.
    const term = `'${q.trim()}`;
    // The limit applies to each list separately, and no word found here is removed from the second
    // list, unlike in the straight pass.
    fuseApp.search(term, { limit: GROUP_LIMIT });
    fuseList.search(term, { limit: GROUP_LIMIT });
  }, 1);

  // MiniSearch as its docs suggest for search-as-you-type: prefix search over words, with the same
  // comparison form as terms. It matches word starts, not any substring.
  const tm = performance.now();
  // processTerm serves both indexing and querying, so the two sides meet in the same form. A term
  // that normalises to nothing becomes null, which MiniSearch drops.
  const miniOptions = { fields: ['de', 'pl'], processTerm: (t) => normalizeSearch(t) || null };
  const miniApp = new MiniSearch({ ...miniOptions, idField: 'i' });
  // MiniSearch needs a unique id per document, so the array position serves as one. The two lists
  // live in separate instances, and their equal positions do not clash.
  miniApp.addAll(index.map((e, i) => ({ i, de: e.de, pl: e.pl })));
  const miniList = new MiniSearch({ ...miniOptions, idField: 'i' });
  miniList.addAll(DICTIONARY_ENTRIES.map((e, i) => ({ i, de: e.de, pl: e.pl })));
  const miniBuild = performance.now() - tm;
  const mini = time((q) => {
    if (!q.trim()) return;
    // The search ranks every match and only then is the result cut, so broad prefixes pay for
    // their full result.
    miniApp.search(q, { prefix: true, combineWith: 'AND' }).slice(0, GROUP_LIMIT);
    miniList.search(q, { prefix: true, combineWith: 'AND' }).slice(0, GROUP_LIMIT);
  }, 1);

  // How many times slower the other is at p95: 3 ms against 0.2 ms gives 15, and below 1 means it
  // was faster than ours.
  const ratio = (other) => +(other.p95 / ours.p95).toFixed(1);
  print({ figure: `dictionary search per query (${QUERIES.length} queries typed letter by letter)`, unit: 'ms', ours, target: 'p95 ≤ 0.5' });
  print({ figure: 'dictionary search: plain straight pass, normalising per query', unit: 'ms', ...straight, p95VsOurs: ratio(straight) });
  print({ figure: 'dictionary search: Fuse.js 7 extended include search', unit: 'ms', ...fuse, p95VsOurs: ratio(fuse), buildMs: Math.round(fuseBuild) });
  print({ figure: 'dictionary search: MiniSearch 7 prefix search', unit: 'ms', ...mini, p95VsOurs: ratio(mini), buildMs: Math.round(miniBuild) });
}

/** In the web build: its share of the bundle, and from "Słownik" in the menu to the list ready. */
export async function benchDictionaryOpen(webDir, print) {
  const jsDir = path.join(webDir, '_expo/static/js/web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const size = (f) => fs.statSync(path.join(jsDir, f)).size;
  const chunk = files.find((f) => f.startsWith('entries-'));
  const total = files.reduce((n, f) => n + size(f), 0);
  print({ figure: 'word list chunk in the web build (loaded on first open, not at start)', unit: 'bytes', size: chunk ? size(chunk) : null, shareOfAllJs: chunk ? +(size(chunk) / total).toFixed(3) : null });

  const server = await serveBuild(webDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const times = [];
  for (let i = 0; i < 3; i++) {
    const context = await browser.newContext();
    await context.addInitScript(() => {
      localStorage.setItem('hasSeenIntro', 'true');
      localStorage.setItem('@tarsellanguage:progress', JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }));
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByText('Materiały do nauki').locator('visible=true').first().waitFor({ timeout: 30000 });
    // Past the start-up work, so the figure is the dictionary's own.
    await page.waitForTimeout(1500);
    await page.getByRole('button', { name: 'Otwórz menu', exact: true }).locator('visible=true').first().click();
    const item = page.getByText('Słownik', { exact: true }).locator('visible=true').first();
    await item.waitFor();
    await page.waitForTimeout(800); // the menu's spring settles
    // Playwright's own wait for the item to stand still (most of a second here) is not the app's.
    await item.click({ trial: true });
    const t0 = await page.evaluate(() => performance.now());
    await item.click();
    await page.getByText(/haseł słownika DE-PL/).locator('visible=true').first().waitFor({ timeout: 30000 });
    times.push((await page.evaluate(() => performance.now())) - t0);
    await context.close();
  }
  await browser.close();
  server.close();
  times.sort((a, b) => a - b);
  print({ figure: 'dictionary first open, web build: menu tap to word list ready (incl. the 220 ms menu slide-out)', unit: 'ms', median: Math.round(times[1]) });
}
