// Figures of the camera scanner: building the vocabulary index at start-up, looking up a 500-character
// German text, and reading the browser tests' printed sign with the web text recognition.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { loadTs } from '../load-ts.mjs';

/**
 * Two levels up from scripts/bench, so the paths below do not depend on the working directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
/**
 * Sorts a copy, leaving the samples in run order. For an even count it takes the upper of the two
 * middle values: with 20 samples, index 10, the 11th smallest.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export const SIGN = ['Die Milch ist frisch.', 'Bitte nicht rauchen!', 'Hunde bitte anleinen!'];

const TEXT_500 = [
  'Sehr geehrte Kundinnen und Kunden, die Milch ist heute frisch eingetroffen.',
  'Bitte nicht rauchen! Der Eingang ist um die Ecke, gleich neben der Apotheke.',
  'Öffnungszeiten: Montag bis Freitag von acht bis zwanzig Uhr; samstags bis achtzehn Uhr.',
  'Hunde bitte anleinen. Das Brot, der Käse und die Butter kommen aus der Region.',
  'Parkplätze finden Sie hinter dem Haus. Vielen Dank für Ihren Einkauf und bis bald!',
  'Achtung: Der Boden ist nass. Kinderwagen bitte am Eingang abstellen. Wir wünschen einen schönen Tag.',
].join('\n');

/**
 * The index is built 20 times and each result dropped; the key count printed comes from the
 * module's own LOOKUP_INDEX, not from these builds.
 */
export function benchLookup(print) {
  const { buildDictionary, lookupText, LOOKUP_INDEX } = loadTs(path.join(root, 'src/tools/camera/lookup.ts'));
  const builds = [];
  for (let i = 0; i < 20; i++) {
    const t0 = performance.now();
    buildDictionary();
    builds.push(performance.now() - t0);
  }
  print({ figure: `vocabulary lookup index build at start-up (${LOOKUP_INDEX.size} keys)`, unit: 'ms', median: +median(builds).toFixed(3) });
  // The slice is only an upper bound, so the figure prints the real length of the text it used.
  const text = TEXT_500.slice(0, 500);
  const times = [];
  for (let i = 0; i < 500; i++) {
    const t0 = performance.now();
    lookupText(text);
    times.push(performance.now() - t0);
  }
  print({ figure: `lookupText on a ${text.length}-character German text`, unit: 'ms', median: +median(times).toFixed(3), target: '<= 1' });
}

/** The web recognition from the build's own /tesseract/ files, on a canvas of the printed sign. */
export async function benchWebRecognition(webDir, print) {
  // Without the worker script there is nothing to measure, so a skipped figure is printed before
  // any server or browser starts.
  if (!fs.existsSync(path.join(webDir, 'tesseract', 'worker.min.js'))) {
    print({ figure: 'web text recognition of the printed sign', skipped: 'the web build holds no tesseract files' });
    return;
  }
  const library = fs.readFileSync(path.join(root, 'node_modules/tesseract.js/dist/tesseract.min.js'), 'utf8');
  // One server answers for three things: the library from node_modules, the recognition files from
  // the build, and a bare page for every other path. All come from one origin, so the page can
  // fetch them without cross-origin rules.
  const server = http.createServer((req, res) => {
    const name = new URL(req.url, 'http://x').pathname;
    if (name === '/tesseract.min.js') {
      res.writeHead(200, { 'content-type': 'text/javascript' });
      return res.end(library);
    }
    const file = path.join(webDir, name);
    // The page opened at `/` is served here. Its plain script tag runs before the load event,
    // which goto waits for, so window.Tesseract exists when evaluate starts.
    if (!name.startsWith('/tesseract/') || !fs.existsSync(file)) {
      res.writeHead(200, { 'content-type': 'text/html' });
      return res.end('<!doctype html><script src="/tesseract.min.js"></script>');
    }
    res.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free port; address().port can be read only once listening has
  // begun.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    // This function is sent to the page as source and cannot see the module's variables, so SIGN
    // goes in as an argument and the timings come back as plain data.
    const figures = await page.evaluate(async (lines) => {
      const canvas = document.createElement('canvas');
      canvas.width = 960;
      canvas.height = 540;
      const g = canvas.getContext('2d');
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, canvas.width, canvas.height);
      g.fillStyle = '#000000';
      g.font = 'bold 52px sans-serif';
      // Baselines fall at 140, 250 and 360, so all three lines fit the 540-pixel height.
      lines.forEach((line, i) => g.fillText(line, 40, 140 + i * 110));
      // Encoded once, before any clock starts, so drawing and PNG encoding stay out of the
      // figures.
      const picture = canvas.toDataURL('image/png');
      const base = new URL('/tesseract/', location.href).href;
      const t0 = performance.now();
      // The wait covers fetching and starting the worker, core and German data. The browser was
      // just launched with empty storage, so nothing is cached, as on a first scan.
      const worker = await window.Tesseract.createWorker('deu', 1, { workerPath: `${base}worker.min.js`, corePath: base, langPath: base, cachePath: 'bench' });
      const start = performance.now() - t0;
      const runs = [];
      let text = '';
      // Every run reads the same picture on the same worker. `text` is overwritten each time, so
      // the exactness check judges the last run only.
      for (let i = 0; i < 5; i++) {
        const t1 = performance.now();
        text = (await worker.recognize(picture)).data.text;
        runs.push(performance.now() - t1);
      }
      await worker.terminate();
      return { start, runs, text };
    }, SIGN);
    print({ figure: 'web text recognition worker start (first scan)', unit: 'ms', value: Math.round(figures.start) });
    // The trim drops the line break recognition leaves at the end; a blank line between sign lines
    // or one wrong character still makes readExactly false.
    print({
      figure: 'web text recognition of the printed sign',
      unit: 'ms',
      median: Math.round(median(figures.runs)),
      readExactly: figures.text.trim() === SIGN.join('\n'),
    });
  } finally {
    // The browser goes first, so its open connections do not hold up the server's close. Both run
    // even when recognition throws.
    await browser.close();
    server.close();
  }
}
