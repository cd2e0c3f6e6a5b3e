/*
 * Checks in Chromium that answers to flashcards reach the progress record in localStorage when
 * writes fail for a while and when two tabs write in turn. Both tests open the flashcards of a
 * level, answer three cards while collecting the German texts shown, and compare these with the
 * words stored for that level. The app writes some time after an answer, so the tests wait for a
 * notice or for the stored record before they compare.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readStore, startHarness, storedRecordWhen, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';
const OFFLINE_START = {
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};
const FAILING = 'Nie udaje się zapisać postępów. Odpowiedzi są na razie tylko w pamięci aplikacji — nie zamykaj jej, ponawiam zapis.';
const WORKING_AGAIN = 'Postępy znów się zapisują. Żadna odpowiedź nie przepadła.';

const visible = (locator) => locator.locator('visible=true').first();

/** World detail of siatkówka by its address, the place story closed, the flashcards of `level` open. */
async function openFlashcards(page, level) {
  // A tab in the background gets no animation frames: the tab in use is brought to the front.
  await page.bringToFront();
  // This is a full page load, which discards anything patched into the page; a test that replaces
  // browser functions must do so after this call.
  await page.goto(new URL('/miejsca/siatk%C3%B3wka', page.url()).href);
  await visibleText(page, 'pomiń').click();
  await visibleText(page, 'Zaczynamy →').click();
  // Only the start of the name is matched, since a tab may carry more than the level, such as "B1
  // ✓" for a passed one.
  await visible(page.getByRole('tab', { name: new RegExp(`^${level}`) })).click();
  await visibleText(page, 'TRYB NAUKI').click();
  await visibleText(page, 'Fiszki').click();
  await visibleText(page, 'Wybierz tryb').waitFor({ state: 'hidden' });
}

/** Answers the card on top "Znam" and gives back its German text. */
async function answerCard(page, n) {
  await page.bringToFront();
  // The counter shows that card n is up, so the text read next is not the previous card's. The
  // total is left open because it depends on the level.
  await page.getByText(new RegExp(`^${n} / \\d+$`)).locator('visible=true').first().waitFor();
  const de = await visible(page.getByTestId('flashcard-de')).innerText();
  await visible(page.getByRole('button', { name: 'Znam', exact: true })).click();
  return de;
}

/**
 * A missing record or level gives an empty list. Sorting makes the comparison independent of the
 * order of answers.
 */
const wordsIn = (record, level) => Object.keys(record?.miejsca?.['siatkówka']?.[level]?.slowa ?? {}).sort();

describe('the progress record in the browser', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('keeps answers while the store refuses to write, tells the learner, and writes them all once it works again', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, 'Materiały do nauki').waitFor();
    await openFlashcards(page, 'B1');
    // The browser's store throws on the record's key as it does when its quota is used up.
    await page.evaluate((key) => {
      // The flag lets the test end the refusal later without reloading the page, and writes to
      // other keys still go through.
      const setItem = Storage.prototype.setItem;
      window.__refuseProgress = true;
      Storage.prototype.setItem = function (k, v) {
        if (window.__refuseProgress && k === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, k, v);
      };
    }, PROGRESS);
    const answered = [];
    for (let n = 1; n <= 3; n++) answered.push(await answerCard(page, n));

    await visibleText(page, FAILING).waitFor();
    // Checked only after the notice, when a write has already been refused; before it, an empty
    // record could just mean that no write was tried yet.
    assert.deepEqual(wordsIn(JSON.parse(await readStore(page, PROGRESS)), 'B1'), []);

    await page.evaluate(() => (window.__refuseProgress = false));
    await visibleText(page, WORKING_AGAIN).waitFor({ timeout: 30000 });
    await visibleText(page, FAILING).waitFor({ state: 'hidden' });
    // The check is sent to the page as source text, so it cannot call wordsIn or use other names
    // from this file.
    const record = await storedRecordWhen(page, (r) => Object.keys(r.miejsca?.['siatkówka']?.B1?.slowa ?? {}).length === 3);
    assert.deepEqual(wordsIn(record, 'B1'), answered.sort());
    await page.context().close();
  });

  it('two tabs answering in turn keep the answers of both', async () => {
    const first = await h.newPage({ storage: OFFLINE_START });
    await visibleText(first, 'Materiały do nauki').waitFor();
    // A page of the same context shares localStorage with the first, whereas h.newPage would give
    // it a separate store.
    const second = await first.context().newPage();
    // The second tab starts on what the first one stored, with nothing seeded over it.
    await second.addInitScript(() => sessionStorage.setItem('__seeded', '1'));
    await second.goto(h.appUrl);
    await visibleText(second, 'Materiały do nauki').waitFor();

    // Both tabs load the record before either answers. A tab that later wrote back only what it
    // had loaded plus its own answers would erase the other's.
    await openFlashcards(first, 'A1');
    await openFlashcards(second, 'B1');
    const inFirst = [];
    const inSecond = [];
    for (let n = 1; n <= 3; n++) {
      inFirst.push(await answerCard(first, n));
      inSecond.push(await answerCard(second, n));
    }
    const record = await storedRecordWhen(
      first,
      (r) => Object.keys(r.miejsca?.['siatkówka']?.A1?.slowa ?? {}).length === 3 && Object.keys(r.miejsca?.['siatkówka']?.B1?.slowa ?? {}).length === 3,
    );
    assert.deepEqual(wordsIn(record, 'A1'), inFirst.sort());
    assert.deepEqual(wordsIn(record, 'B1'), inSecond.sort());
    await first.context().close();
  });
});
