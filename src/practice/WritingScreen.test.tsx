/*
 * Takes the writing mode through two words on the rendered screen, the first typed right and the
 * second wrong. Focus is timed in milliseconds, and the mocked `speak` shows which text would be
 * heard and when.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { TextInput } from 'react-native';

import { findWorld } from '../worlds/content';
import { renderPractice, setUpTimedPracticeTests, wait } from '../testing/renderPractice';
import { collectWords } from './round';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = Speech.speak as jest.Mock;
/**
 * The screen shuffles its own copy of these words, so the test can't foresee their order and looks
 * each one up by the prompt on show.
 */
const LEVEL = collectWords(findWorld('siatkówka'), 'B1');
/** The German for the Polish prompt on the card. */
const expected = () => LEVEL.find((w) => screen.queryByText(w.pl))!.de;
const field = () => screen.getByPlaceholderText('Wpisz po niemiecku…');

setUpTimedPracticeTests(speak);

describe('writing', () => {
  it('focuses the field 100 ms after a word comes up, speaks a right answer and offers a wrong one to hear', async () => {
    await renderPractice('Writing', 'siatkówka', 'B1');
    const focus = screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;
    // Forgets calls made while rendering, so the two waits below count from zero.
    focus.mockClear();
    await wait(99);
    expect(focus).not.toHaveBeenCalled();
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 / 20')).toBeTruthy();

    const first = expected();
    fireEvent.changeText(field(), ` ${first.toUpperCase()}  `);
    fireEvent(field(), 'submitEditing');
    expect(screen.getByText('✓ Dobrze!')).toBeTruthy();
    // The spoken text is the deck's own German, without the capitals and spaces typed above.
    expect(speak.mock.calls.map((c) => c[0])).toEqual([first]);

    fireEvent.press(screen.getByText('Dalej →'));
    await wait(100);
    expect(focus).toHaveBeenCalledTimes(2);
    const second = expected();
    speak.mockClear();
    // One letter short is wrong, be it an umlaut, a sharp s or a question mark.
    fireEvent.changeText(field(), second.slice(0, -1));
    fireEvent.press(screen.getByRole('button', { name: 'Sprawdź' }));
    expect(screen.getByText('Poprawna odpowiedź:')).toBeTruthy();
    // A wrong answer stays silent until its line is pressed.
    expect(speak).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(`${second} 🔊`));
    expect(speak.mock.calls.map((c) => c[0])).toEqual([second]);
    // The line is a toggle, and stopping it doesn't move on from word 2.
    fireEvent.press(screen.getByText(`${second} ⏹`));
    expect(screen.getByText(`${second} 🔊`)).toBeTruthy();
    expect(screen.getByText('2 / 20')).toBeTruthy();
  });
});
