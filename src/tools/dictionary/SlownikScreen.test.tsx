/*
 * Draws the dictionary screen in a probe navigation stack and drives it as a user would: typing in
 * the field, pressing a speaker, following a world link, retrying a failed load. Speech is
 * replaced by spies before each test, while the word list is the real one, loaded up front and
 * shared through the state that loadWordList keeps. The failure test therefore has to hide that
 * loaded list, and the last test works on a fresh copy of the module instead of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { speechService } from '../../platform/speech';
import { renderInProbeStack } from '../../testing/probeStack';
import * as wordList from './loadWordList';
import { SlownikScreen } from './SlownikScreen';

async function open() {
  // The list arrives a tick after the first draw.
  renderInProbeStack('Slownik', SlownikScreen);
  await act(async () => undefined);
  // This wording appears only once the total is known; while the list is loading the line reads "+
  // słownik DE-PL". A test that gets past here can count on both groups being searched.
  await screen.findByText(/haseł słownika DE-PL/, undefined, { timeout: 20000 });
}
// The results follow the field a frame later.
const type = async (text: string) => {
  await act(() => fireEvent.changeText(screen.getByLabelText('Szukaj w słowniku'), text));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
};

// The word list is loaded and indexed once for the whole file (a few seconds under a busy jest);
// the screens then find it ready, as they do on every open after the first.
jest.setTimeout(30000);
beforeAll(() => wordList.loadWordList(), 60000);

beforeEach(() => {
  // The mock does not call the callback it is handed, so no report comes back from speech during a
  // test.
  jest.spyOn(speechService, 'speak').mockImplementation(() => undefined);
  jest.spyOn(speechService, 'stop').mockImplementation(() => undefined);
});

it('starts on its counts, lists both groups as the query changes, and shows no results for nonsense', async () => {
  await open();
  // The 47 is WORLDS.length, so adding or removing a world changes this text.
  expect(screen.getByText(/słówek z 47 miejsc/)).toBeTruthy();

  await type('Milch');
  // SectionHeader puts the titles in upper case; the rows themselves carry "W Twoich miejscach"
  // and "Słownik DE-PL".
  expect(screen.getByText('W TWOICH MIEJSCACH')).toBeTruthy();
  expect(screen.getByText('SŁOWNIK DE-PL')).toBeTruthy();
  expect(screen.getAllByText('die Milch').length).toBeGreaterThan(0);

  await type('   ');
  expect(screen.getByText('Słownik Tarsel Language')).toBeTruthy();
  // Characters that draw nothing are as empty as blanks.
  await type(' \u200B\u2060\uFEFF');
  expect(screen.getByText('Słownik Tarsel Language')).toBeTruthy();
  // The button goes by the raw length of the field, so it is there even when the characters draw
  // nothing.
  await act(() => fireEvent.press(screen.getByLabelText('Wyczyść')));
  expect(screen.queryByLabelText('Wyczyść')).toBeNull();

  await type(' xyzzy ');
  expect(screen.getByText('Brak wyników')).toBeTruthy();
  expect(screen.getByText('Nie znaleziono „ xyzzy " w żadnym słowniku.')).toBeTruthy();
});

it('speaks a card, marks every card of that text, and opens a world word on its world alone', async () => {
  await open();
  await type('die Milch');
  const speakers = screen.getAllByLabelText('Posłuchaj: die Milch');
  await act(() => fireEvent.press(speakers[0]));
  expect(speechService.speak).toHaveBeenCalledWith('die Milch', expect.any(Function));
  expect(screen.getAllByLabelText('Zatrzymaj')).toHaveLength(speakers.length);

  await act(() => fireEvent.press(screen.getAllByRole('link')[1]));
  // The pattern is anchored at both ends, so a further route parameter beside worldId would fail
  // it.
  expect(await screen.findByText(/^opened: WorldDetail \{"worldId":"[a-zś]+"\}$/)).toBeTruthy();
});

it('shows a word list prepared before it opened with its first frame', () => {
  renderInProbeStack('Slownik', SlownikScreen);
  // The total is grouped by the machine's locale, hence one non-digit or none between 26 and 800.
  expect(screen.getByText(/\+ 26\D?800 haseł słownika DE-PL/)).toBeTruthy();
  expect(screen.queryByText('Wczytuję słownik DE-PL…')).toBeNull();
});

it('says so when the word list cannot be loaded, and loads it on "Spróbuj ponownie"', async () => {
  // As on a first open before anything was prepared.
  jest.spyOn(wordList, 'loadedWordList').mockReturnValue(null);
  // Only the first call is rejected; the next one goes through to the real function.
  const spy = jest.spyOn(wordList, 'loadWordList').mockRejectedValueOnce(new Error('chunk failed'));
  renderInProbeStack('Slownik', SlownikScreen);
  await act(async () => undefined);
  expect(await screen.findByText('Nie udało się wczytać słownika DE-PL.')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Spróbuj ponownie'));
  });
  expect(await screen.findByText(/\+ 26\D?800 haseł słownika DE-PL/, undefined, { timeout: 20000 })).toBeTruthy();
  // One call comes from opening the screen, the other from the retry.
  expect(spy).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});

it('forgets a failed load, so that the next try loads again', async () => {
  // The isolated registry gives the module its own empty state. The shared copy already holds a
  // promise and would not call the failing loader at all.
  await jest.isolateModulesAsync(async () => {
    const { loadWordList } = await import('./loadWordList');
    await expect(loadWordList(() => Promise.reject(new Error('chunk failed')))).rejects.toThrow('chunk failed');
    // Had the rejected promise been kept, this call would get it back and fail as well.
    expect((await loadWordList()).items.length).toBeGreaterThan(26000);
  });
});
