import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { loadTs } from '../scripts/load-ts.mjs';
import { ROOT, startHarness, storedRecordWhen, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';
const OFFLINE_START = {
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};

// The answers are looked up in the world's own data, from what the page shows or speaks.
const world = loadTs(path.join(ROOT, 'src/worlds/content/siatkowka.ts')).default;
const WORDS = world.levels.B1.sections.flatMap((s) => s.words);
const deFor = (pl) => WORDS.find((w) => w.pl === pl).de;
// Every fourth word is answered wrong: 15 of 20, passed (0.5) but not starred (0.8).
const answersRight = (i) => i % 4 !== 3;

const visible = (locator) => locator.locator('visible=true').first();
const spokenCount = (page) => page.evaluate(() => window.__spoken.length);
/** The text spoken after the first `count` utterances, once it comes. */
async function nextSpoken(page, count) {
  await page.waitForFunction((n) => window.__spoken.length > n, count);
  return page.evaluate(() => window.__spoken.at(-1).text);
}

async function openWorldDetail(page) {
  await visibleText(page, 'Materiały do nauki').click();
  await visible(page.getByTestId('tile-siatkówka')).click();
  // The place story: "pomiń" ends its typing, "Zaczynamy →" closes it.
  await visibleText(page, 'pomiń').click();
  await visibleText(page, 'Zaczynamy →').click();
  await visible(page.getByRole('tab', { name: /^B1/ })).click();
}

async function openMode(page, label) {
  await visibleText(page, 'TRYB NAUKI').click();
  await visibleText(page, label).click();
  // The sheet slides away over the opened mode; until it has gone it holds the keyboard focus.
  await visibleText(page, 'Wybierz tryb').waitFor({ state: 'hidden' });
  await visibleText(page, '1 / 20').waitFor();
}

/** After the last answer: the summary of 15 of 20, then back to world detail. */
async function finishRound(page, retry = 'Powtórz błędne (5)') {
  await visibleText(page, 'Koniec rundy').waitFor();
  await visibleText(page, '75%').waitFor();
  await visibleText(page, retry).waitFor();
  await visibleText(page, '← Wróć do miejsca').click();
  await visibleText(page, 'TRYB NAUKI').waitFor();
}

const goOn = (page, i) => visibleText(page, i === 19 ? 'Zobacz wyniki' : 'Dalej →').click();

describe('practice rounds in the web build', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('plays a round of each mode on siatkówka B1 and the overview shows what they stored', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openWorldDetail(page);
    const answers = {};

    await openMode(page, 'Fiszki');
    for (let i = 0; i < 20; i++) {
      await visibleText(page, `${i + 1} / 20`).waitFor();
      const de = await visible(page.getByTestId('flashcard-de')).innerText();
      if (i % 5 === 0) await visible(page.getByRole('button', { name: 'Obróć kartę' })).click();
      await visible(page.getByRole('button', { name: answersRight(i) ? 'Znam' : 'Nie znam', exact: true })).click();
      answers[de] = answersRight(i);
    }
    await finishRound(page, 'Powtórz nieznane (5)');

    let count = await spokenCount(page);
    await openMode(page, 'Słuchanie');
    for (let i = 0; i < 20; i++) {
      const de = await nextSpoken(page, count);
      count = await spokenCount(page);
      const options = page.getByTestId('listening-option').locator('visible=true');
      const own = { has: page.getByText(de, { exact: true }) };
      await (answersRight(i) ? options.filter(own) : options.filter({ hasNot: own.has })).first().click();
      // A wrong choice says the word again.
      if (!answersRight(i)) assert.equal(await nextSpoken(page, count), de);
      count = await spokenCount(page);
      await goOn(page, i);
    }
    await finishRound(page);

    await openMode(page, 'Pisanie');
    for (let i = 0; i < 20; i++) {
      await visibleText(page, `${i + 1} / 20`).waitFor();
      const de = deFor(await visible(page.getByTestId('writing-prompt')).innerText());
      const field = visible(page.getByPlaceholder('Wpisz po niemiecku…'));
      // Typed key by key, umlauts and the sharp s included, in capitals for the right ones.
      await field.pressSequentially(answersRight(i) ? de.toUpperCase() : `${de} x`);
      await field.press('Enter');
      await visibleText(page, answersRight(i) ? '✓ Dobrze!' : 'Poprawna odpowiedź:').waitFor();
      await goOn(page, i);
    }
    await finishRound(page);

    count = await spokenCount(page);
    await openMode(page, 'Dyktando');
    for (let i = 0; i < 20; i++) {
      const de = await nextSpoken(page, count);
      count = await spokenCount(page);
      const field = visible(page.getByPlaceholder('Wpisz po niemiecku…'));
      await field.fill(answersRight(i) ? `  ${de}  ` : 'ganz falsch');
      await visible(page.getByRole('button', { name: 'Sprawdź' })).click();
      await visibleText(page, answersRight(i) ? '✓ Dobrze!' : 'Napisałeś:').waitFor();
      answers[de] = answersRight(i);
      // Every check says the word again.
      assert.equal(await nextSpoken(page, count), de);
      count = await spokenCount(page);
      await goOn(page, i);
    }
    await finishRound(page);

    // The record holds the last answer to every text, the level's marks and today's UTC date.
    // Writes go out in short batches: wait for the one that follows the last answer.
    const expected = Object.fromEntries(WORDS.map((w) => [w.de, answers[w.de] ? 'znam' : 'nie_znam']));
    const record = await storedRecordWhen(
      page,
      (r, e) => r.miejsca?.['siatkówka']?.B1?.zaliczone === true && Object.entries(e).every(([de, s]) => r.miejsca['siatkówka'].B1.slowa?.[de] === s),
      expected,
    );
    const level = record.miejsca['siatkówka'].B1;
    assert.equal(Object.keys(level.slowa).length, 20);
    for (const w of WORDS) assert.equal(level.slowa[w.de], answers[w.de] ? 'znam' : 'nie_znam', w.de);
    assert.deepEqual([level.zaliczone, level.gwiazdka], [true, false]);
    assert.equal(level.ostatnia_sesja, new Date().toISOString().slice(0, 10));

    await visible(page.getByRole('tab', { name: 'B1 ✓' })).waitFor();
    assert.match(await visible(page.getByText(/^Znasz /)).innerText(), /^Znasz 15\/20 słówek \(75%\)/);

    // A new start at the app's address (a reload would reopen world detail).
    await page.goto(h.appUrl);
    await visible(page.getByRole('button', { name: 'Otwórz menu', exact: true })).click();
    await visibleText(page, 'Postępy').click();
    for (const total of ['1 miejsc w toku', '1 poziomów zaliczonych', '15 słówek znanych']) await visible(page.getByLabel(total, { exact: true })).waitFor();
    assert.equal(await visible(page.getByTestId('bar-siatkówka-B1')).innerText().then((t) => t.replace(/\s+/g, ' ').trim()), 'B1 15/20 ✓');
    await visibleText(page, '1/3 poziomów').waitFor();
    // The cards below the first screen come in the frames after it.
    await page.getByText('nie zaczęto', { exact: true }).nth(45).waitFor({ state: 'attached' });
    assert.equal(await page.getByText('nie zaczęto', { exact: true }).count(), 46);
    await page.context().close();
  });
});
