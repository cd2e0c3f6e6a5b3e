/*
 * Checks the guided lessons from the worlds list down to a single lesson and back. Both tests
 * start from the same stored offline learner, on separate pages of one shared harness, and go
 * through the worlds list first. Speech is judged by the utterances collected in the page's
 * window.__spoken, not by sound.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';

// An offline learner who has seen the intro: the app opens straight on Home.
const OFFLINE_START = {
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};

/**
 * The same test id can occur more than once in the document, so the first visible match is taken.
 */
const visible = (locator) => locator.locator('visible=true').first();
const CHAIN = 'CIAŁO   ›   ŁÓŻKO   ›   SYPIALNIA   ›   DOM   ›   SZWAJCARIA';

/**
 * Must start on Home; returns once the list's heading shows, so tiles can be clicked.
 */
async function openWorldsList(page) {
  await visibleText(page, 'Materiały do nauki').click();
  await visibleText(page, 'MIEJSCA').waitFor();
}

describe('guided lessons', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('worlds list → "W domu" → the bedroom → lesson 2: the chain types out, a word speaks German, the back link returns', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openWorldsList(page);
    await visible(page.getByTestId('tile-dom')).click();

    await visibleText(page, 'W sypialni').waitFor();
    await visibleText(page, 'das Schlafzimmer').waitFor();
    await visible(page.getByTestId('lesson-lekcja-mam-cialo')).click();

    await visibleText(page, '← W sypialni').waitFor();
    await visibleText(page, 'Lekcja 2').waitFor();
    const chain = visible(page.getByTestId('location-chain'));
    // The typing ends with the whole chain and no cursor (its pace is checked with fake timers in jest).
    await page.waitForFunction(
      (full) => [...document.querySelectorAll('[data-testid="location-chain"]')].some((e) => e.textContent === full),
      CHAIN,
      { timeout: 10000 },
    );
    // The wait compared raw textContent; innerText is the rendered text, so this also catches
    // spaces collapsed or letters changed by styling.
    assert.equal(await chain.innerText(), CHAIN);

    await visible(page.getByRole('button', { name: 'Posłuchaj: der Kopf', exact: true })).click();
    await page.waitForFunction(() => window.__spoken.length > 0);
    // The whole list is compared, so a second utterance from the one click would fail too.
    assert.deepEqual(
      await page.evaluate(() => window.__spoken.map(({ text, lang }) => ({ text, lang }))),
      [{ text: 'der Kopf', lang: 'de-DE' }],
    );

    await visibleText(page, '← W sypialni').click();
    // The lesson's back link must vanish before the list is checked, which shows that the lesson
    // was really left.
    await visibleText(page, '← W sypialni').waitFor({ state: 'hidden' });
    await visible(page.getByTestId('lesson-lekcja-mam-cialo')).waitFor();
    await visibleText(page, '← Miejsca').waitFor();
    await page.context().close();
  });

  it('a place tile opens its lesson list, and its card the lesson', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openWorldsList(page);
    await visible(page.getByTestId('tile-apteka')).click();

    await visibleText(page, '← Miejsca').waitFor();
    const card = visible(page.getByTestId('lesson-lekcja-w-aptece'));
    // [\s\S]* also crosses line breaks, which a dot would not, so the number and title may stand
    // on separate lines.
    assert.match(await card.innerText(), /L1[\s\S]*W aptece/);
    await card.click();
    await visibleText(page, '← W aptece').waitFor();
    await visibleText(page, 'Lekcja 1').waitFor();
    await page.context().close();
  });
});
