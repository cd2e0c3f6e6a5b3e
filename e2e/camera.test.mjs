import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, visibleText } from './harness.mjs';

const OFFLINE_START = {
  hasSeenIntro: 'true',
  '@tarsellanguage:progress': JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};
const SIGN = ['Die Milch ist frisch.', 'Bitte nicht rauchen!', 'Hunde bitte anleinen!'];
const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const reply = (text) => ({ body: { type: 'message', role: 'assistant', content: [{ type: 'text', text }] } });

/**
 * The page's camera is a canvas showing printed text (`window.__cameraText`, one line each). Every
 * request gets a stream of its own and the canvas keeps repainting, or the video never plays.
 */
function canvasCamera(lines) {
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

/**
 * Clears the camera's text and waits until the video shows the empty frame: the stream follows a
 * repaint of the canvas a few frames later, and a picture taken at once would still hold the text.
 */
async function clearCamera(page) {
  await page.evaluate(() => (window.__cameraText = []));
  await page.waitForFunction(() => {
    const video = [...document.querySelectorAll('video')].find((v) => v.videoWidth > 0 && v.offsetParent);
    if (!video) return false;
    const frame = document.createElement('canvas');
    [frame.width, frame.height] = [video.videoWidth, video.videoHeight];
    const g = frame.getContext('2d', { willReadFrequently: true });
    g.drawImage(video, 0, 0);
    return g.getImageData(0, 0, frame.width, frame.height).data.every((v) => v > 127);
  });
}

describe('camera scanner', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('reads a printed sign, shows the known words with their world, translates the rest and reports an empty frame', async () => {
    h.ai.reset();
    const page = await h.newPage({
      storage: OFFLINE_START,
      beforeLoad: async (p) => {
        await p.context().grantPermissions(['camera']);
        await p.addInitScript(canvasCamera, SIGN);
      },
    });
    await visibleButton(page, 'Otwórz menu').click();
    await visibleText(page, 'Kamera').click();
    await visibleText(page, 'Skieruj na tekst po niemiecku').waitFor();

    h.ai.plan(reply('1. Psy prosimy prowadzić na smyczy'));
    await visibleButton(page, 'Skanuj').click();
    // The first scan starts the recognition worker from the app's own files.
    await visibleText(page, 'Wyniki skanowania').waitFor({ timeout: 60_000 });
    await visibleText(page, '📚 W TWOIM SŁOWNIKU (4)').waitFor();
    await visibleText(page, '🔍 INNE TEKSTY (1)').waitFor();
    await visibleText(page, 'Hunde bitte anleinen').waitFor();
    await visibleText(page, 'Psy prosimy prowadzić na smyczy').waitFor();
    await page.getByRole('button', { name: 'die Milch, mleko. Kuchnia, poziom A1' }).locator('visible=true').waitFor();

    assert.equal(h.ai.log.length, 1);
    const [req] = h.ai.log;
    assert.equal(req.path, '/v1/messages');
    assert.deepEqual(Object.keys(req.body), ['model', 'max_tokens', 'messages']);
    assert.equal(req.body.max_tokens, 512);
    assert.match(req.body.messages[0].content, /\nFragmenty:\n1\. Hunde bitte anleinen$/);

    // A found word opens its world; the scanner's result is still there on the way back.
    await page.getByRole('button', { name: 'die Milch, mleko. Kuchnia, poziom A1' }).locator('visible=true').click();
    await page.waitForURL(/\/miejsca\/kuchnia$/);
    await visibleText(page, 'pomiń').waitFor();
    await page.goBack();
    await visibleText(page, 'Wyniki skanowania').waitFor();

    // A failed translation leaves the phrase untranslated, without a message.
    await visibleButton(page, 'Zamknij wyniki').click();
    h.ai.plan({ status: 529, body: { type: 'error', error: { type: 'overloaded_error', message: 'Overloaded' } } });
    await visibleButton(page, 'Skanuj').click();
    await visibleText(page, '— brak w słowniku').waitFor({ timeout: 30_000 });
    assert.equal(h.ai.log.length, 2);

    await visibleButton(page, 'Zamknij wyniki').click();
    await clearCamera(page);
    await visibleButton(page, 'Skanuj').click();
    await visibleText(page, 'Nie znalazłem żadnego tekstu. Przybliż aparat.').waitFor({ timeout: 30_000 });
    await visibleButton(page, 'OK').click();
    await visibleText(page, 'Nie znalazłem żadnego tekstu. Przybliż aparat.').waitFor({ state: 'hidden' });
    assert.equal(h.ai.log.length, 2);

    // Nothing of the recognition came from anywhere but the app's own origin.
    const origin = new URL(h.appUrl).origin;
    const foreign = await page.evaluate((o) => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => !n.startsWith(o) && !n.startsWith('blob:') && !n.startsWith('data:') && !n.includes('127.0.0.1')), origin);
    assert.deepEqual(foreign, []);
    await page.context().close();
  });

  it('says so when the camera never starts, and starts it again on request', async () => {
    h.ai.reset();
    const page = await h.newPage({
      storage: OFFLINE_START,
      beforeLoad: async (p) => {
        await p.context().grantPermissions(['camera']);
        // The start's time limit is run through at once instead of waited for.
        await p.clock.install();
        await p.addInitScript(canvasCamera, SIGN);
        // The first request for the camera is never answered; the next ones are.
        await p.addInitScript(() => {
          const answer = navigator.mediaDevices.getUserMedia;
          window.__cameraRequests = 0;
          navigator.mediaDevices.getUserMedia = (...args) => (++window.__cameraRequests === 1 ? new Promise(() => undefined) : answer(...args));
        });
      },
    });
    await visibleButton(page, 'Otwórz menu').click();
    await visibleText(page, 'Kamera').click();
    await visibleText(page, 'Skieruj na tekst po niemiecku').waitFor();
    await page.waitForFunction(() => window.__cameraRequests === 1);
    await page.clock.fastForward(20_000);
    const message = visibleText(page, 'Nie udało się uruchomić aparatu. Spróbuj ponownie.');
    await message.waitFor();

    await visibleButton(page, 'Spróbuj ponownie').click();
    await message.waitFor({ state: 'hidden' });
    assert.equal(await page.evaluate(() => window.__cameraRequests), 2);
    h.ai.plan(reply('1. Psy prosimy prowadzić na smyczy'));
    await visibleButton(page, 'Skanuj').click();
    await visibleText(page, 'Wyniki skanowania').waitFor({ timeout: 60_000 });
    await page.context().close();
  });
});

