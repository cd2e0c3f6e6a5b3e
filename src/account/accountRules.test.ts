/*
 * Pins down the pure rules behind the account screens: form validity, the Polish wording of
 * service messages, initials, progress totals and mode labels. Nothing is rendered and no service
 * is called; each table row feeds one input to a function and compares the exact result. Many rows
 * exist for their edge, such as a message that matches two rules at once, so a changed expectation
 * here means a change in what the learner sees.
 */
import { translateError as translateLoginError } from './loginErrors';
import { getInitials, profileModeBadge, progressTotals, settingsModeText } from './profileSummary';
import { isRegisterFormValid, repeatDiffers, signedInAtOnce, translateError } from './registerForm';
import { translateResetError } from './resetForm';
import { NOT_CONFIGURED } from '../state/AuthProvider';
import type { ProgressRecord } from '../state/progressRecord';

describe('registration form', () => {
  // The rows fix the limits: the e-mail is trimmed before its length counts, so "  abcd  " passes
  // with four characters and "  abc  " fails with three. The password is not trimmed: six spaces
  // pass, and a trailing space makes the two entries differ. Five characters are too few.
  it.each([
    ['abcd', 'haslo1', 'haslo1', true],
    ['  abcd  ', 'haslo1', 'haslo1', true],
    ['  abc  ', 'haslo1', 'haslo1', false],
    ['abcd', 'hasl1', 'hasl1', false],
    ['abcd', 'haslo1', 'Haslo1', false],
    ['abcd', 'haslo1 ', 'haslo1', false],
    ['abcd', '      ', '      ', true],
    ['abcd', 'haslo1', '', false],
  ])('%p / %p / %p → valid %p', (email, password, repeat, valid) => {
    expect(isRegisterFormValid(email, password, repeat)).toBe(valid);
  });

  it('marks every non-empty repetition that differs, and never an empty one', () => {
    // The capital H matters: "haslo1" has the right length and letters but must still count as
    // different.
    const password = 'Haslo1';
    expect(repeatDiffers(password, '')).toBe(false);
    // Each prefix is a state the field passes through while the learner types, so the mark shows
    // from the first character until the repetition is complete.
    for (const prefix of ['H', 'Ha', 'Has', 'Hasl', 'Haslo']) expect(repeatDiffers(password, prefix)).toBe(true);
    expect(repeatDiffers(password, 'haslo1')).toBe(true);
    expect(repeatDiffers(password, 'Haslo1')).toBe(false);
  });

  it('recognises a sign-up that came back with a session', () => {
    // Only the session decides: a user object without one, or no data at all, means the learner is
    // not signed in yet.
    expect(signedInAtOnce({ user: {}, session: { access_token: 't' } })).toBe(true);
    expect(signedInAtOnce({ user: {}, session: null })).toBe(false);
    expect(signedInAtOnce(null)).toBe(false);
  });
});

describe('service messages in Polish', () => {
  // Wordings the service is known to send, in the letter case it sends them.
  it.each([
    [undefined, 'Wystąpił błąd. Spróbuj ponownie.'],
    ['', 'Wystąpił błąd. Spróbuj ponownie.'],
    ['Invalid login credentials', 'Nieprawidłowy email lub hasło.'],
    ['Email not confirmed', 'Potwierdź email — sprawdź skrzynkę pocztową.'],
    ['Too many requests', 'Za dużo prób. Poczekaj chwilę.'],
    ['Request rate limit reached', 'Za dużo prób. Poczekaj chwilę.'],
    ['email rate limit exceeded', 'Za dużo prób. Poczekaj chwilę.'],
    ['For security purposes, you can only request this after 42 seconds.', 'Za dużo prób. Poczekaj chwilę.'],
    ['Unable to validate email address: invalid format', 'Nieprawidłowy adres email.'],
    ['Email address "ala@x" is invalid', 'Nieprawidłowy adres email.'],
    ['Too many requests — Network', 'Za dużo prób. Poczekaj chwilę.'],
    ['Network request failed', 'Brak połączenia z internetem.'],
    ['network down', 'Brak połączenia z internetem.'],
    ['Authentication service failure', 'Usługa logowania chwilowo nie działa. Spróbuj ponownie później.'],
    ['Signups not allowed for this instance', 'Signups not allowed for this instance'],
  ])('sign-in: %p → %p', (message, shown) => {
    // "Too many requests — Network" fits two rules and fixes their order: the rate limit is tested
    // before the connection. The last row shows that an unknown message is passed on untranslated,
    // while an empty or missing one gets the general text.
    expect(translateLoginError(message)).toBe(shown);
  });

  it.each([
    [undefined, 'Wystąpił błąd. Spróbuj ponownie.'],
    ['User already registered', 'Ten email jest już zarejestrowany. Zaloguj się.'],
    ['Password should be at least 6 characters.', 'Hasło musi mieć co najmniej 6 znaków.'],
    ['Invalid email format', 'Nieprawidłowy adres email.'],
    ['Unable to validate email address: invalid format', 'Nieprawidłowy adres email.'],
    ['Email address "ala@x" is invalid', 'Nieprawidłowy adres email.'],
    ['email rate limit exceeded', 'Za dużo prób. Poczekaj chwilę.'],
    ['Request rate limit reached', 'Za dużo prób. Poczekaj chwilę.'],
    ['Network request failed', 'Brak połączenia z internetem.'],
    ['already registered — Network', 'Ten email jest już zarejestrowany. Zaloguj się.'],
    ['Authentication service failure', 'Usługa logowania chwilowo nie działa. Spróbuj ponownie później.'],
    ['Signups not allowed for this instance', 'Signups not allowed for this instance'],
  ])('registration: %p → %p', (message, shown) => {
    // Here too one row matches twice: "already registered — Network" must report the taken
    // address, not the connection.
    expect(translateError(message)).toBe(shown);
  });

  it.each([
    ['Network request failed', 'Brak połączenia z internetem.'],
    ['network down', 'Brak połączenia z internetem.'],
    ['email rate limit exceeded', 'Za dużo prób. Poczekaj chwilę.'],
    ['For security purposes, you can only request this after 42 seconds.', 'Za dużo prób. Poczekaj chwilę.'],
    ['Authentication service failure', 'Usługa logowania chwilowo nie działa. Spróbuj ponownie później.'],
    [NOT_CONFIGURED.message, NOT_CONFIGURED.message],
    ['User not found', 'Coś poszło nie tak. Sprawdź adres email.'],
    ['', 'Coś poszło nie tak. Sprawdź adres email.'],
    [undefined, 'Coś poszło nie tak. Sprawdź adres email.'],
  ])('password reset: %p → %p', (message, shown) => {
    // Unlike the other two translators, this one never shows an unknown message as it came: "User
    // not found" turns into the general hint about the address. The app's own NOT_CONFIGURED text
    // is the exception and passes through unchanged.
    expect(translateResetError(message)).toBe(shown);
  });
});

describe('getInitials', () => {
  // The name is cut at "@" and split at dots, underscores and hyphens, but not at spaces, so "Jan
  // Kowalski" gives only J. Empty pieces take up a place: "jan..kowalski" gives J, not JK. The
  // emoji, flag and accent rows require whole visible characters, which indexing by code unit
  // would cut apart.
  it.each([
    ['jan.kowalski@example.com', 'JK'],
    ['anna', 'A'],
    ['jan_maria-nowak', 'JM'],
    ['Jan Kowalski', 'J'],
    ['.jan', 'J'],
    ['jan..kowalski', 'J'],
    ['@example.com', ''],
    ['łukasz', 'Ł'],
    ['', '?'],
    [null, '?'],
    ['😀ola.𝒜dam', '😀𝒜'],
    ['𠀋ab', '𠀋'],
    ['🇵🇱ola.🇩🇪max', '🇵🇱🇩🇪'],
    ['👍🏽jan', '👍🏽'],
    ['👩‍🔧ala_👨‍👩‍👧x', '👩‍🔧👨‍👩‍👧'],
    ['e\u0301wa', 'E\u0301'],
    ['❤️ola', '❤️'],
  ])('%p → %p', (name, initials) => {
    // An address with nothing before "@" gives an empty string, whereas an empty or null name
    // gives "?".
    expect(getInitials(name)).toBe(initials);
  });
});

describe('profile totals', () => {
  // Starts from an untouched level, so a test names only the fields it is about.
  const level = (over: object = {}) => ({ zaliczone: false, gwiazdka: false, slowa: {}, ostatnia_sesja: '2026-01-01', ...over });
  // The cast lets rows pass entries of the wrong shape that the type would reject.
  const record = (miejsca: object) => ({ miejsca, ustawienia: {} }) as unknown as ProgressRecord;

  it('counts started places, passed levels, known words (per level) and stars', () => {
    const totals = progressTotals(
      record({
        kuchnia: {
          A1: level({ zaliczone: true, gwiazdka: true, slowa: { 'der Topf': 'znam', 'die Tasse': 'nie_znam' } }),
          A2: level({ slowa: { 'der Topf': 'znam' } }),
          B1: level({ zaliczone: true }),
        },
        'nie-ma-takiego': { A1: level({ slowa: { Hallo: 'znam' } }) },
        pusty: {},
      }),
    );
    // Places are kuchnia and nie-ma-takiego; pusty has no level and does not count. A1 and B1 are
    // passed. "der Topf" counts once for A1 and once for A2, and "Hallo" makes three known words.
    expect(totals).toEqual({ places: 2, passed: 2, knownWords: 3, stars: 1 });
  });

  const zero = { places: 0, passed: 0, knownWords: 0, stars: 0 };
  // A level that is null or a string does not make its place started, but a level object does,
  // even when its word list is null.
  it.each([
    ['no record yet', null, zero],
    ['empty miejsca', record({}), zero],
    ['entries of the wrong shape', record({ kuchnia: null, salon: { A1: null, A2: 'x' } }), zero],
    ['a level without words', record({ las: { A1: { slowa: null } } }), { ...zero, places: 1 }],
  ])('%s: counted without a crash', (_, r, totals) => {
    expect(progressTotals(r)).toEqual(totals);
  });
});

it.each([
  ['online', '☁️ Online (konto)', '☁️ Online'],
  ['offline', '📱 Offline (bez konta)', '📱 Offline'],
  [null, '📱 Offline (bez konta)', '—'],
  ['guest', '📱 Offline (bez konta)', '—'],
])('mode %p: profile badge %p, settings row %p', (mode, badge, row) => {
  // An unknown mode such as "guest" is treated like null, yet the two labels differ: the badge
  // falls back to offline, while the settings row shows a dash.
  expect(profileModeBadge(mode)).toBe(badge);
  expect(settingsModeText(mode)).toBe(row);
});
