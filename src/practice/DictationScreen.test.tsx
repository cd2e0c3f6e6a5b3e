/*
 * Drives the dictation screen with speech mocked and judges it by the texts passed to `speak`, the
 * console lines and what the screen shows. One test plays a round of two sentences, one answered
 * right and one wrong; the other leaves before the first prompt. Prompts come after a delay, so
 * the tests wait before they read what was spoken.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { TextInput } from 'react-native';

import { renderPractice, setUpTimedPracticeTests, wait } from '../testing/renderPractice';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = Speech.speak as jest.Mock;
const spoken = () => speak.mock.calls.map((c) => c[0] as string);
/**
 * Needs `console.log` to be a jest mock already when this is called.
 */
const log = () => (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
const field = () => screen.getByPlaceholderText('Wpisz po niemiecku…');

setUpTimedPracticeTests(speak);

describe('dictation', () => {
  it('judges by the answer key, shows what was typed, and speaks after every check', async () => {
    await renderPractice('Dictation', 'bar', 'B1');
    await wait(300);
    // The right answer is taken from the spoken prompt, so the test does not fix which sentence
    // comes first.
    const [first] = spoken();

    // Blanks are no answer: "✓" stays disabled and the return key does nothing.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByRole('button', { name: 'Sprawdź' })).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    expect(log()).toEqual([]);

    // Case and extra blanks must not count as mistakes: "Guten Tag" would be typed as "  GUTEN
    // TAG ".
    fireEvent.changeText(field(), `  ${first.toUpperCase().replace(/ /g, '   ')} `);
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('✓ Dobrze!')).toBeTruthy();
    // Once as the prompt and once more after the check, though the answer was right.
    expect(spoken()).toEqual([first, first]);

    fireEvent.press(screen.getByText('Dalej →'));
    await wait(300);
    const second = spoken().at(-1)!;
    expect(second).not.toBe(first);
    const typed = '  Zusammen  ODER ';
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Sprawdź' }));
    expect(screen.getByText('Napisałeś:')).toBeTruthy();
    expect(screen.getByText(typed)).toBeTruthy();
    expect(spoken().at(-1)).toBe(second);

    fireEvent.press(screen.getByText('Zobacz wyniki'));
    // The whole log is compared, so the blank submit must have left no line. One right answer of
    // two gives 50%, which counts as passed but earns no star.
    expect(log()).toEqual([
      `[TARSEL] bar/B1 "${first}" → znam`,
      `[TARSEL] bar/B1 "${second}" → nie_znam`,
      '[TARSEL] bar/B1 wynik: 1/2 (50%) zaliczone=true gwiazdka=false',
    ]);
    expect(screen.getByText('Powtórz błędne (1)')).toBeTruthy();
  });

  it('leaving before the prompt silences it, and no focus fires on the closed screen', async () => {
    await renderPractice('Dictation', 'bar', 'B1');
    // Fetched while the screen is open, since the field cannot be found after leaving; clearing
    // drops the focus calls made so far.
    const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
    focus.mockClear();
    // Shorter than the 300 ms the first test allows for the prompt, so the screen closes while it
    // is still due.
    await wait(100);
    fireEvent.press(screen.getByText('← Bar'));
    await waitFor(() => expect(screen.queryByText('← Bar')).toBeNull());
    // Long enough for a prompt or focus left pending to fire and fail the checks below.
    await wait(1000);
    expect(spoken()).toEqual([]);
    expect(focus).not.toHaveBeenCalled();
    expect(Speech.stop).toHaveBeenCalled();
  });
});
