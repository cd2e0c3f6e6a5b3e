import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';

// An offline learner who has seen the intro: the app opens straight on Home.
const OFFLINE_START = {
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};

const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** Home → "Materiały do nauki" → the worlds list; gives back the list's siatkówka tile. */
async function openWorldsList(page) {
  await visibleText(page, 'Materiały do nauki').click();
  await visibleText(page, 'MIEJSCA').waitFor();
  return page.getByTestId('tile-siatkówka').locator('visible=true').first();
}

/**
 * Opens the menu and presses Escape from inside the task that first puts its panel on the page,
 * before the browser has drawn a frame of it: the quickest a learner could ever be.
 */
async function escapeTheMomentTheMenuShows(page) {
  await page.evaluate(() => {
    window.__escapePressed = false;
    const panelThere = () => document.evaluate("//*[text()='🎨 LAYOUT']", document, null, XPathResult.BOOLEAN_TYPE, null).booleanValue;
    const observer = new MutationObserver(() => {
      if (!panelThere()) return;
      observer.disconnect();
      const target = document.activeElement ?? document.body;
      for (const type of ['keydown', 'keyup']) target.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true }));
      window.__escapePressed = true;
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await visibleButton(page, 'Otwórz menu').click();
  await page.waitForFunction(() => window.__escapePressed);
  await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });
}

describe('worlds list and app menu', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('goes from Home through the worlds list into the world detail of siatkówka', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    const tile = await openWorldsList(page);
    assert.match(await tile.innerText(), /22[\s\S]*Siatkówka[\s\S]*Der Volleyball/);
    await page.getByTestId('tile-policja').locator('visible=true').first().waitFor();

    await tile.click();
    await visibleText(page, 'MIEJSCA').waitFor({ state: 'hidden' });
    // Route WorldDetail with worldId "siatkówka": the screen names its world ("siatkówka" while
    // it is a placeholder, "Siatkówka" once built). World detail's own checks continue from here.
    await page.getByText(/^siatkówka$/i).locator('visible=true').first().waitFor();
    await page.context().close();
  });

  it('the menu opens, its "Postępy" item opens that screen, and Escape closes only the menu', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, 'Materiały do nauki').waitFor();

    await visibleButton(page, 'Otwórz menu').click();
    await visibleText(page, '🎨 LAYOUT').waitFor();
    await page.keyboard.press('Escape');
    await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });
    await visibleText(page, 'Materiały do nauki').waitFor();

    await visibleButton(page, 'Otwórz menu').click();
    await visibleText(page, 'Strona główna').waitFor();
    await visibleText(page, 'Postępy').click();
    await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });
    await visibleText(page, 'Materiały do nauki').waitFor({ state: 'hidden' });
    await visibleText(page, 'Postępy').waitFor();
    await page.context().close();
  });

  it('Escape pressed as the menu first shows closes it, on Home, on the worlds list and on Home again after it', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, 'Materiały do nauki').waitFor();
    await escapeTheMomentTheMenuShows(page);
    await openWorldsList(page);
    await escapeTheMomentTheMenuShows(page);
    await visibleText(page, 'MIEJSCA').waitFor();
    await page.goBack();
    await visibleText(page, 'MIEJSCA').waitFor({ state: 'hidden' });
    await escapeTheMomentTheMenuShows(page);
    await visibleText(page, 'Materiały do nauki').waitFor();
    await page.context().close();
  });
});
