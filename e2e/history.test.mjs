/*
 * Drives the web build in Chromium to check that the browser's history and typed addresses lead to
 * the expected screens. One harness serves the whole suite, while each test opens a page in a
 * browser context of its own, so nothing stored by one reaches the next. A test gets to a screen
 * by clicks or by a full load of an address, and recognises it by a text shown there. The harness
 * answers a path that names no file with the app's page, so the app itself turns the address into
 * a screen.
 */
import { after, before, describe, it } from 'node:test';

import { startHarness, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';
const OFFLINE_START = {
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};

/**
 * visibleText matches these texts whole and exactly, so a change of wording in the app has to be
 * repeated here.
 */
const HOME = 'Materiały do nauki';
const WORLDS_LIST = 'MIEJSCA';
const WORLD_DETAIL = 'TRYB NAUKI';
const PROFILE = 'Wylogowanie nie usuwa postępów zapisanych lokalnie na telefonie.';

describe('the browser’s back and forward, and addresses', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('back and forward move between the screens of the app', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, HOME).click();
    await page.getByTestId('tile-siatkówka').locator('visible=true').first().click();
    await visibleText(page, 'pomiń').click();
    await visibleText(page, 'Zaczynamy →').click();
    await visibleText(page, WORLD_DETAIL).waitFor();

    // Two screens were opened above Home: the list, then the detail. The place story closed on the
    // way must take no history step of its own, so one step back shows the list and the next one
    // Home.
    await page.goBack();
    await visibleText(page, WORLDS_LIST).waitFor();
    // The list's text alone would not prove that the detail has left the view.
    await visibleText(page, WORLD_DETAIL).waitFor({ state: 'hidden' });
    await page.goBack();
    await visibleText(page, HOME).waitFor();
    await visibleText(page, WORLDS_LIST).waitFor({ state: 'hidden' });
    await page.goForward();
    await visibleText(page, WORLDS_LIST).waitFor();
    await page.context().close();
  });

  it('a reloaded address opens its screen, with the way back to Home', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, HOME).waitFor();
    await page.goto(new URL('/profil', h.appUrl).href);
    await visibleText(page, PROFILE).waitFor();
    await page.reload();
    await visibleText(page, PROFILE).waitFor();
    await visibleText(page, '← Wróć').click();
    await visibleText(page, HOME).waitFor();
    await page.context().close();
  });

  it('the address of a place of the lessons opens it, and one that names nothing its own message', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, HOME).waitFor();
    await page.goto(new URL('/kategoria/bank', h.appUrl).href);
    await page.getByText(/W banku$/).locator('visible=true').first().waitFor();
    await page.goto(new URL('/kategoria/nie-ma', h.appUrl).href);
    await visibleText(page, 'Nie znaleziono kategorii.').waitFor();
    await page.context().close();
  });

  // Opened in a fresh tab, the browser has no page to go back to: the way out is the app's own.
  for (const [address, line] of [
    ['/dach/nie-ma', 'Nie znaleziono czynności.'],
    ['/miejsca/nie-ma', 'Nie znaleziono miejsca.'],
  ]) {
    it(`${address}, opened on its own, says so and leads Home`, async () => {
      const page = await h.newPage({ storage: OFFLINE_START });
      await visibleText(page, HOME).waitFor();
      await page.goto(new URL(address, h.appUrl).href);
      await visibleText(page, line).waitFor();
      await visibleText(page, '← Wróć').click();
      await visibleText(page, HOME).waitFor();
      await page.context().close();
    });
  }

  it('an address typed with a decomposed letter opens what the composed one does', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, HOME).waitFor();
    // %CC%A8 is the combining ogonek after a plain e: two code points where the composed ę is one.
    await page.goto(new URL('/dach/klade%CC%A8_nowa_folie', h.appUrl).href);
    await visibleText(page, 'Kładę nową folię').waitFor();
    await page.context().close();
  });

  it('an address of a screen that needs the one before it opens Home', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, HOME).waitFor();
    // The address names a world and a level, yet Home must open. goto returns once the new page
    // has loaded, so the Home shown before it cannot satisfy the wait below.
    await page.goto(new URL('/fiszki?worldId=siatk%C3%B3wka&level=B1', h.appUrl).href);
    await visibleText(page, HOME).waitFor();
    await page.context().close();
  });
});
