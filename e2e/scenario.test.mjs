/*
 * Checks the roofer's scenario screen: its path from the worlds list through a story to the
 * sentences, and its look under two themes. Both tests enter by the same helper, with a new page
 * and the same stored offline learner. The theme in use is told from test ids, the activity list
 * having a different id for each look, and speech from the utterances recorded on the page's
 * window.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, visibleText } from './harness.mjs';

// An offline learner who has seen the intro: the app opens straight on Home.
const OFFLINE_START = {
  hasSeenIntro: 'true',
  '@tarsellanguage:progress': JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};

/**
 * Screens left behind can stay in the document with buttons of the same name, so only a visible
 * one is taken.
 */
const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const visibleTestId = (page, id) => page.getByTestId(id).locator('visible=true').first();

/**
 * Starts from the Home screen and ends when the scenario's subtitle is visible.
 */
async function openScenario(page) {
  await visibleText(page, 'Materiały do nauki').click();
  await visibleText(page, 'MIEJSCA').waitFor();
  await visibleTestId(page, 'tile-dach').click();
  await visibleText(page, 'Czynności wykonywane kolejno przez dekarza').waitFor();
}

describe('the roofer scenario', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('goes from the worlds list through a story into the sentences, speaks one and opens a verb card', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openScenario(page);
    await visibleTestId(page, 'activity-list-basic').waitFor();
    // count() does not wait, so the list had to be visible first; otherwise zero could just mean
    // that nothing was drawn yet.
    assert.equal(await page.getByTestId('scan-line').count(), 0);

    await visibleText(page, 'Poranek').click();
    await visibleText(page, 'Budzik').waitFor();
    await visibleText(page, 'Wchodzę →').click();
    await visibleText(page, 'TERAZ').waitFor();
    await visibleText(page, 'Wstaję o piątej.').waitFor();

    // Set before the click, as the sentence must still be playing for the "Zatrzymaj" check and
    // for the stop on leaving.
    await page.evaluate(() => (window.__speechMs = 5000));
    // nth counts from zero, so this is the second visible speaker button.
    await page.getByRole('button', { name: 'Posłuchaj', exact: true }).locator('visible=true').nth(1).click();
    const spoken = await page.evaluate(() => window.__spoken.at(-1));
    assert.deepEqual([spoken.text, spoken.lang, spoken.rate], ['Ich stehe um fünf Uhr auf.', 'de-DE', 0.85]);
    await visibleButton(page, 'Zatrzymaj').waitFor();

    await visibleText(page, 'stehe').first().click();
    await visibleText(page, 'Perf.').waitFor();
    await visibleText(page, 'bin/ist aufgestanden').waitFor();
    await visibleText(page, 'czasownik').waitFor();
    await visibleButton(page, 'OK').click();
    // The card must be gone before "Wróć" is clicked, so that the click reaches the screen
    // beneath.
    await visibleText(page, 'Perf.').waitFor({ state: 'hidden' });

    await visibleButton(page, 'Wróć').click();
    await visibleText(page, 'TERAZ').waitFor({ state: 'hidden' });
    // Leaving the screen stopped the sentence.
    await page.waitForFunction(() => !window.speechSynthesis.speaking);
    await page.context().close();
  });

  it('takes the JARVIS look once that theme is picked in the menu', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openScenario(page);
    await visibleTestId(page, 'activity-list-basic').waitFor();
    // The theme is changed from the worlds list, so the scenario is left and opened again below.
    await visibleButton(page, 'Wróć').click();
    await visibleText(page, 'MIEJSCA').waitFor();

    await visibleButton(page, 'Otwórz menu').click();
    await visibleText(page, 'JARVIS').click();
    await page.keyboard.press('Escape');
    // Until the menu has closed it could cover the tile clicked next.
    await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });

    await visibleTestId(page, 'tile-dach').click();
    await visibleTestId(page, 'activity-list-jarvis').waitFor();
    await visibleTestId(page, 'grid-bg').waitFor({ state: 'attached' });
    assert.equal(await page.getByTestId('scan-line').count(), 1);
    // Read from the computed style, which gives the value in effect, with its unit, wherever it
    // was set.
    const radius = await visibleTestId(page, 'activity-poranek').evaluate((el) => getComputedStyle(el).borderTopLeftRadius);
    assert.equal(radius, '0px');
    await page.context().close();
  });
});
