import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AI_URL, canvasCamera, nestedControls, OFFLINE_START, startHarness, visibleText } from './harness.mjs';
import { openScanner, scanSign, SIGN } from './scanner.mjs';

const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** Whether the camera preview shows a frame without any text (the canvas camera painted white). */
function previewIsBlank() {
  const video = [...document.querySelectorAll('video')].find((v) => v.getClientRects().length > 0);
  if (!video || video.readyState < 2) return false;
  const canvas = document.createElement('canvas');
  canvas.width = 96;
  canvas.height = 54;
  const g = canvas.getContext('2d');
  g.drawImage(video, 0, 0, canvas.width, canvas.height);
  const { data } = g.getImageData(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < data.length; i += 4) if (data[i] < 200) return false;
  return true;
}

/** Keeps each camera stream the page is given, so a test can tell whether one is still live. */
function keepStreams() {
  window.__streams = [];
  const give = navigator.mediaDevices.getUserMedia;
  navigator.mediaDevices.getUserMedia = async (...args) => {
    const stream = await give(...args);
    window.__streams.push(stream);
    return stream;
  };
  window.__cameraLive = () => window.__streams.some((s) => s.getVideoTracks().some((t) => t.readyState === 'live'));
}

/**
 * Holds back what the recognition worker answers while `window.__holdRecognition` is set, until
 * `window.__releaseRecognition()`; and records every call the page makes to the AI service.
 */
function holdRecognitionAndCountRequests(aiUrl) {
  window.__held = [];
  window.__holdRecognition = false;
  const Native = window.Worker;
  window.Worker = class extends Native {
    set onmessage(handler) {
      super.onmessage = (event) => {
        if (!window.__holdRecognition) return handler.call(this, event);
        window.__held.push({ event, deliver: () => handler.call(this, event) });
      };
    }
    get onmessage() {
      return super.onmessage;
    }
  };
  // The worker's answer to a recognition job, done but not yet handed to the page.
  window.__recognitionHeld = () => window.__held.some(({ event }) => event.data?.action === 'recognize' && event.data?.status === 'resolve');
  window.__releaseRecognition = () => {
    window.__holdRecognition = false;
    window.__held.splice(0).forEach(({ deliver }) => deliver());
  };
  window.__aiCalls = 0;
  const send = window.fetch;
  window.fetch = (input, init) => {
    if (String(input instanceof Request ? input.url : input).startsWith(aiUrl)) window.__aiCalls += 1;
    return send(input, init);
  };
}

describe('camera scanner', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('reads a printed sign, shows the known words with their world, translates the rest and reports an empty frame', async () => {
    h.ai.reset();
    const page = await openScanner(h);
    await scanSign(h, page);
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
    await page.evaluate(() => (window.__cameraText = []));
    // The picture is taken from what the preview shows: the sign must be gone from it first.
    await page.waitForFunction(previewIsBlank);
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
    await scanSign(h, page);
    await page.context().close();
  });

  it('turns the camera off under another screen and on again on return; a found word holds no other control', async () => {
    h.ai.reset();
    const page = await openScanner(h, (p) => p.addInitScript(keepStreams));
    await page.waitForFunction(() => window.__cameraLive());
    await scanSign(h, page);
    assert.deepEqual(await page.evaluate(nestedControls), []);
    // The speaker beside the card speaks and opens nothing.
    await visibleButton(page, 'Posłuchaj: die Milch').click();
    await page.waitForFunction(() => window.__spoken.some((u) => u.text === 'die Milch'));
    assert.match(page.url(), /\/kamera$/);

    await page.getByRole('button', { name: 'die Milch, mleko. Kuchnia, poziom A1' }).locator('visible=true').click();
    await page.waitForURL(/\/miejsca\/kuchnia$/);
    await page.waitForFunction(() => !window.__cameraLive());

    await page.goBack();
    await visibleText(page, 'Wyniki skanowania').waitFor();
    await page.waitForFunction(() => window.__cameraLive());
    // The camera started again takes the next picture.
    await visibleButton(page, 'Zamknij wyniki').click();
    await scanSign(h, page);
    await page.context().close();
  });

  it('sends nothing for a scan the learner walked away from', async () => {
    h.ai.reset();
    const page = await openScanner(h, (p) => p.addInitScript(holdRecognitionAndCountRequests, AI_URL));
    await scanSign(h, page);
    await visibleButton(page, 'Zamknij wyniki').click();
    assert.equal(await page.evaluate(() => window.__aiCalls), 1);

    // The next one has read the sign when the learner leaves; its answer reaches the page only then.
    await page.evaluate(() => (window.__holdRecognition = true));
    await visibleButton(page, 'Skanuj').click();
    await visibleText(page, '📷 Czytam tekst…').waitFor();
    await page.waitForFunction(() => window.__recognitionHeld());
    await page.getByRole('link', { name: '← Wróć' }).locator('visible=true').click();
    // Everything the page does with the answer runs before the timer after it.
    await page.evaluate(() => {
      window.__releaseRecognition();
      return new Promise((resolve) => setTimeout(resolve, 0));
    });
    assert.equal(await page.evaluate(() => window.__aiCalls), 1);
    await visibleText(page, 'Materiały do nauki').waitFor();
    assert.equal(h.ai.log.length, 1);
    await page.context().close();
  });

  /** A page whose browser refuses the camera, or has none; the permission starts unasked. */
  const refusingCamera = (hasCamera) => {
    window.__cameraRequests = 0;
    navigator.permissions.query = async () => ({ state: 'prompt', onchange: null, addEventListener() {}, removeEventListener() {} });
    navigator.mediaDevices.getUserMedia = async () => {
      window.__cameraRequests += 1;
      throw hasCamera ? new DOMException('Permission denied', 'NotAllowedError') : new DOMException('Requested device not found', 'NotFoundError');
    };
    navigator.mediaDevices.enumerateDevices = async () => (hasCamera ? [{ kind: 'videoinput', deviceId: '', groupId: '', label: '' }] : []);
  };

  for (const [name, hasCamera, message] of [
    ['refuses the camera', true, 'Odmówiono dostępu do aparatu. Zezwól na aparat w ustawieniach przeglądarki lub telefonu i spróbuj ponownie.'],
    ['has no camera', false, 'Nie znalazłem aparatu w tym urządzeniu. Podłącz aparat albo otwórz aplikację na telefonie i spróbuj ponownie.'],
  ]) {
    it(`says what the learner can do when the browser ${name}, and asks again on request`, async () => {
      const page = await h.newPage({ storage: OFFLINE_START, beforeLoad: (p) => p.addInitScript(refusingCamera, hasCamera) });
      await visibleButton(page, 'Otwórz menu').click();
      await visibleText(page, 'Kamera').click();
      await visibleText(page, 'Potrzebny dostęp do aparatu').waitFor();
      await visibleButton(page, 'Zezwól na aparat').click();
      await visibleText(page, message).waitFor();
      await visibleButton(page, 'Zezwól na aparat').click();
      await page.waitForFunction(() => window.__cameraRequests === 2);
      await visibleText(page, message).waitFor();
      await page.getByRole('link', { name: '← Wróć' }).locator('visible=true').click();
      await visibleText(page, 'Materiały do nauki').waitFor();
      await page.context().close();
    });
  }
});
