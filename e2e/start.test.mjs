/*
 * Takes a learner through the ways into the app: offline setup under a name, sign-in with a right
 * and a wrong password, and a start over stored progress that does not parse. The tests share one
 * harness, but each opens its own page and closes that page's context. They act through the
 * visible Polish labels and placeholders, then compare the resulting screen and, where a record is
 * written, the JSON in localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { KNOWN_ACCOUNT, passIntro, readStore, startHarness, storedRecordWhen, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';

describe('start, sign-in and offline start', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('first start: intro, Welcome, offline setup under a name, then the main set', async () => {
    const page = await h.newPage();
    // Read before any tap, so it covers the very first screen. Browsers report computed colours as
    // rgb(), whatever notation the style used.
    assert.equal(await page.evaluate(() => getComputedStyle(document.body).backgroundColor), 'rgb(10, 10, 10)');
    await passIntro(page);
    await visibleText(page, 'Zacznij bez konta →').click();
    // The spaces around the name are deliberate: the record below must hold 'Ola', so the test
    // also covers trimming.
    await page.getByPlaceholder('Twoje imię lub pseudonim…').fill('  Ola  ');
    await visibleText(page, 'Zacznij naukę →').click();
    // Until the record is written the key may be missing; 'null' then parses to null, the
    // comparison is false and the polling goes on.
    await page.waitForFunction((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.ustawienia?.mode === 'offline', PROGRESS);
    const record = JSON.parse(await readStore(page, PROGRESS));
    assert.deepEqual(record.ustawienia, { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' });
    await visibleText(page, 'Materiały do nauki').waitFor();
    await page.reload();
    // The second start goes past the intro and straight into the main set.
    await visibleText(page, 'Materiały do nauki').waitFor();
    await page.context().close();
  });

  it('signs in with a known account, and the session survives a reload', async () => {
    const page = await h.newPage();
    await passIntro(page);
    await visibleText(page, 'Zaloguj się →').click();
    await page.getByPlaceholder('Email').fill(KNOWN_ACCOUNT.email);
    await page.getByPlaceholder('Hasło').fill(KNOWN_ACCOUNT.password);
    // Submits the form with the keyboard, so the button is not needed here.
    await page.getByPlaceholder('Hasło').press('Enter');
    await visibleText(page, 'Materiały do nauki').waitFor();
    const record = await storedRecordWhen(page, (r) => r.ustawienia?.mode === 'online');
    assert.equal(record.ustawienia.username, KNOWN_ACCOUNT.email);
    await page.reload();
    await visibleText(page, 'Materiały do nauki').waitFor();
    // The log belongs to the shared harness and can hold requests of other tests, so the check
    // looks for a matching entry, not for a position.
    assert.ok(h.auth.log.some((r) => r.path === '/auth/v1/token' && r.apikey === 'e2e-anon-key'));
    await page.context().close();
  });

  it('a wrong password shows the Polish message', async () => {
    const page = await h.newPage();
    await passIntro(page);
    await visibleText(page, 'Zaloguj się →').click();
    await page.getByPlaceholder('Email').fill(KNOWN_ACCOUNT.email);
    await page.getByPlaceholder('Hasło').fill('nie-to-haslo');
    await page.getByPlaceholder('Hasło').press('Enter');
    await visibleText(page, 'Nieprawidłowy email lub hasło.').waitFor();
    // The sign-in label is still on screen after the refusal, so the learner can try again.
    await visibleText(page, 'Zaloguj się →').waitFor();
    await page.context().close();
  });

  it('keeps a corrupt stored progress value under the backup key', async () => {
    // The bare word inside the array makes JSON.parse throw, so no settings can be read from this
    // value and the app shows Welcome.
    const corrupt = '{"miejsca": {"kuchnia": [oops';
    const page = await h.newPage({ storage: { [PROGRESS]: corrupt, hasSeenIntro: 'true' } });
    await visibleText(page, 'Zacznij bez konta →').click();
    await page.getByPlaceholder('Twoje imię lub pseudonim…').fill('Jan');
    await visibleText(page, 'Zacznij naukę →').click();
    await visibleText(page, 'Materiały do nauki').waitFor();
    // The backup must equal the old text character for character, while the main key goes on to
    // hold Jan's new record.
    assert.equal(await readStore(page, `${PROGRESS}:backup`), corrupt);
    await storedRecordWhen(page, (r) => r.ustawienia?.username === 'Jan');
    await page.context().close();
  });
});
