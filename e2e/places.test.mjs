/*
 * Checks lessons reached through a place: what they show, in which order, and what their speaker
 * buttons say. Each test opens a fresh page as an offline learner and goes from Home through the
 * place's list to the lesson. Spoken text is read from window.__spoken, while the words on offer
 * are read from the speaker buttons' labels, which carry the German after a fixed Polish prefix.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, visibleText } from './harness.mjs';

const PROGRESS = '@tarsellanguage:progress';

// An offline learner who has seen the intro: the app opens straight on Home.
const OFFLINE_START = {
  hasSeenIntro: 'true',
  [PROGRESS]: JSON.stringify({ miejsca: {}, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: 'offline', username: 'Ola' } }),
};

const visible = (locator) => locator.locator('visible=true').first();
/**
 * The exact name matters: a loose match for a single word could also hit the button of a sentence
 * that contains it.
 */
const speaker = (page, de) => visible(page.getByRole('button', { name: `Posłuchaj: ${de}`, exact: true }));
/** Every speaker button of the lesson shown, by the German it speaks. */
const spokenTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label^="Posłuchaj: "]')]
      .filter((e) => e.getBoundingClientRect().width > 0)
      .map((e) => e.getAttribute('aria-label').slice('Posłuchaj: '.length)),
  );

/**
 * Starts on Home. The ids pick the tile and the card, and backLink is the text that proves the
 * lesson itself is open, since the place's list shows "← Miejsca" instead.
 */
async function openPlaceLesson(page, placeId, lessonId, backLink) {
  await visibleText(page, 'Materiały do nauki').click();
  await visibleText(page, 'MIEJSCA').waitFor();
  await visible(page.getByTestId(`tile-${placeId}`)).click();
  await visibleText(page, '← Miejsca').waitFor();
  await visible(page.getByTestId(`lesson-${lessonId}`)).click();
  await visibleText(page, backLink).waitFor();
}

describe('place lessons in the browser', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('"Apteka" → its list → its lesson: the chain types out, a word and a sentence speak German', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openPlaceLesson(page, 'apteka', 'lekcja-w-aptece', '← W aptece');

    const chain = 'APTEKA   ›   MIASTO   ›   SZWAJCARIA   ›   EUROPA';
    // Strict equality holds the test until typing is over: a partial chain or a trailing cursor
    // does not match.
    await page.waitForFunction(
      (full) => [...document.querySelectorAll('[data-testid="location-chain"]')].some((e) => e.textContent === full),
      chain,
      { timeout: 10000 },
    );
    await visibleText(page, 'in der Apotheke   ·   in der Stadt   ·   in der Schweiz   ·   in Europa').waitFor();

    await speaker(page, 'die Tablette').click();
    // Waiting for the first utterance before the second click fixes the order of the list compared
    // below.
    await page.waitForFunction(() => window.__spoken.length === 1);
    await speaker(page, 'Ich habe Kopfschmerzen.').click();
    await page.waitForFunction(() => window.__spoken.length === 2);
    assert.deepEqual(
      await page.evaluate(() => window.__spoken.map(({ text, lang }) => ({ text, lang }))),
      [
        { text: 'die Tablette', lang: 'de-DE' },
        { text: 'Ich habe Kopfschmerzen.', lang: 'de-DE' },
      ],
    );
    await page.context().close();
  });

  it('the grammar lesson shows one list of five words, its note on the articles, then five sentences', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openPlaceLesson(page, 'gramatyka', 'lekcja-jak-dziala-jezyk', '← Gramatyka');
    // The reads below take one snapshot and do not retry, so the lesson must be on screen first.
    await visibleText(page, 'Z dachu').waitFor();

    // Ten speakers in all: the five words of the one list, then the five sentences.
    assert.deepEqual(await spokenTexts(page), [
      'der Hammer',
      'die Leiter',
      'das Dach',
      'die Dächer',
      'der Dachdecker',
      'Der Hammer ist schwer.',
      'Die Leiter ist lang.',
      'Das Dach ist steil.',
      'Heute arbeite ich auf dem Dach.',
      'Morgen reparieren wir die Dächer.',
    ]);
    // The note on the three articles stands between the list and the sentences.
    const text = await page.evaluate(() => document.body.innerText);
    // Gives -1 for a missing text, which would pass as "earlier" than anything; hence the >= 0
    // check on the first text. A missing later text fails by itself, as no position from 0 up is
    // less than -1.
    const at = (t) => text.indexOf(t);
    assert.ok(at('der Dachdecker') >= 0 && at('der Dachdecker') < at('Zuv · Trzy rodzajniki'));
    assert.ok(at('Zuv · Trzy rodzajniki') < at('Der Hammer ist schwer.'));
    await page.context().close();
  });
});
