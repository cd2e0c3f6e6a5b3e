/*
 * Walks the web build through its Polish labels and holds two kinds of checks against it: that
 * checked, selected and disabled states reach the page as ARIA attributes, and that axe finds
 * nothing on the screens visited. One harness serves the whole suite, while each test opens its
 * own page on the OFFLINE_START storage and closes that page's context at the end. The open
 * helpers each start from Home, so a test goes back to the app's address before using the next
 * one. A screen is audited once a text, tile or role that marks it as drawn has been waited for,
 * since axe judges the page as it stands at that moment.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { OFFLINE_START, startHarness, visibleText } from './harness.mjs';
import { openScanner, scanSign } from './scanner.mjs';

/**
 * ES modules have no `require` of their own; this one resolves packages from this file's location,
 * which is how the path of the axe script is found.
 */
const require = createRequire(import.meta.url);
/**
 * Read once as text, because the script is handed to the page as source. If the package can't be
 * resolved, the file fails here, before any test runs.
 */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');


/**
 * The WCAG A rules: names, roles and their states, nested controls, and the ids that names and
 * states point at, with the duplicate-id rules axe keeps outside that set.
 */
const AXE_OPTIONS = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag21a'] },
  rules: {
    'duplicate-id': { enabled: true },
    'duplicate-id-active': { enabled: true },
    // The app's colours are fixed by its design (dim greys on black are meant that way).
    'color-contrast': { enabled: false },
    // The names say in Polish what a control's drawing, codes and English words show ("TL" is
    // "Otwórz menu", "Stop" is "Zatrzymaj", "A1" is "poziom A1"): they do not repeat the visible
    // text word for word, and are meant not to.
    'label-content-name-mismatch': { enabled: false },
  },
};

/**
 * Drops matches that are in the DOM but not shown, then takes the first of those left, so that
 * several matches don't make a click or a read fail Playwright's strict mode.
 */
const visible = (locator) => locator.locator('visible=true').first();
const visibleButton = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** What axe finds on the page as it stands, one line per element: rule, element, help. */
async function findings(page) {
  // A `goto` loads a new document without axe in it, so the page itself is asked each time. Two
  // audits of one document inject the script once.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // The options are passed as an argument because the function runs in the page and can't see this
  // module's constants. `axe.run` returns a promise, which `evaluate` waits for.
  const { violations } = await page.evaluate((options) => window.axe.run(document, options), AXE_OPTIONS);
  // A violation is one rule with all the elements that break it: a rule broken by three buttons
  // gives three lines. The markup is cut to 160 characters to keep a line readable.
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 160)} (${v.help})`));
}

/**
 * Comparing the whole list with an empty one, and not just its length, keeps the findings in the
 * assertion error beside the screen's name.
 */
async function assertAccessible(page, screen) {
  assert.deepEqual(await findings(page), [], `${screen}: axe's findings`);
}

/** A sheet is a dialog once its opening has run; until then the page shows it without the role. */
const dialogShown = (page) => visible(page.getByRole('dialog')).waitFor();

/**
 * Returns once the menu's heading is shown, so callers can look for menu entries straight away.
 */
async function openMenu(page) {
  await visibleButton(page, 'Otwórz menu').click();
  await visibleText(page, '🎨 LAYOUT').waitFor();
}

/**
 * Also waits for the menu to go after the choice; otherwise the next step could still match texts
 * of the closing menu.
 */
async function openFromMenu(page, label) {
  await openMenu(page);
  await visibleText(page, label).click();
  await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });
}

/**
 * Goes from Home through the worlds list and past the story to world detail. Both closing waits
 * matter: the story's button has to be gone and the detail's own button shown before a caller goes
 * on.
 */
async function openSiatkowka(page) {
  await visibleText(page, 'Materiały do nauki').click();
  await visible(page.getByTestId('tile-siatkówka')).click();
  await visibleText(page, 'pomiń').click();
  await visibleText(page, 'Zaczynamy →').click();
  await visibleText(page, 'Zaczynamy →').waitFor({ state: 'hidden' });
  await visibleText(page, 'TRYB NAUKI').waitFor();
}

/**
 * Goes from Home to the morning activity of the roofer's world. The Polish sentence shows that the
 * activity has its content; the last wait is for the story's sheet.
 */
async function openRooferMorning(page) {
  await visibleText(page, 'Materiały do nauki').click();
  await visible(page.getByTestId('tile-dach')).click();
  await visibleText(page, 'Poranek').click();
  await visibleText(page, 'Wchodzę →').click();
  await visibleText(page, 'Wstaję o piątej.').waitFor();
  // The story's sheet fades out over the activity; while it goes it is no dialog any more.
  await page.locator('[aria-modal]').waitFor({ state: 'detached' });
}

describe('accessibility in the web build', () => {
  // Set in `before` and shared by the tests, so it can be used inside tests and hooks but not
  // while the suite is being declared.
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  // Each group is read before and after a click, and on both of its options where it has two: a
  // state that never changes, or one set on both options at once, fails.
  it('chosen, checked and switched states reach the page on every screen that sets them', async () => {
    // The attribute comes back as the text 'true' or 'false', or as null when it is missing, so
    // comparing with strings also catches a control that has lost its state.
    const checked = (locator) => visible(locator).getAttribute('aria-checked');
    const page = await h.newPage({ storage: OFFLINE_START });

    await openMenu(page);
    const menuTheme = (name) => page.getByRole('radio', { name: new RegExp(name) });
    assert.deepEqual([await checked(menuTheme('BASIC')), await checked(menuTheme('JARVIS'))], ['true', 'false']);
    await visible(menuTheme('JARVIS')).click();
    assert.deepEqual([await checked(menuTheme('BASIC')), await checked(menuTheme('JARVIS'))], ['false', 'true']);
    // Puts the first theme back, because the settings part below expects BASIC to be the checked
    // one when it opens.
    await visible(menuTheme('BASIC')).click();
    await page.keyboard.press('Escape');
    await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });

    await openFromMenu(page, 'Ustawienia');
    // In the settings a theme's accessible name starts with the theme and a colon, so the pattern
    // is anchored there; the menu's pattern above matches the name anywhere.
    const settingsTheme = (name) => page.getByRole('radio', { name: new RegExp(`^${name}: `) });
    assert.deepEqual([await checked(settingsTheme('BASIC')), await checked(settingsTheme('JARVIS'))], ['true', 'false']);
    await visible(settingsTheme('JARVIS')).click();
    assert.deepEqual([await checked(settingsTheme('BASIC')), await checked(settingsTheme('JARVIS'))], ['false', 'true']);

    await page.goto(h.appUrl);
    await openSiatkowka(page);
    const dialect = (code) => page.getByRole('radio', { name: `Dialekt ${code}`, exact: true });
    assert.deepEqual([await checked(dialect('DE')), await checked(dialect('CH'))], ['true', 'false']);
    await visible(dialect('CH')).click();
    assert.deepEqual([await checked(dialect('DE')), await checked(dialect('CH'))], ['false', 'true']);

    await visibleText(page, 'TRYB NAUKI').click();
    await visibleText(page, 'Porozmawiaj z agentem').click();
    const speakAloud = page.getByRole('switch', { name: 'Czytaj odpowiedzi na głos' });
    assert.equal(await checked(speakAloud), 'true');
    await visible(speakAloud).click();
    assert.equal(await checked(speakAloud), 'false');

    await page.goto(h.appUrl);
    await openRooferMorning(page);
    const tense = (label) => page.getByRole('radio', { name: label, exact: true });
    assert.deepEqual([await checked(tense('PRZESZŁOŚĆ')), await checked(tense('TERAZ'))], ['false', 'true']);
    await visible(tense('PRZESZŁOŚĆ')).click();
    assert.deepEqual([await checked(tense('PRZESZŁOŚĆ')), await checked(tense('TERAZ'))], ['true', 'false']);
    // Read after the past tense has been chosen; PERFEKT is expected to be the form checked at
    // first.
    const pastMode = (label) => page.getByRole('radio', { name: label, exact: true });
    assert.deepEqual([await checked(pastMode('PERFEKT')), await checked(pastMode('PRÄTERITUM'))], ['true', 'false']);
    const persons = page.getByRole('tablist').locator('visible=true').getByRole('tab');
    // Keeps the 'true' values and expects exactly one: true, false, false passes, while no
    // selected tab gives an empty list and two give ['true', 'true'].
    assert.deepEqual(
      (await persons.evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-selected')))).filter((s) => s === 'true'),
      ['true'],
    );
    await page.context().close();
  });

  it('Home, the worlds list, world detail with its mode sheet and a practice mode', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, 'Materiały do nauki').waitFor();
    await assertAccessible(page, 'Home');
    await openMenu(page);
    await assertAccessible(page, 'the side menu');
    await page.keyboard.press('Escape');
    await visibleText(page, '🎨 LAYOUT').waitFor({ state: 'hidden' });

    await visibleText(page, 'Materiały do nauki').click();
    await visible(page.getByTestId('tile-siatkówka')).waitFor();
    await assertAccessible(page, 'the worlds list');
    await visible(page.getByTestId('tile-siatkówka')).click();
    await visibleText(page, 'pomiń').click();
    await visibleText(page, 'Zaczynamy →').click();
    await visibleText(page, 'Zaczynamy →').waitFor({ state: 'hidden' });
    await assertAccessible(page, 'world detail');

    await visibleText(page, 'TRYB NAUKI').click();
    await dialogShown(page);
    await assertAccessible(page, 'the mode sheet');
    await visibleText(page, 'Słuchanie').click();
    await visibleText(page, 'Wybierz tryb').waitFor({ state: 'hidden' });
    // A locator is looked up anew on each use, so after the click `first()` reads the option as it
    // is drawn then, not an element kept from before.
    const options = page.getByTestId('listening-option').locator('visible=true');
    await options.first().waitFor();
    await assertAccessible(page, 'listening');
    await options.first().click();
    // Once answered, the chosen option has to be announced both as chosen and as no longer
    // changeable. The audit is then repeated, because these attributes were not in the page the
    // first time.
    assert.equal(await options.first().getAttribute('aria-checked'), 'true');
    assert.equal(await options.first().getAttribute('aria-disabled'), 'true');
    await assertAccessible(page, 'listening, answered');
    await page.context().close();
  });

  it('a lesson, and a roofer activity with a grammar card', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await visibleText(page, 'Materiały do nauki').click();
    await visible(page.getByTestId('tile-dom')).click();
    await visible(page.getByTestId('lesson-lekcja-mam-cialo')).click();
    await visibleText(page, 'Lekcja 2').waitFor();
    await assertAccessible(page, 'a lesson');

    await page.goto(h.appUrl);
    await openRooferMorning(page);
    await assertAccessible(page, 'a roofer activity');
    await visibleText(page, 'stehe').first().click();
    await visibleText(page, 'bin/ist aufgestanden').waitFor();
    // The card's text can be on the page before its sheet has the dialog role, so the text alone
    // is not enough to start the audit.
    await dialogShown(page);
    await assertAccessible(page, 'a grammar card');
    await page.context().close();
  });

  it('the dictionary with results, the settings, the agent and the armory', async () => {
    const page = await h.newPage({ storage: OFFLINE_START });
    await openFromMenu(page, 'Słownik');
    // Types letter by letter, so the field gets key events for each character as it would from a
    // learner; the results heading is awaited before the audit.
    await visible(page.getByLabel('Szukaj w słowniku')).pressSequentially('Milch');
    await visibleText(page, 'SŁOWNIK DE-PL').waitFor();
    await assertAccessible(page, 'the dictionary');

    await page.goto(h.appUrl);
    await openFromMenu(page, 'Ustawienia');
    await visibleText(page, 'Tryb korzystania').waitFor();
    await assertAccessible(page, 'the settings');

    await page.goto(h.appUrl);
    await openSiatkowka(page);
    await visibleText(page, 'TRYB NAUKI').click();
    await visibleText(page, 'Porozmawiaj z agentem').click();
    // Waits for the greeting so that the audit covers a conversation with a message in it, not an
    // empty screen.
    await visibleText(page, 'Hallo! Wie kann ich dir helfen?').waitFor();
    await assertAccessible(page, 'the agent');

    await page.goto(h.appUrl);
    await openFromMenu(page, 'Uzbrojenia');
    await visibleText(page, 'BASE').waitFor();
    await assertAccessible(page, 'the armory');
    await page.context().close();
  });

  it("the scanner's results", async () => {
    h.ai.reset();
    const page = await openScanner(h);
    // The first scan starts the recognition worker from the app's own files.
    await scanSign(h, page);
    // This is the translation of the sign's phrase that the dictionary lacks. It arrives after the
    // recognised words, so waiting for it lets axe see the finished results.
    await visibleText(page, 'Psy prosimy prowadzić na smyczy').waitFor();
    await assertAccessible(page, "the scanner's results");
    await page.context().close();
  });
});
