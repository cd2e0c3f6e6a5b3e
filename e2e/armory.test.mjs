import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { nestedControls, readStore, startHarness, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';
const OFFLINE_START = {
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};
/**
 * Written just as `getComputedStyle` gives colours back, spaces included, because `textsIn`
 * compares strings; a hex value would match nothing.
 */
const GOLD = 'rgb(245, 158, 11)';
const GREEN = 'rgb(74, 222, 128)';

const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const visibleTestId = (page, id) => page.getByTestId(id).locator('visible=true').first();
/**
 * Without `exact`, the name may be just a part of the switch's accessible name.
 */
const switchOf = (page, name) => page.getByRole('switch', { name }).locator('visible=true').first();

/** How many visible texts are drawn in this colour. */
const textsIn = (page, rgb) =>
  page.evaluate(
    (color) =>
      [...document.querySelectorAll('div, span')].filter((el) => {
        // `offsetParent` is null for an element inside a `display: none` subtree, so texts of
        // hidden screens are not counted.
        if (!el.offsetParent || !el.textContent.trim()) return false;
        // Counts an element when it holds text directly, not through a child: a div around a gold
        // span adds one to the count, not two.
        return [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()) && getComputedStyle(el).color === color;
      }).length,
    rgb,
  );

async function openFromMenu(page, label) {
  await visibleButton(page, 'Otwórz menu').click();
  await visibleText(page, '🎨 LAYOUT').waitFor();
  await visibleText(page, label).click();
  await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });
}

describe('armory', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('a switched-on tool turns the app gold, survives a reload, and switching it off turns it green', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, 'Materiały do nauki').waitFor();
    // The starting point for the counts below: with no gold text at first, gold found later comes
    // from the switched-on tool.
    assert.equal(await textsIn(page, GOLD), 0);

    await openFromMenu(page, 'Uzbrojenia');
    await visibleText(page, 'BASE').waitFor();
    await visibleText(page, 'Brak uzbrojeń — wersja standardowa').waitFor();
    // Each switch is one control, not a switch held in another.
    assert.deepEqual(await page.evaluate(nestedControls), []);
    await page.getByRole('switch', { name: 'Kamera OCR' }).locator('visible=true').first().click();
    await visibleText(page, 'GOLD').waitFor();
    await visibleText(page, '1 uzbrojenie podpięte').waitFor();
    // The store keeps the ids of the switched-on tools as a JSON array, so one tool gives a list
    // of one.
    assert.equal(await readStore(page, '@brisund:armory'), '["kamera"]');

    await visibleText(page, '← Wróć').click();
    await visibleText(page, 'Materiały do nauki').waitFor();
    assert.ok((await textsIn(page, GOLD)) > 0, 'Home takes the gold accent');
    await visibleButton(page, 'Otwórz menu').click();
    await visibleText(page, '⚡').waitFor();
    await page.keyboard.press('Escape');
    await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });

    await visibleText(page, 'Materiały do nauki').click();
    await visibleText(page, 'Siatkówka').click();
    await visibleText(page, 'pomiń').click();
    await visibleText(page, 'Zaczynamy →').click();
    await visibleText(page, 'TRYB NAUKI').waitFor();
    assert.ok((await textsIn(page, GOLD)) > 0, 'world detail takes the gold accent');

    // A new start at the app's address (a reload would reopen world detail).
    await page.goto(h.appUrl);
    await visibleText(page, 'Materiały do nauki').waitFor();
    assert.ok((await textsIn(page, GOLD)) > 0, 'the gold state outlives a reload');
    await openFromMenu(page, 'Uzbrojenia');
    await visibleText(page, 'GOLD').waitFor();
    // The same switch turns the tool off again, which shows that the state read back after the new
    // start can still be changed.
    await page.getByRole('switch', { name: 'Kamera OCR' }).locator('visible=true').first().click();
    await visibleText(page, 'BASE').waitFor();
    await visibleText(page, '← Wróć').click();
    await visibleText(page, 'Materiały do nauki').waitFor();
    assert.equal(await textsIn(page, GOLD), 0);
    // Checked beside the absence of gold, since a screen with no accent at all would also have a
    // gold count of zero.
    assert.ok((await textsIn(page, GREEN)) > 0, 'Home is green again');
    await page.context().close();
  });

  /** Two tabs of one browser, both started on what the first one stored, each on `address`. */
  async function twoTabs(address) {
    // A page opened from the first one's context shares its local storage, which a page from a
    // context of its own would not.
    const first = await h.newPage({ storage: OFFLINE_START });
    await visibleText(first, 'Materiały do nauki').waitFor();
    const second = await first.context().newPage();
    // Session storage is kept per tab, so the second tab needs the mark set for itself. An init
    // script runs before the page's own scripts on every load, so the mark is there before the app
    // starts.
    await second.addInitScript(() => sessionStorage.setItem('__seeded', '1'));
    for (const page of [first, second]) {
      // A tab in the background gets no animation frames: the tab in use is brought to the front.
      await page.bringToFront();
      await page.goto(new URL(address, h.appUrl).href);
    }
    return [first, second];
  }

  it('two tabs take in each other’s switches instead of writing over them', async () => {
    // Both tabs are open before anything is switched, so the second starts out with an empty list.
    // If it later wrote that list plus its own tool, the store would end as ["slownik"] and the
    // first tab's tool would be lost.
    const [first, second] = await twoTabs('/uzbrojenia');
    await visibleText(second, 'BASE').waitFor();
    await first.bringToFront();
    await switchOf(first, 'Kamera OCR').click();
    await visibleText(first, '1 uzbrojenie podpięte').waitFor();
    await second.bringToFront();
    // The second tab has to show the first one's tool before its own switch is clicked; it is not
    // reloaded in between.
    await visibleText(second, '1 uzbrojenie podpięte').waitFor();
    await switchOf(second, 'Słownik').click();
    await visibleText(second, '2 uzbrojenia podpięte').waitFor();
    await first.bringToFront();
    await visibleText(first, '2 uzbrojenia podpięte').waitFor();
    assert.equal(await readStore(first, '@brisund:armory'), '["kamera","slownik"]');
    await first.context().close();
  });

  it('a theme chosen in one tab shows in the other', async () => {
    const [first, second] = await twoTabs('/dach');
    // The list's test id carries the theme's name, so waiting for the basic one fixes the theme
    // this tab had before the change.
    await visibleTestId(second, 'activity-list-basic').waitFor();
    await first.bringToFront();
    await first.goto(h.appUrl);
    await visibleButton(first, 'Otwórz menu').click();
    await visibleText(first, 'JARVIS').click();
    await second.bringToFront();
    // This tab was neither reloaded nor clicked, so the new theme can have come from the other tab
    // alone.
    await visibleTestId(second, 'activity-list-jarvis').waitFor();
    await first.context().close();
  });
});
