/*
 * Types queries into the dictionary and checks the result cards, then opens a world from a result
 * and returns. Each new query is followed by a wait for something only its results show, because
 * the cards of the previous query can still be on screen when the field changes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, visibleText } from './harness.mjs';

const OFFLINE_START = {
  hasSeenIntro: 'true',
  '@tarsellanguage:progress': JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};
const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/**
 * The field is looked up afresh at each use, so the same helper works after the world has been
 * opened and left.
 */
const field = (page) => page.getByLabel('Szukaj w słowniku').locator('visible=true').first();
/** The German texts of the result cards, in order, both groups. */
const results = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[aria-label^="Posłuchaj: "]')].filter((e) => e.offsetParent).map((e) => e.getAttribute('aria-label')).slice(0, 10));

describe('dictionary', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('searches both sources as the learner types, opens a world, and keeps the query on the way back', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleButton(page, 'Otwórz menu').click();
    await visibleText(page, 'Słownik').click();
    await page.getByText(/\d+ słówek z 47 miejsc/).locator('visible=true').first().waitFor();
    // `\D?` accepts one non-digit or none between 26 and 800, since the thousands separator
    // depends on number formatting.
    await page.getByText(/\+ 26\D?800 haseł słownika DE-PL/).locator('visible=true').first().waitFor();

    // The keys are pressed one by one, so the search also runs through the unfinished words;
    // `fill` sets the whole value at once.
    await field(page).pressSequentially('Milch');
    await visibleText(page, 'W TWOICH MIEJSCACH').waitFor();
    await visibleText(page, 'SŁOWNIK DE-PL').waitFor();
    const milch = await results(page);
    // The noun must be found both with its article and without it. The joined list is the failure
    // message, so a failed run shows what was found.
    assert.ok(milch.includes('Posłuchaj: die Milch') && milch.includes('Posłuchaj: Milch'), milch.join());

    await field(page).fill('strasse');
    await page.getByLabel('Posłuchaj: die Straße').locator('visible=true').first().waitFor();
    const strasse = await results(page);
    // Both spellings should give the same cards, so the first set has to disappear in between;
    // otherwise the wait after "Straße" would be met by the old results.
    await field(page).fill('Milch');
    await page.getByLabel('Posłuchaj: die Straße').locator('visible=true').first().waitFor({ state: 'hidden' });
    await field(page).fill('Straße');
    await page.getByLabel('Posłuchaj: die Straße').locator('visible=true').first().waitFor();
    // Up to ten labels are compared in order, so "ss" and "ß" must lead to the same ranking and
    // not just to the same words.
    assert.deepEqual(await results(page), strasse);

    await field(page).fill('Milch');
    await visibleText(page, 'W TWOICH MIEJSCACH').waitFor();
    await page.getByRole('link', { name: /, poziom / }).locator('visible=true').first().click();
    await visibleText(page, 'pomiń').click();
    await visibleText(page, 'Zaczynamy →').click();
    await visibleText(page, 'TRYB NAUKI').waitFor();
    // The opened world must have the A1 tab selected, the level expected for the first "Milch"
    // result.
    assert.equal(await page.getByRole('tab', { name: 'A1', exact: true }).locator('visible=true').first().getAttribute('aria-selected'), 'true');

    await visibleText(page, '← Miejsca').click();
    await visibleText(page, 'TRYB NAUKI').waitFor({ state: 'hidden' });
    // The query survives the visit to the world, so the learner returns to the search as it was
    // left.
    assert.equal(await field(page).inputValue(), 'Milch');

    await field(page).fill('xyzzy');
    await visibleText(page, 'Brak wyników').waitFor();
    await page.context().close();
  });
});
