// Prints one JSON line per figure: the cost of recording one answer on a large record; the time from
// navigation to the splash's first text and to the first screen a learner can use (Welcome) in the
// web build; the sizes of the web and Android bundles; the cost of opening a practice round on the
// largest level, and of the progress overview's figures.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';

import { findChromium, serveBuild } from '../e2e/harness.mjs';
import { loadTs } from './load-ts.mjs';
import { benchLookup, benchWebRecognition } from './bench/camera.mjs';
import { benchDictionaryOpen, benchDictionarySearch } from './bench/dictionary.mjs';
import { benchInteractions } from './bench/interaction.mjs';

/**
 * Resolved from the script's own location, so the paths below hold from any working directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const print = (figure) => console.log(JSON.stringify(figure));
/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper of the two
 * middle values: index 150 of 300, index 2 of 5.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Times one answer as the status update plus turning the whole record into JSON. setItem here only
 * notes the text's length, so the cost of real storage is not part of the figure.
 */
function benchAnswer() {
  const { freshRecord, withWordStatus } = loadTs(path.join(root, 'src/state/progressRecord.ts'));
  let record = freshRecord();
  const levels = ['A1', 'A2', 'B1'];
  // Spreads 3,300 distinct words over 47 worlds and 3 levels, which makes 141 combinations of
  // about 23 words each. Word 50, for example, lands in welt3 (50 % 47) on B1 (50 % 3 = 2), marked
  // 'nie_znam' because 50 is even.
  for (let i = 0; i < 3300; i++) {
    const level = levels[i % 3];
    record.miejsca[`welt${i % 47}`] ??= {};
    record.miejsca[`welt${i % 47}`][level] ??= { zaliczone: false, gwiazdka: false, slowa: {}, ostatnia_sesja: '2026-01-01' };
    record.miejsca[`welt${i % 47}`][level].slowa[`das Wort Nummer ${i}`] = i % 2 ? 'znam' : 'nie_znam';
  }
  const writes = [];
  const setItem = (k, v) => writes.push(v.length);
  const times = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    // The result becomes the input of the next pass, as it would in a session of many answers.
    record = withWordStatus(record, 'welt3', 'A1', `das Wort Nummer ${i * 7}`, 'znam');
    setItem('@tarsellanguage:progress', JSON.stringify(record));
    times.push(performance.now() - t0);
  }
  print({ figure: 'saveWordStatus on 3,300 statuses', unit: 'ms', median: +median(times).toFixed(3), target: '< 2', recordBytes: writes.at(-1) });
}

/**
 * An export that already exists is reused, so the figures describe what lies in dist; remove the
 * platform's folder to measure changed sources. A missing one is built first, and spawnSync blocks
 * until that ends.
 */
function ensureBuild(platform) {
  const dir = path.join(root, 'dist', platform);
  if (!fs.existsSync(dir)) {
    spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', dir], { cwd: root, stdio: 'ignore', env: { ...process.env, EXPO_OFFLINE: '1' } });
  }
  return dir;
}

/**
 * The recursive listing gives paths relative to dir and includes folders, hence the join before
 * the test and the isFile check. The sum is of sizes on disk, without transfer compression.
 */
const dirSize = (dir, test) =>
  fs.readdirSync(dir, { recursive: true }).map((f) => path.join(dir, f)).filter((f) => test(f) && fs.statSync(f).isFile()).reduce((n, f) => n + fs.statSync(f).size, 0);

async function benchFirstScreen(webDir) {
  const server = await serveBuild(webDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  const firstText = [];
  const usable = [];
  for (let i = 0; i < 5; i++) {
    // A later start (the intro seen once already): the first screen a learner can use is Welcome.
    const context = await browser.newContext();
    // An init script runs before the page's own scripts, so the app finds the flag on its first
    // read. Each round has a new context and needs it set again.
    await context.addInitScript(() => localStorage.setItem('hasSeenIntro', 'true'));
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByText('TARSEL').first().waitFor();
    // The page's performance.now() counts from the start of its navigation, so the reading is
    // already the elapsed time and needs no start mark.
    firstText.push(await page.evaluate(() => performance.now()));
    await page.getByText('Zacznij bez konta →', { exact: true }).locator('visible=true').first().waitFor({ timeout: 30000 });
    usable.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  server.close();
  print({ figure: "navigation to the splash's first text, web build", unit: 'ms', median: Math.round(median(firstText)), target: '< 1000' });
  // Splash and gate included: what a returning learner waits before Welcome (or Home) takes a tap.
  print({ figure: 'navigation to the first usable screen (Welcome), later start, web build', unit: 'ms', median: Math.round(median(usable)) });
}

benchAnswer();
/**
 * Both exports come before the size and browser figures, which read from these folders. The awaits
 * below keep the browser measurements from overlapping with the rest.
 */
const webDir = ensureBuild('web');
const androidDir = ensureBuild('android');
print({ figure: 'web bundle', unit: 'bytes', size: dirSize(webDir, (f) => f.endsWith('.js')) });
// Android exports can carry Hermes bytecode (.hbc) as well as plain JavaScript, so both count.
print({ figure: 'android bundle', unit: 'bytes', size: dirSize(androidDir, (f) => f.endsWith('.hbc') || f.endsWith('.js')) });
await benchFirstScreen(webDir);
benchLookup(print);
await benchWebRecognition(webDir, print);

/**
 * One timed pass gathers the level's words, shuffles them and builds the options for the whole
 * deck, not just for the first card.
 */
function benchPracticeDeck() {
  const { WORLDS, LEVELS, findWorld, totalWordsInLevel } = loadTs(path.join(root, 'src/worlds/content/index.ts'));
  const { buildOptions, collectWords, shuffle } = loadTs(path.join(root, 'src/practice/round.ts'));
  let largest = { world: null, level: null, size: 0 };
  // The strict comparison keeps the first of equally large levels, and the starting size of 0
  // means that an empty level is never chosen.
  for (const world of WORLDS)
    for (const level of LEVELS) if (totalWordsInLevel(world, level) > largest.size) largest = { world, level, size: totalWordsInLevel(world, level) };
  const world = findWorld(largest.world.id);
  const times = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    const deck = shuffle(collectWords(world, largest.level));
    for (const word of deck) buildOptions(word, deck);
    times.push(performance.now() - t0);
  }
  print({
    figure: `practice deck with the listening options of every word, ${largest.world.id} ${largest.level} (${largest.size} words)`,
    unit: 'ms',
    median: +median(times).toFixed(3),
    target: '< 16',
  });
}

/**
 * Fills a record with a status for the words of all non-empty levels, then times the totals, the
 * world cards and the level bars together as one pass.
 */
function benchOverview() {
  const { WORLDS, LEVELS, levelWords } = loadTs(path.join(root, 'src/worlds/content/index.ts'));
  const { freshRecord } = loadTs(path.join(root, 'src/state/progressRecord.ts'));
  const { levelBarFigures, levelProgressOf, progressTotals, worldCardFigures, worldDataOf } = loadTs(path.join(root, 'src/worlds/progressFigures.ts'));
  const record = freshRecord();
  let statuses = 0;
  for (const world of WORLDS)
    for (const level of LEVELS) {
      const words = levelWords(world.levels[level]);
      if (!words.length) continue;
      // Keyed by the German word, so a word listed twice in a level becomes one status; the next
      // line therefore counts keys, not words. Indices 0, 3, 6 and so on get 'nie_znam', about a
      // third.
      const slowa = Object.fromEntries(words.map((w, i) => [w.de, i % 3 ? 'znam' : 'nie_znam']));
      statuses += Object.keys(slowa).length;
      // The world's entry is created at its first level that has words, and later levels are added
      // to the same object.
      (record.miejsca[world.id] ??= {})[level] = { zaliczone: true, gwiazdka: false, slowa, ostatnia_sesja: '2026-01-01' };
    }
  const times = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    progressTotals(record);
    // World data is looked up once per world and shared by its card and bars. Levels without words
    // are included here, although the record has no entry for them.
    for (const world of WORLDS) {
      const worldData = worldDataOf(record, world);
      worldCardFigures(world, worldData);
      for (const level of LEVELS) levelBarFigures(world, level, levelProgressOf(worldData, level));
    }
    times.push(performance.now() - t0);
  }
  print({ figure: `progress overview figures, every word answered (${statuses} statuses)`, unit: 'ms', median: +median(times).toFixed(3), target: '< 16' });
}

benchPracticeDeck();
benchOverview();
benchDictionarySearch(root, print);
await benchDictionaryOpen(webDir, print);
// Taps in the web build at 1× and 4× CPU, on an export of its own (BENCH_WALK=0 leaves it out).
if (process.env.BENCH_WALK !== '0') await benchInteractions({ root, print });
