import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { KNOWN_ACCOUNT, passIntro, readStore, startHarness, storedRecordWhen, visibleText } from './harness.mjs';

/**
 * The key of the one JSON record that holds both `miejsca` and `ustawienia`. `storedRecordWhen` in
 * the harness has the same key written out, so the two must change together.
 */
const PROGRESS = '@tarsellanguage:progress';

/**
 * Screens under the top one stay mounted, so a bare placeholder can also match a hidden field.
 * Unlike `visibleText`, this does not take the first match: filling or clicking fails if two
 * visible elements fit.
 */
const visible = (locator) => locator.locator('visible=true');

describe('account: registration, password reset and sign-out', () => {
  let h;
  before(async () => (h = await startHarness()));
  after(() => h.close());

  it('first start shows the intro and stores its flag; registering ends on the confirmation view; the next start skips the intro', async () => {
    const page = await h.newPage();
    await passIntro(page);
    assert.equal(await readStore(page, 'hasSeenIntro'), 'true');
    await visibleText(page, 'Zarejestruj się').click();
    await visibleText(page, 'Konto = logowanie e-mailem. Postępy zostają na tym telefonie.').waitFor();
    await visible(page.getByPlaceholder('Email')).fill('  Nowa.Osoba@Example.com ');
    await visible(page.getByPlaceholder('Hasło (min. 6 znaków)')).fill('haslo123');
    await visible(page.getByPlaceholder('Powtórz hasło')).fill('haslo124');
    // The two passwords differ only in their last character, which must be enough to keep the
    // button disabled. Once they match, Enter submits the form, so that route is covered without a
    // click.
    assert.equal(await visible(page.getByRole('button', { name: 'Zarejestruj się →' })).isDisabled(), true);
    await visible(page.getByPlaceholder('Powtórz hasło')).fill('haslo123');
    await visible(page.getByPlaceholder('Powtórz hasło')).press('Enter');

    await visibleText(page, 'Sprawdź email').waitFor();
    await visibleText(page, 'nowa.osoba@example.com').waitFor();
    // The log is shared by the tests of this run, so the latest sign-up is taken, not the first.
    const signUp = h.auth.log.filter((r) => r.path === '/auth/v1/signup').at(-1);
    assert.deepEqual([signUp.body.email, signUp.body.password], ['nowa.osoba@example.com', 'haslo123']);
    // Registration stores no profile: the learner signs in after confirming the address.
    assert.equal(JSON.parse((await readStore(page, PROGRESS)) ?? 'null')?.ustawienia?.mode ?? null, null);
    await visibleText(page, 'Przejdź do logowania →').click();
    await visibleText(page, 'Zapomniałem hasła').waitFor();
    // Sign-in takes the confirmation's place: going back never returns to the confirmation.
    await visibleText(page, '← Wróć').click();
    await visibleText(page, 'Zacznij bez konta →').waitFor();
    // `count()` reads the page at once without waiting, so it has to follow the wait for Welcome.
    // It covers visible text only.
    assert.equal(await visible(page.getByText('Sprawdź email')).count(), 0);

    // A new start at the app's address (a reload would keep the sign-in screen open).
    await page.goto(h.appUrl);
    // The context keeps its local store across this load, so the stored intro flag decides which
    // screen comes first. The longer timeout leaves room for the whole app to start again.
    await visibleText(page, 'Zacznij bez konta →').waitFor({ timeout: 15000 });
    assert.equal(await visible(page.getByText('Zaczynamy →')).count(), 0);
    await page.context().close();
  });

  it('a taken address is reported in Polish and the form stays', async () => {
    // With the intro flag seeded, Welcome is the first screen and no `passIntro` is needed.
    const page = await h.newPage({ storage: { hasSeenIntro: 'true' } });
    await visibleText(page, 'Zarejestruj się').click();
    await visible(page.getByPlaceholder('Email')).fill(KNOWN_ACCOUNT.email);
    await visible(page.getByPlaceholder('Hasło (min. 6 znaków)')).fill('haslo123');
    await visible(page.getByPlaceholder('Powtórz hasło')).fill('haslo123');
    await visibleText(page, 'Zarejestruj się →').click();
    await visibleText(page, 'Ten email jest już zarejestrowany. Zaloguj się.').waitFor();
    // The rejected form must keep the typed address, so the learner can correct it or go on to
    // sign in.
    assert.equal(await visible(page.getByPlaceholder('Email')).inputValue(), KNOWN_ACCOUNT.email);
    await page.context().close();
  });

  it('asks for a reset link and shows the confirmation view', async () => {
    const page = await h.newPage({ storage: { hasSeenIntro: 'true' } });
    await visibleText(page, 'Zaloguj się →').click();
    await visibleText(page, 'Zapomniałem hasła').click();
    await visibleText(page, 'Reset hasła').waitFor();
    // The sign-in screen that opened the reset has an Email field too. If both count as visible,
    // `last()` takes the one later in the document.
    const field = visible(page.getByPlaceholder('Email')).last();
    await field.fill(' Ala@Example.com');
    await visibleText(page, 'Wyślij link →').click();
    await visibleText(page, 'Link wysłany').waitFor();
    await visibleText(page, 'ala@example.com').waitFor();
    // The address is matched along with the path, in lower case and without the leading space
    // typed above.
    assert.ok(h.auth.log.some((r) => r.path === '/auth/v1/recover' && r.body.email === 'ala@example.com'));
    await visibleText(page, 'Wróć do logowania →').click();
    await visibleText(page, 'Zapomniałem hasła').waitFor();
    // The sign-in screen that opened the reset, not a new one: going back leads to Welcome, not to the confirmation.
    await visibleText(page, '← Wróć').click();
    await visibleText(page, 'Zacznij bez konta →').waitFor();
    assert.equal(await visible(page.getByText('Link wysłany')).count(), 0);
    await page.context().close();
  });

  it('signs in, then signs out from Profil reached through Home, the worlds list and the app menu: Welcome, progress kept', async () => {
    // One word marked `znam` is what Profil later counts as "1 słów znanych"; another such word
    // here would change that label.
    const miejsca = { kuchnia: { A1: { zaliczone: true, gwiazdka: false, slowa: { 'der Topf': 'znam' }, ostatnia_sesja: '2026-01-02' } } };
    const seeded = { miejsca, ustawienia: { dialekt: 'DE', ostatnie_miejsce: null, mode: null, username: null } };
    // `mode: null` stands for a learner with progress but no session, so the app opens on Welcome
    // although `miejsca` is filled.
    const page = await h.newPage({ storage: { hasSeenIntro: 'true', [PROGRESS]: JSON.stringify(seeded) } });
    await visibleText(page, 'Zaloguj się →').click();
    await visible(page.getByPlaceholder('Email')).fill(KNOWN_ACCOUNT.email);
    await visible(page.getByPlaceholder('Hasło')).fill(KNOWN_ACCOUNT.password);
    await visible(page.getByPlaceholder('Hasło')).press('Enter');

    await visibleText(page, 'Materiały do nauki').click();
    await visibleText(page, 'MIEJSCA').waitFor();
    await visible(page.getByLabel('Otwórz menu')).last().click();
    await visibleText(page, 'Profil').click();
    await visibleText(page, KNOWN_ACCOUNT.email).waitFor();
    await visibleText(page, '☁️ Online (konto)').waitFor();
    await page.getByLabel('1 słów znanych').waitFor();

    // The handler must be in place before the click: with no listener Playwright dismisses a
    // dialog by itself, which would cancel the sign-out.
    page.once('dialog', (dialog) => {
      assert.match(dialog.message(), /Na pewno chcesz się wylogować\?/);
      void dialog.accept();
    });
    await visibleText(page, 'Wyloguj się').click();
    await visibleText(page, 'Zacznij bez konta →').waitFor();
    assert.ok(h.auth.log.some((r) => r.path === '/auth/v1/logout'));
    // The check is sent to the page as source text, so it can use only its own arguments, not
    // variables of this test.
    const record = await storedRecordWhen(page, (r) => r.ustawienia?.mode === null);
    // The whole tree is compared, so sign-out may clear `mode` and `username` but must not touch a
    // word's status, a flag or a session date.
    assert.deepEqual(record.miejsca, miejsca);
    assert.equal(record.ustawienia.mode, null);
    assert.equal(record.ustawienia.username, null);
    assert.equal(await readStore(page, 'hasSeenIntro'), 'true');
    await page.context().close();
  });
});
