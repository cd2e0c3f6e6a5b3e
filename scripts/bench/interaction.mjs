// The interaction walk: a web export built afresh into its own folder, driven in headless Chromium at
// 1× and 4× CPU slow-down (4× stands for a mid-range Android phone). Each tap is measured with Event
// Timing (tap to next paint, entries of 16 ms and more) and, where a screen opens, to its content.
// Every figure is a JSON line with its goal beside it; the first open of each screen, each in a fresh
// page, is the headline. BENCH_WALK=start,firstOpens,world,flashcards,overview,newScreens picks walks,
// BENCH_RATES=4 the slow-downs, BENCH_RUNS the runs of each, BENCH_SAMPLES=1 adds every run.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { AI_PORT, standInBuildEnv } from '../../e2e/buildSettings.mjs';
import { findChromium, seedStorage, serveBuild } from '../../e2e/harness.mjs';
import { loadTs } from '../load-ts.mjs';

const require = createRequire(import.meta.url);
const { createAiServer } = require('../../e2e/servers/ai.cjs');

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const PROGRESS = '@tarsellanguage:progress';
const GOAL_TAP = 'p90 ≤ 100 ms at 4×';
const GOAL_CONTENT = '≤ 300 ms at 4×';

const sorted = (xs) => [...xs].sort((a, b) => a - b);
// Nearest rank: the p90 of ten runs is the ninth, the median the fifth.
const pick = (xs, q) => (xs.length ? sorted(xs)[Math.max(0, Math.ceil(xs.length * q) - 1)] : null);
const round = (x) => (x === null ? null : Math.round(x));

/** Exports the web build into `dir`, emptied first: the walk never measures an earlier build. */
export function buildFresh(root, dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    cwd: root,
    stdio: 'ignore',
    env: standInBuildEnv(),
  });
  if (built.status !== 0) throw new Error(`web export for the interaction walk failed (${built.status})`);
  return dir;
}

/** Runs in the page before the app: gathers Event Timing entries, long tasks, and stands in for speech. */
export const pageProbe = () => {
  window.__events = [];
  window.__longtasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) window.__events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longtasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Speech that goes on until stopped, so that a speaker tap shows its playing state.
  let current = null;
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [],
    speak(u) {
      current = u;
      synth.speaking = true;
      setTimeout(() => u.onstart?.({}), 0);
    },
    cancel() {
      const u = current;
      current = null;
      synth.speaking = false;
      u?.onerror?.({ error: 'interrupted' });
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  window.SpeechSynthesisUtterance = class {
    constructor(text) {
      Object.assign(this, { text: text ?? '', lang: '', rate: 1, pitch: 1, volume: 1, voice: null });
    }
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
};

const visible = (locator) => locator.locator('visible=true').first();
const text = (page, t) => visible(page.getByText(t, { exact: true }));
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/**
 * Waits until an element whose own text is exactly `text` (or holds `contains`, or matches the CSS `selector`) is
 * shown, attached or gone, and gives the page's time when it was. Polled once a frame with one native query: Playwright's text and role
 * locators walk the whole page in the page's own thread, and at 4× their polling would delay the
 * very frames being measured.
 */
export function until(page, { text, contains, selector, state = 'visible' }) {
  return page.waitForFunction(
    ({ text, contains, selector, state }) => {
      let found = [];
      if (selector) found = [...document.querySelectorAll(selector)];
      else {
        const wanted = text ?? contains;
        const literal = wanted.includes("'") ? `concat('${wanted.split("'").join(`', "'", '`)}')` : `'${wanted}'`;
        const test = text !== undefined ? `text()=${literal}` : `text()[contains(., ${literal})]`;
        const hits = document.evaluate(`//*[${test}]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
        for (let i = 0; i < hits.snapshotLength; i++) found.push(hits.snapshotItem(i));
      }
      const shown = found.some((el) => el.checkVisibility({ visibilityProperty: true }));
      const met = state === 'attached' ? found.length > 0 : state === 'hidden' ? !shown : shown;
      // The page's own clock when it was first seen: the way back to the walk takes its time.
      return met ? performance.now() : false;
    },
    { text, contains, selector, state },
    { polling: 'raf', timeout: 30000 },
  ).then((seen) => seen.jsonValue());
}

/**
 * A tap as a finger gives it: the target is found, scrolled to and pointed at before the tap is
 * timed, and the press and release go straight to the browser's input. (A locator's own click checks
 * its target from inside the page during the tap, and that work would count as the app's.)
 */
async function tapPrepared(page, target) {
  const { locator, position } = typeof target.locator === 'object' ? target : { locator: target };
  // Waits, as a click would, until the target is shown, still and the one a tap there reaches.
  await locator.click({ trial: true, position });
  const box = await locator.boundingBox();
  const x = box.x + (position ? position.x : box.width / 2);
  const y = box.y + (position ? position.y : box.height / 2);
  await page.mouse.move(x, y);
  return async () => {
    await page.mouse.down();
    await page.mouse.up();
  };
}

/**
 * Does `act` (a tap on a locator, or a function such as a key) and waits for `ready`; gives the interaction's duration (tap to next
 * paint; 16 when under Event Timing's threshold), the time to `ready` from the tap, and the longest
 * task in between.
 */
export async function measure(page, act, ready) {
  let run = act;
  if (typeof act !== 'function') run = await tapPrepared(page, act);
  const mark = await page.evaluate(() => performance.now());
  await run();
  // The tap's own frame is painted before anything is asked of the page.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  let seenAt = ready ? await ready() : null;
  // A step may give the time its screen was first shown beside the time it was ready.
  const shownAt = typeof seenAt === 'object' && seenAt !== null ? seenAt.shown : null;
  if (shownAt !== null) seenAt = seenAt.ready;
  const readyAt = typeof seenAt === 'number' ? seenAt : await page.evaluate(() => performance.now());
  // An entry is reported after the paint that follows it; two frames and a pause let it arrive.
  const seen = await page.evaluate(
    (from) =>
      new Promise((resolve) => {
        const done = () => resolve({ events: window.__events.filter((e) => e.start >= from), longtasks: window.__longtasks.filter((e) => e.start >= from) });
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 120)));
      }),
    mark,
  );
  const byId = new Map();
  for (const e of seen.events) byId.set(e.id, { start: Math.min(byId.get(e.id)?.start ?? Infinity, e.start), duration: Math.max(byId.get(e.id)?.duration ?? 0, e.duration) });
  // The tap is the last interaction: Playwright's own checks on the target can leave one of theirs just before it.
  const ours = [...byId.values()].sort((a, b) => a.start - b.start).at(-1);
  return {
    tap: ours ? ours.duration : 16,
    content: readyAt - (ours ? ours.start : mark),
    ...(shownAt === null ? {} : { readyAfterShown: readyAt - shownAt }),
    longest: Math.max(0, ...seen.longtasks.map((t) => t.duration)),
  };
}

/** The share of `ms` the page's main thread spends on tasks, nothing else asked of it meanwhile. */
async function busyShare(cdp, page, ms) {
  await cdp.send('Performance.enable');
  const taskTime = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const before = await taskTime();
  await page.waitForTimeout(ms);
  const after = await taskTime();
  await cdp.send('Performance.disable');
  return Math.round(((after - before) * 1000 * 100) / ms);
}

function collector() {
  const figures = new Map();
  return {
    add(name, sample) {
      if (!figures.has(name)) figures.set(name, []);
      figures.get(name).push(sample);
    },
    print(print, rate, { content = [], longest = [] } = {}) {
      for (const [name, samples] of figures) {
        const taps = samples.map((s) => s.tap);
        const line = {
          figure: `${name}, ${rate}× CPU`,
          unit: 'ms',
          runs: samples.length,
          // The first run opens a screen for the first time, with code not yet compiled: shown apart.
          tapToNextPaint: { median: round(pick(taps, 0.5)), p90: round(pick(taps, 0.9)), first: round(taps[0]), over200: `${Math.round((100 * taps.filter((t) => t > 200).length) / taps.length)} %` },
          goal: GOAL_TAP,
        };
        if (content.includes(name)) Object.assign(line, { toContent: { median: round(pick(samples.map((s) => s.content), 0.5)), p90: round(pick(samples.map((s) => s.content), 0.9)) }, contentGoal: GOAL_CONTENT });
        if (longest.includes(name)) line.longestTask = { median: round(pick(samples.map((s) => s.longest), 0.5)) };
        // BENCH_SAMPLES=1: every run's figures, to see where a tail comes from.
        if (process.env.BENCH_SAMPLES === '1') line.samples = samples.map((s) => [round(s.tap), round(s.content), round(s.longest)]);
        print(line);
      }
    },
  };
}

/** A record with every word of every level answered: the overview at its fullest. */
function fullRecord(root) {
  const { WORLDS, LEVELS, levelWords } = loadTs(path.join(root, 'src/worlds/content/index.ts'));
  const miejsca = {};
  for (const world of WORLDS)
    for (const level of LEVELS) {
      const words = levelWords(world.levels[level]);
      if (words.length)
        (miejsca[world.id] ??= {})[level] = {
          zaliczone: true,
          gwiazdka: false,
          slowa: Object.fromEntries(words.map((w, i) => [w.de, i % 3 ? 'znam' : 'nie_znam'])),
          ostatnia_sesja: '2026-01-01',
        };
    }
  return { record: { miejsca, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }, firstWorld: WORLDS[0].name };
}

/** A learner's first look at Home before the first tap: the app's start-up work in idle time is done by then. */
const firstLook = (page) => page.waitForTimeout(Number(process.env.FIRST_LOOK ?? 2000));

const offlineStart = (record = { miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }) => ({
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify(record),
});

async function openPage(browser, url, rate, storage) {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, locale: 'pl-PL' });
  await context.addInitScript(pageProbe);
  await seedStorage(context, storage);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  return { page, cdp, close: () => context.close() };
}

/** Start-up: the longest task before the first paint (the bundle's evaluation), first contentful paint, Home usable. */
async function walkStart(browser, url, rate, print) {
  const tasks = [];
  const fcp = [];
  const usable = [];
  for (let i = 0; i < Math.min(RUNS, 5); i++) {
    const { page, close } = await openPage(browser, url, rate, offlineStart());
    await text(page, 'Materiały do nauki').waitFor({ timeout: 60000 });
    const t = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      return { paint, now: performance.now(), task: Math.max(0, ...window.__longtasks.filter((x) => paint === null || x.start < paint).map((x) => x.duration)) };
    });
    tasks.push(t.task);
    fcp.push(t.paint);
    usable.push(t.now);
    await close();
  }
  print({ figure: `start-up: longest task before first paint, ${rate}× CPU`, unit: 'ms', median: round(pick(tasks, 0.5)), goal: 'part of first contentful paint ≤ 1000 at 4×' });
  print({ figure: `start-up: first contentful paint, ${rate}× CPU`, unit: 'ms', median: round(pick(fcp, 0.5)), goal: '≤ 1000 at 4×' });
  print({ figure: `start-up: Home usable (offline learner), ${rate}× CPU`, unit: 'ms', median: round(pick(usable, 0.5)) });
}

/** The dictionary's word card → magazyn's detail (story, speaker, mode sheet) and back, `RUNS` times. */
async function walkWorld(browser, url, rate, print) {
  const c = collector();
  const { page, cdp, close } = await openPage(browser, new URL('/slownik', url).href, rate, offlineStart());
  const field = visible(page.getByLabel('Szukaj w słowniku'));
  await field.fill('Sperrholzplatte');
  const card = visible(page.getByRole('link', { name: /^Skład budowlany, poziom A1/ }));
  await card.waitFor();
  await firstLook(page);
  await card.click();
  await text(page, 'pomiń').waitFor();
  print({ figure: `main thread busy while the place story types, ${rate}× CPU`, unit: '%', share: await busyShare(cdp, page, 2000), goal: 'small beside the 88 % measured before' });
  await page.goBack();
  for (let i = 0; i < RUNS; i++) {
    await card.waitFor();
    c.add('open world detail of magazyn A1 (138 words)', await measure(page, card, () => until(page, { text: 'die Leiste', state: 'attached' })));
    c.add('skip the place story ("pomiń")', await measure(page, text(page, 'pomiń'), () => until(page, { text: 'Zaczynamy →' })));
    c.add('close the place story', await measure(page, text(page, 'Zaczynamy →'), () => until(page, { text: 'Zaczynamy →', state: 'hidden' })));
    const speaker = visible(page.getByRole('button', { name: 'Posłuchaj', exact: true }).nth(1));
    c.add('a speaker tap in magazyn detail', await measure(page, speaker, () => until(page, { selector: '[aria-label="Zatrzymaj"]' })));
    await button(page, 'Zatrzymaj').click();
    await button(page, 'Zatrzymaj').waitFor({ state: 'hidden' });
    c.add('open the mode sheet', await measure(page, text(page, 'TRYB NAUKI'), () => until(page, { text: 'Wybierz tryb' })));
    c.add('close the mode sheet', await measure(page, { locator: button(page, 'Zamknij wybór trybu'), position: { x: 20, y: 20 } }, () => until(page, { text: 'Wybierz tryb', state: 'hidden' })));
    await text(page, '← Miejsca').click();
    await text(page, 'TRYB NAUKI').waitFor({ state: 'hidden' });
  }
  await close();
  c.print(print, rate, { content: ['open world detail of magazyn A1 (138 words)'] });
}

/** A flashcard round of magazyn A1: answers measured (all 138 at 1×, then the heap), 20 at 4×. */
async function walkFlashcards(browser, url, rate, print) {
  const c = collector();
  const { page, cdp, close } = await openPage(browser, new URL('/miejsca/magazyn', url).href, rate, offlineStart());
  await text(page, 'pomiń').click({ timeout: 60000 });
  await text(page, 'Zaczynamy →').click();
  await text(page, 'TRYB NAUKI').click();
  await text(page, 'Fiszki').click();
  await text(page, 'Wybierz tryb').waitFor({ state: 'hidden' });
  const answers = rate === 1 ? 138 : 20;
  for (let n = 1; n <= answers; n++) {
    await visible(page.getByText(new RegExp(`^${n} / 138$`))).waitFor();
    c.add('a flashcard answer in magazyn A1', await measure(page, button(page, 'Znam'), n < 138 ? () => until(page, { text: `${n + 1} / 138` }) : null));
  }
  c.print(print, rate);
  if (answers === 138) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    print({ figure: 'JS heap after a 138-card round of magazyn A1', unit: 'MB', size: +(usedSize / 2 ** 20).toFixed(1), goal: 'no growth across rounds' });
  }
  await close();
}

/** The overview with every word answered, from the app menu, `RUNS` times. */
async function walkOverview(browser, url, rate, print, root) {
  const c = collector();
  const { record, firstWorld } = fullRecord(root);
  const { page, close } = await openPage(browser, url, rate, offlineStart(record));
  await text(page, 'Materiały do nauki').waitFor({ timeout: 60000 });
  await firstLook(page);
  for (let i = 0; i < RUNS; i++) {
    await button(page, 'Otwórz menu').click();
    const item = text(page, 'Postępy');
    await item.waitFor();
    c.add('the overview with a full record (to its first screen)', await measure(page, item, () => until(page, { text: firstWorld })));
    await page.goBack();
    await text(page, 'Materiały do nauki').waitFor();
  }
  await close();
  c.print(print, rate, { content: ['the overview with a full record (to its first screen)'], longest: ['the overview with a full record (to its first screen)'] });
}

/** Inside the newer screens: a roofer activity's story, the dictionary's typing, the agent's send. */
async function walkNewScreens(browser, url, rate, print) {
  const c = collector();
  const { page, close } = await openPage(browser, url, rate, offlineStart());
  await text(page, 'Materiały do nauki').waitFor({ timeout: 60000 });
  await firstLook(page);
  for (let i = 0; i < RUNS; i++) {
    await text(page, 'Materiały do nauki').click();
    const dach = visible(page.getByTestId('tile-dach'));
    await dach.scrollIntoViewIfNeeded();
    await dach.click();
    c.add("a roofer activity's story", await measure(page, text(page, 'Poranek'), () => until(page, { text: 'Wchodzę →' })));
    await text(page, 'Wchodzę →').click();
    await text(page, 'PRZYSZŁOŚĆ').waitFor();
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await text(page, 'Materiały do nauki').waitFor();
  }

  await page.goto(new URL('/slownik', url).href);
  const field = visible(page.getByLabel('Szukaj w słowniku'));
  await field.waitFor({ timeout: 60000 });
  for (let i = 0; i < RUNS; i++) {
    await field.fill('');
    await field.click();
    for (const key of 'Milch') c.add('a keystroke in the dictionary', await measure(page, () => page.keyboard.press(key)));
  }

  await page.goto(new URL('/miejsca/magazyn', url).href);
  await text(page, 'pomiń').click({ timeout: 60000 });
  await text(page, 'Zaczynamy →').click();
  await text(page, 'TRYB NAUKI').click();
  await text(page, 'Porozmawiaj z agentem').click();
  const message = visible(page.getByLabel('Twoja wiadomość po niemiecku'));
  for (let i = 0; i < RUNS; i++) {
    const said = `Ich brauche ${i + 2} Bretter.`;
    await message.fill(said);
    c.add("the agent's send", await measure(page, button(page, 'Wyślij'), () => until(page, { text: said })));
    await message.waitFor();
    await page.waitForFunction(() => !document.body.innerText.includes('…'), null, { timeout: 10000 }).catch(() => {});
  }
  await close();
  c.print(print, rate);
}

const FIRST_RUNS = Number(process.env.BENCH_RUNS ?? 7);
const home = (page) => text(page, 'Materiały do nauki');
const backTo = async (page, times) => {
  for (let i = 0; i < times; i++) await page.goBack();
  await home(page).waitFor();
};
const tile = (page, id) => visible(page.getByTestId(`tile-${id}`));

/**
 * The paths of the first-open walk, each from Home and back to it. A step's headline is its tap to
 * next paint, or (`headline: 'content'`) the time from the tap to what `ready` waits for, or
 * (`'readyAfterShown'`) from the screen's first frame to that.
 */
const FIRST_OPEN_PATHS = [
  {
    steps: [
      { name: 'the worlds list from Home', act: home, ready: (p) => until(p, { text: 'MIEJSCA' }) },
      { name: 'world detail (tile 22, siatkówka)', act: (p) => tile(p, 'siatkówka'), ready: (p) => until(p, { text: 'pomiń' }) },
      {
        name: 'flashcards from the mode sheet',
        before: async (p) => {
          await text(p, 'pomiń').click();
          await text(p, 'Zaczynamy →').click();
          await text(p, 'TRYB NAUKI').click();
          await text(p, 'Fiszki').waitFor();
          await p.waitForTimeout(400);
        },
        act: (p) => text(p, 'Fiszki'),
        ready: (p) => until(p, { text: 'Znam' }),
      },
    ],
    back: (p) => backTo(p, 3),
  },
  {
    steps: [
      { name: 'the side menu', act: (p) => button(p, 'Otwórz menu'), ready: (p) => until(p, { text: 'Słownik' }) },
      {
        // Its opening is its first frame: the menu's tap first slides the menu out (220 ms), then opens it.
        name: "the dictionary from the side menu: its first frame to the word list ready",
        headline: 'readyAfterShown',
        goal: GOAL_CONTENT,
        before: (p) => p.waitForTimeout(800),
        act: (p) => text(p, 'Słownik'),
        ready: async (p) => ({ shown: await until(p, { selector: 'input[aria-label="Szukaj w słowniku"]' }), ready: await until(p, { contains: 'haseł słownika DE-PL' }) }),
      },
      {
        name: "the dictionary: the first keystroke to its results drawn",
        headline: 'content',
        goal: 'p90 ≤ 150 ms at 4×',
        before: (p) => visible(p.getByLabel('Szukaj w słowniku')).click(),
        act: (p) => () => p.keyboard.press('M'),
        ready: (p) => until(p, { text: 'W TWOICH MIEJSCACH' }),
      },
    ],
    back: (p) => backTo(p, 1),
  },
  {
    steps: [
      { name: 'the worlds list from Home', act: home, ready: (p) => until(p, { text: 'MIEJSCA' }) },
      { name: '"W domu" (the home\'s rooms)', act: (p) => tile(p, 'dom'), ready: (p) => until(p, { text: 'W sypialni' }) },
      { name: "a place's lesson list (magazyn)", before: (p) => p.goBack(), act: (p) => tile(p, 'magazyn'), ready: (p) => until(p, { text: 'W magazynie firmy' }) },
      { name: 'its lesson', act: (p) => visible(p.getByTestId('lesson-lekcja-w-magazynie-firmy')), ready: (p) => until(p, { text: 'Lekcja 1' }) },
    ],
    back: (p) => backTo(p, 3),
  },
  {
    steps: [
      { name: 'the worlds list from Home', act: home, ready: (p) => until(p, { text: 'MIEJSCA' }) },
      { name: "the roofer's day", act: (p) => tile(p, 'dach'), ready: (p) => until(p, { text: 'Czynności wykonywane kolejno przez dekarza' }) },
      {
        name: 'a roofer activity',
        before: async (p) => {
          await text(p, 'Poranek').click();
          await text(p, 'Wchodzę →').waitFor();
          await p.waitForTimeout(400);
        },
        act: (p) => text(p, 'Wchodzę →'),
        ready: (p) => until(p, { text: 'PRZYSZŁOŚĆ' }),
      },
    ],
    back: (p) => backTo(p, 3),
  },
];

/**
 * The first open of each screen, as a learner meets it after every start: each path in a fresh page
 * after the start-up and a first look at Home, its screens opened for the first time; then the same
 * path again in that page, the later opens. `BENCH_RUNS` fresh pages per path (7 unless set).
 */
async function walkFirstOpens(browser, url, rate, print) {
  const samples = new Map();
  const add = (step, pass, sample) => {
    if (!samples.has(step.name)) samples.set(step.name, { step, first: [], later: [] });
    samples.get(step.name)[pass].push(sample);
  };
  for (let run = 0; run < FIRST_RUNS; run++)
    for (const path of FIRST_OPEN_PATHS) {
      const { page, close } = await openPage(browser, url, rate, offlineStart());
      await home(page).waitFor({ timeout: 60000 });
      await firstLook(page);
      for (const pass of ['first', 'later']) {
        for (const step of path.steps) {
          await step.before?.(page);
          const target = step.act(page);
          add(step, pass, await measure(page, target, () => step.ready(page)));
        }
        await path.back(page);
      }
      await close();
    }
  for (const { step, first, later } of samples.values()) {
    const of = (xs, key) => ({ median: round(pick(xs.map((s) => s[key]), 0.5)), p90: round(pick(xs.map((s) => s[key]), 0.9)) });
    const key = step.headline ?? 'tap';
    const line = {
      figure: `first open: ${step.name}, ${rate}× CPU`,
      unit: 'ms',
      measured: { tap: 'tap to next paint', content: 'from the tap', readyAfterShown: "from the screen's first frame" }[key],
      runs: first.length,
      firstOpen: of(first, key),
      laterOpens: of(later, key),
      goal: step.goal ?? GOAL_TAP,
    };
    if (key !== 'tap') line.tapToNextPaint = { firstOpen: of(first, 'tap'), laterOpens: of(later, 'tap') };
    if (key === 'readyAfterShown') line.fromTheTap = { firstOpen: of(first, 'content'), laterOpens: of(later, 'content') };
    if (process.env.BENCH_SAMPLES === '1') line.samples = { first: first.map((s) => [round(s.tap), round(s.content)]), later: later.map((s) => [round(s.tap), round(s.content)]) };
    print(line);
  }
}

/** The whole walk at each CPU rate; `print` takes one figure. */
export async function benchInteractions({ root, print }) {
  await runWalk({ root, print, dir: buildFresh(root, path.join(root, 'dist', 'bench-web')) });
}

/** The walk on the web export in `dir`. */
export async function runWalk({ root, print, dir }) {
  const server = await serveBuild(dir);
  const ai = createAiServer({ keys: { anthropic: standInBuildEnv().EXPO_PUBLIC_ANTHROPIC_API_KEY } });
  await ai.listen(AI_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const only = process.env.BENCH_WALK?.split(',');
  const walks = { start: walkStart, firstOpens: walkFirstOpens, world: walkWorld, flashcards: walkFlashcards, overview: walkOverview, newScreens: walkNewScreens };
  try {
    for (const rate of RATES)
      for (const [name, walk] of Object.entries(walks)) if (!only || only.includes(name)) await walk(browser, url, rate, print, root);
  } finally {
    await browser.close();
    await ai.close();
    server.close();
  }
}
