import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AI_KEY, startHarness, visibleText } from './harness.mjs';

const OFFLINE_START = {
  hasSeenIntro: 'true',
  '@tarsellanguage:progress': JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};
const GREETING = 'Hallo! Wie kann ich dir helfen?';
const ERROR = 'Błąd połączenia z agentem. Sprawdź internet.';

/**
 * Joins language and text into one string, so a single comparison covers the voice's language, the
 * wording and the order of what was spoken.
 */
const spokenTexts = (page) => page.evaluate(() => window.__spoken.map((s) => `${s.lang} ${s.text}`));
const field = (page) => page.getByPlaceholder('Schreib auf Deutsch…').locator('visible=true').first();

/** Home → "Siatkówka" → past its story → "TRYB NAUKI" → "Porozmawiaj z agentem". */
async function openAgent(page) {
  await visibleText(page, 'Materiały do nauki').click();
  await visibleText(page, 'Siatkówka').click();
  await visibleText(page, 'pomiń').click();
  await visibleText(page, 'Zaczynamy →').click();
  await visibleText(page, 'TRYB NAUKI').click();
  await visibleText(page, 'Porozmawiaj z agentem').click();
  await visibleText(page, '🏐 Agent').waitFor();
}

describe('conversation agent', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('greets aloud in German, answers through the service, shows its failure and starts over', async () => {
    h.ai.reset();
    const page = await h.newPage({ storage: OFFLINE_START });
    await openAgent(page);
    await visibleText(page, 'Siatkówka · A1').waitFor();
    await visibleText(page, GREETING).waitFor();
    await page.waitForFunction((g) => window.__spoken.some((s) => s.text === g), GREETING);
    // Comparing the whole list also shows that the greeting was spoken once and nothing else was.
    assert.deepEqual(await spokenTexts(page), [`de-DE ${GREETING}`]);

    // Enter sends; the field keeps its focus for the next message.
    await field(page).fill('Ich spiele gern Volleyball.');
    await field(page).press('Enter');
    // The reply quotes the message together with its full stop and then adds another, hence the
    // two dots.
    const reply = 'Gut, Sie sagen: Ich spiele gern Volleyball.. Und was noch?';
    await visibleText(page, reply).waitFor();
    await page.waitForFunction((r) => window.__spoken.some((s) => s.text === r), reply);
    assert.equal((await spokenTexts(page)).at(-1), `de-DE ${reply}`);
    assert.equal(await field(page).evaluate((el) => el === document.activeElement), true);

    const [req] = h.ai.log;
    assert.equal(req.path, '/v1/messages');
    assert.equal(req.headers['x-api-key'], AI_KEY);
    assert.equal(req.headers['anthropic-version'], '2023-06-01');
    assert.equal(req.headers['anthropic-dangerous-direct-browser-access'], 'true');
    // `Object.keys` keeps the order of the body's fields, so an added, missing or moved field
    // fails here.
    assert.deepEqual(Object.keys(req.body), ['model', 'max_tokens', 'system', 'messages']);
    // The greeting is on the screen but not among the messages sent: the conversation starts with
    // the learner's own.
    assert.deepEqual(req.body.messages, [{ role: 'user', content: 'Ich spiele gern Volleyball.' }]);
    assert.match(req.body.system, /^Du bist: Deutschsprachiger Gesprächspartner\.\n/);

    // Planned before the next message goes out. After the failure the learner's message stays in
    // the conversation and the field is empty.
    h.ai.plan({ status: 500, body: { type: 'error', error: { type: 'api_error', message: 'Internal server error' } } });
    await field(page).fill('Spielst du auch?');
    await visibleText(page, '↑').click();
    await visibleText(page, ERROR).waitFor();
    await visibleText(page, 'Spielst du auch?').waitFor();
    assert.equal(await field(page).inputValue(), '');

    await page.getByRole('button', { name: 'Zacznij rozmowę od nowa' }).locator('visible=true').click();
    await visibleText(page, ERROR).waitFor({ state: 'hidden' });
    await visibleText(page, 'Spielst du auch?').waitFor({ state: 'hidden' });
    // `count` reads at once without waiting. That is enough here, because the two waits above have
    // already seen the conversation cleared.
    assert.equal(await visibleText(page, reply).count(), 0);
    // Two greetings are expected in all: one from opening the agent and one from starting over.
    await page.waitForFunction((g) => window.__spoken.filter((s) => s.text === g).length === 2, GREETING);
    await page.context().close();
  });

  it("reads a reply above the browser's speech limit in pieces, and its speaker comes back each time", async () => {
    h.ai.reset();
    const page = await h.newPage({ storage: OFFLINE_START });
    const errors = [];
    // Collects exceptions that nothing in the page caught; they would not fail the test by
    // themselves, so the list is compared with an empty one at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await openAgent(page);
    await page.waitForFunction((g) => window.__spoken.some((s) => s.text === g), GREETING);
    const long = 'Das Dach ist dicht. '.repeat(2000).trim(); // 39,999 characters
    h.ai.plan({ body: { type: 'message', role: 'assistant', content: [{ type: 'text', text: long }] } });
    // The speaker carries this name while it is reading, so the button's disappearance marks the
    // end of the reading.
    const playing = page.getByRole('button', { name: 'Zatrzymaj' }).locator('visible=true');
    // Skips the first `from` utterances: 1 leaves out the greeting, 3 leaves out the greeting and
    // the first reading.
    const pieces = (from) => page.evaluate((n) => window.__spoken.slice(n).map((s) => s.text), from);

    await field(page).fill('Erzähl mir alles.');
    await field(page).press('Enter');
    // The sentence with its space has 20 characters, so 2000 of them less the last space make
    // 39,999. That is above 32,767 and fits in two pieces: with the greeting, three utterances.
    await page.waitForFunction(() => window.__spoken.length === 3);
    await playing.first().waitFor({ state: 'detached' });
    const read = await pieces(1);
    // Joining with one space gives back the full text, so the cut falls at a space and no word is
    // split or lost.
    assert.equal(read.join(' '), long);
    assert.ok(read.every((p) => p.length <= 32767));

    // The last speaker belongs to the long reply, as the greeting above it has one too. Playing it
    // again adds two more utterances, which makes five.
    await page.getByRole('button', { name: 'Posłuchaj' }).locator('visible=true').last().click();
    await page.waitForFunction(() => window.__spoken.length === 5);
    await playing.first().waitFor({ state: 'detached' });
    assert.deepEqual(await pieces(3), read);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

