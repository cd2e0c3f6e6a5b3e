// Serves the web build under test, stands in for the authentication service on the address the
// build was made with, and drives Debian's Chromium through playwright-core.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createRequire } from 'node:module';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { AI_KEY, AI_PORT, AI_URL, AUTH_PORT, AUTH_URL, BUILD_DIR, ROOT } from './buildSettings.mjs';

const require = createRequire(import.meta.url);
const { createAuthServer } = require('./servers/auth.cjs');
const { createAiServer } = require('./servers/ai.cjs');

export { AI_KEY, AI_PORT, AI_URL, AUTH_PORT, AUTH_URL, BUILD_DIR, ROOT };
/** A learner who has seen the intro and uses the app offline, with no progress yet. */
export const OFFLINE_START = {
  hasSeenIntro: 'true',
  '@tarsellanguage:progress': JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};

export const KNOWN_ACCOUNT = { email: 'ala@example.com', password: 'tajne-haslo' };

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.ttf': 'font/ttf' };

/** Serves a web build on a free local port; any address that names no file gets the app's page. */
export function serveBuild(dir = BUILD_DIR) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      // A malformed percent-encoding ("/%E0%A4%A") names no file: the app's page answers it.
      pathname = '/';
    }
    let file = path.join(dir, pathname);
    if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Records what the page speaks, and ends each utterance shortly after, as a real engine would. */
const fakeSpeech = () => {
  window.__spoken = [];
  let current = null;
  class Utterance {
    constructor(text) {
      Object.assign(this, { text: text ?? '', lang: '', rate: 1, pitch: 1, volume: 1, voice: null });
    }
  }
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => [],
    speak(u) {
      window.__spoken.push({ text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch, voice: u.voice });
      current = u;
      synth.speaking = true;
      setTimeout(() => u.onstart?.({}), 0);
      u.timer = setTimeout(() => {
        if (current === u) {
          current = null;
          synth.speaking = false;
        }
        u.onend?.({});
      }, Number(window.__speechMs ?? 120));
    },
    cancel() {
      const u = current;
      if (!u) return;
      clearTimeout(u.timer);
      current = null;
      synth.speaking = false;
      u.onerror?.({ error: 'interrupted' });
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  window.SpeechSynthesisUtterance = Utterance;
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
};

/**
 * The page's camera is a canvas showing printed text (`window.__cameraText`, one line each). Every
 * request gets a stream of its own and the canvas keeps repainting, or the video never plays.
 */
export function canvasCamera(lines) {
  window.__cameraText = lines;
  const canvas = document.createElement('canvas');
  canvas.width = 960;
  canvas.height = 540;
  const paint = () => {
    const g = canvas.getContext('2d');
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = '#000000';
    g.font = 'bold 52px sans-serif';
    window.__cameraText.forEach((line, i) => g.fillText(line, 40, 140 + i * 110));
  };
  paint();
  setInterval(paint, 50);
  navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(30);
}

/** Seeds the browser's store once, before the app's first start in `context`; reloads keep what the app wrote. */
export function seedStorage(context, items) {
  return context.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, items);
}

export async function startHarness({ accounts = { [KNOWN_ACCOUNT.email]: KNOWN_ACCOUNT.password } } = {}) {
  if (!fs.existsSync(path.join(BUILD_DIR, 'index.html'))) throw new Error(`No web build in ${BUILD_DIR}: run "npm run test:e2e".`);
  const auth = createAuthServer({ accounts });
  await auth.listen(AUTH_PORT);
  const ai = createAiServer({ keys: { anthropic: AI_KEY } });
  await ai.listen(AI_PORT);
  const web = await serveBuild();
  const appUrl = `http://127.0.0.1:${web.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  return {
    auth,
    ai,
    appUrl,
    /** `beforeLoad(page)` runs before the app's first load, e.g. to route its requests. */
    async newPage({ storage = {}, beforeLoad, viewport = { width: 400, height: 860 } } = {}) {
      const context = await browser.newContext({ viewport, locale: 'pl-PL' });
      await context.addInitScript(fakeSpeech);
      if (Object.keys(storage).length) await seedStorage(context, storage);
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error('page error:', e.message));
      await beforeLoad?.(page);
      await page.goto(appUrl);
      return page;
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await auth.close();
      await ai.close();
    },
  };
}

/** The visible element with this exact text (screens under the top one stay mounted). */
export const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').first();

export async function passIntro(page) {
  const button = visibleText(page, 'Zaczynamy →');
  await button.waitFor({ timeout: 15000 });
  await button.click();
}

export const readStore = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * The stored record once `check` (run in the page on the parsed record) holds: the app gathers
 * the changes of a short pause into one write, so a test waits for the write instead of reading at once.
 */
export async function storedRecordWhen(page, check, arg = null) {
  await page.waitForFunction(
    ([key, source, given]) => {
      try {
        return new Function('record', 'arg', `return (${source})(record, arg)`)(JSON.parse(localStorage.getItem(key) ?? 'null') ?? {}, given);
      } catch {
        return false;
      }
    },
    ['@tarsellanguage:progress', check.toString(), arg],
  );
  return JSON.parse(await readStore(page, '@tarsellanguage:progress'));
}

/**
 * The controls drawn inside another control, as "label in label": nothing a screen reader can
 * reliably reach, and what HTML forbids for a button. Run in the page.
 */
export function nestedControls() {
  const control = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"]';
  const name = (el) => el.getAttribute('aria-label') ?? el.textContent;
  return [...document.querySelectorAll(control)]
    .filter((el) => el.getClientRects().length > 0 && el.parentElement?.closest(control))
    .map((el) => `${name(el)} in ${name(el.parentElement.closest(control))}`);
}
