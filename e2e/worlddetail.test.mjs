/*
 * Checks the detail screen of one world, siatkówka: its level tabs, speech, dialect choice, mode
 * sheet and the place story shown in front of it. Pages start from a stored offline record, so
 * each test begins on Home and clicks its way in, mostly through openSiatkowka. Speech is observed
 * through the window.__spoken array and the dialect through localStorage. The story tests take the
 * first clicks themselves, because they must stop while the story is still open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readStore, startHarness, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';

// An offline learner who has seen the intro: the app opens straight on Home.
const OFFLINE_START = {
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};

/**
 * Playwright refuses to act on a locator with several matches; the visibility filter and first()
 * narrow it to one tab that is on screen.
 */
const visibleTab = (page, name) => page.getByRole('tab', { name, exact: true }).locator('visible=true').first();
const lastSpoken = (page) => page.evaluate(() => window.__spoken.at(-1) ?? null);

/** Home → "Materiały do nauki" → the "Siatkówka" tile, then past its place story. */
async function openSiatkowka(page) {
  await visibleText(page, 'Materiały do nauki').click();
  await visibleText(page, 'Siatkówka').click();
  // Skipping the typing brings up the start button without the wait that the 'typed out' test
  // below allows for.
  await visibleText(page, 'pomiń').click();
  await visibleText(page, 'Zaczynamy →').click();
  // The detail screen lies behind the story, so its text alone would not show that the story has
  // closed and taps can reach the rows.
  await visibleText(page, 'Zaczynamy →').waitFor({ state: 'hidden' });
  await visibleText(page, 'TRYB NAUKI').waitFor();
}

describe('world detail', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('opens behind its story on A1, and a word row speaks its German in de-DE', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openSiatkowka(page);
    for (const level of ['A1', 'A2', 'B1']) await visibleTab(page, level).waitFor();
    assert.equal(await visibleTab(page, 'A1').getAttribute('aria-selected'), 'true');

    await visibleText(page, 'der Ball').click();
    // The utterance may arrive after click() returns, so the array is polled before its last entry
    // is read.
    await page.waitForFunction(() => window.__spoken.length > 0);
    assert.deepEqual(await lastSpoken(page), { text: 'der Ball', lang: 'de-DE', rate: 0.82, pitch: 1, voice: null });
    await page.context().close();
  });

  it('the dialect chosen survives a reload', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openSiatkowka(page);
    await visibleText(page, 'CH').click();
    // Waits until the choice is in storage; leaving the page sooner could lose it, and the new
    // start would show DE.
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k)).ustawienia.dialekt === 'CH', PROGRESS);

    // A new start at the app's address (a reload would reopen world detail).
    await page.goto(h.appUrl);
    await openSiatkowka(page);
    await visibleText(page, 'der Bal').waitFor();
    // The row is tapped by its standard form 'der Ball', yet the spoken text must be the dialect
    // form 'der Bal'.
    await visibleText(page, 'der Ball').click();
    await page.waitForFunction(() => window.__spoken.length > 0);
    assert.equal((await lastSpoken(page)).text, 'der Bal');
    assert.equal(JSON.parse(await readStore(page, PROGRESS)).ustawienia.dialekt, 'CH');
    await page.context().close();
  });

  it('the mode sheet opens flashcards on the level picked', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openSiatkowka(page);
    // A2 differs from the A1 that the screen opens on, so a level lost on the way to the sheet or
    // the flashcards would show.
    await visibleTab(page, 'A2').click();
    await visibleText(page, 'TRYB NAUKI').click();
    await visibleText(page, '🏐 Siatkówka · A2').waitFor();
    await visibleText(page, 'Fiszki').click();
    await visibleText(page, 'Wybierz tryb').waitFor({ state: 'hidden' });
    // The flashcard screen names the world's icon and the level it was opened with.
    await page.getByText(/^(🏐 A2|siatkówka · A2)$/).locator('visible=true').first().waitFor();
    await page.context().close();
  });

  // Each pair holds the wording for the test's name and the step that ends the typing. The second
  // step does nothing, so the 60-second wait covers the whole story being typed.
  for (const [how, finish] of [
    ['skipped with "pomiń"', (page) => visibleText(page, 'pomiń').click()],
    ['typed out', () => undefined],
  ]) {
    it(`a place story ${how} on a small phone shows its end above the memory-palace box`, async () => {
      const page = await h.newPage({ storage: OFFLINE_START, viewport: { width: 360, height: 640 } });
      await visibleText(page, 'Materiały do nauki').click();
      await visibleText(page, 'Siatkówka').click();
      await finish(page);
      await visibleText(page, 'Zaczynamy →').waitFor({ timeout: 60000 });
      // The story's frame is its scroll container: scrolled to its end, with more text than fits.
      await page.waitForFunction(() => {
        // The scrolling frame sits two levels above the marked element, so a change of nesting
        // breaks this lookup. With 900 px of text in a 400 px frame, scrollTop must reach 498; the
        // 2 px allow for fractional positions. Text that fits is rejected, since it would count as
        // scrolled to its end without any scrolling.
        const frame = document.querySelector('[data-testid="place-story"]')?.parentElement?.parentElement;
        return !!frame && frame.scrollHeight > frame.clientHeight && frame.scrollTop + frame.clientHeight >= frame.scrollHeight - 2;
      });
      await page.context().close();
    });
  }
});
