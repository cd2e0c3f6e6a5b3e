/*
 * Plays flashcard rounds through the rendered practice screen, with speech mocked, and checks them
 * in three places: the text on screen, the lines written to `console.log`, and the progress record
 * in AsyncStorage. The word on the card is read from the screen, because the deck is shuffled.
 * Storage is written asynchronously, so checks of its new content are retried with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { PROGRESS_KEY } from '../state/progressRecord';
import { findWorld, type LevelCode, type WorldId } from '../worlds/content';
import { armory, renderPractice, setUpTimedPracticeTests, wait } from '../testing/renderPractice';
import { collectWords } from './round';
import { DOUBLE_TAP_MS } from './usePracticeRound';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

/**
 * The cast holds only while `console.log` is replaced by a mock.
 */
const log = () => (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
/**
 * A finished round logs a line with ' wynik: ', while single answers are counted by their ' → '.
 */
const results = () => log().filter((line) => line.includes(' wynik: '));
/**
 * With nothing stored this gives null, so reading a field of it throws and the surrounding
 * `waitFor` tries again.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? 'null');
/** The German on the card: which of the level's words is up. */
const cardWord = (worldId: WorldId, level: LevelCode) =>
  collectWords(findWorld(worldId), level)
    .map((w) => w.de)
    .find((de) => screen.queryAllByText(de).length > 0);

/** A judgement on a card that has been up for a moment, as a learner gives it. */
const judge = async (name: 'Znam' | 'Nie znam') => {
  // Waiting before the press puts the pause between any two judgements made in a row.
  await wait(DOUBLE_TAP_MS);
  fireEvent.press(screen.getByRole('button', { name }));
};

setUpTimedPracticeTests(Speech.speak as jest.Mock);

describe('flashcards', () => {
  it('plays a round, records each answer and then the result with the last answer counted', async () => {
    await renderPractice('Flashcard', 'bar', 'B1');
    expect(screen.getByText('1 / 2')).toBeTruthy();
    const first = cardWord('bar', 'B1');
    await judge('Znam');
    expect(screen.getByText('2 / 2')).toBeTruthy();
    const second = cardWord('bar', 'B1');
    // Shows that the card itself changed and not just the counter.
    expect(second).not.toBe(first);
    await judge('Nie znam');

    expect(screen.getByText('Koniec rundy')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('💪')).toBeTruthy();
    // One known word of two makes 50%, which passes the level without its star.
    expect(results()).toEqual(['[TARSEL] bar/B1 wynik: 1/2 (50%) zaliczone=true gwiazdka=false']);
    // The words are keyed by what the screen showed, and the session's date is compared as a UTC
    // day.
    await waitFor(async () =>
      expect((await stored()).miejsca.bar.B1).toMatchObject({
        zaliczone: true,
        gwiazdka: false,
        slowa: { [first!]: 'znam', [second!]: 'nie_znam' },
        ostatnia_sesja: new Date().toISOString().slice(0, 10),
      }),
    );

    // The retry is a round of its own: 1 of 1 stars the level.
    fireEvent.press(screen.getByText('Powtórz nieznane (1)'));
    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(cardWord('bar', 'B1')).toBe(second);
    await judge('Znam');
    // The first round's line is still in the log, so only the newest one is compared.
    expect(results().at(-1)).toBe('[TARSEL] bar/B1 wynik: 1/1 (100%) zaliczone=true gwiazdka=true');
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.queryByText(/Powtórz nieznane/)).toBeNull();
    // Two answers from the first round and one from the retry.
    expect(log().filter((l) => l.includes(' → '))).toHaveLength(3);
  });

  it('a round left early stores its answers and no result', async () => {
    await renderPractice('Flashcard', 'bank', 'B1');
    await judge('Nie znam');
    await judge('Znam');
    fireEvent.press(screen.getByText('← Bank'));
    // The log is read after the screen has gone, so a result written on leaving would be noticed.
    await waitFor(() => expect(screen.queryByText('← Bank')).toBeNull());
    expect(results()).toEqual([]);
    // Two of the level's five words were judged, and just those two may be in the record.
    await waitFor(async () => expect(Object.keys((await stored()).miejsca.bank.B1.slowa)).toHaveLength(2));
    expect(Speech.stop).toHaveBeenCalled();
  });

  it('keeps its deck through redraws: speech and a change of accent shuffle nothing', async () => {
    await renderPractice('Flashcard', 'bank', 'B1');
    await judge('Znam');
    const word = cardWord('bank', 'B1');
    // Set up once the round is under way, so the shuffle that built the deck is not counted. The
    // spy still calls the real function.
    const random = jest.spyOn(Math, 'random');
    fireEvent.press(screen.getByRole('button', { name: 'Posłuchaj po niemiecku' }));
    expect(Speech.speak).toHaveBeenCalledWith(word, expect.anything());
    expect(screen.getByText('Stop')).toBeTruthy();
    // The change comes from outside any screen event, so `act` is needed to apply the redraw
    // before the checks.
    act(() => armory.current!.toggleWeapon('kamera'));
    expect(armory.current!.isGold).toBe(true);
    // `getByText` throws when the counter is missing, so matching anything is enough for the
    // second entry.
    expect([cardWord('bank', 'B1'), screen.getByText('2 / 5')]).toEqual([word, expect.anything()]);
    expect(random).not.toHaveBeenCalled();
  });

  it.each([
    ['a level of sentences only', 'ty', 'B1'],
    ['a level the world lacks', 'bar', 'C1'],
    ['a world that does not exist', 'atlantyda', 'A1'],
  ])('%s shows the empty state and stores nothing', async (_, worldId, level) => {
    // The casts let ids and levels that the types would reject reach the screen.
    await renderPractice('Flashcard', worldId as never, level as never);
    expect(screen.getByText('Brak słówek dla tego poziomu.')).toBeTruthy();
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
    fireEvent.press(screen.getByText('← Wróć'));
    await waitFor(() => expect(screen.queryByText('Brak słówek dla tego poziomu.')).toBeNull());
    // Read after the way back has been taken, so neither opening nor leaving the empty screen may
    // have written progress.
    expect(await AsyncStorage.getItem(PROGRESS_KEY)).toBeNull();
  });
});
