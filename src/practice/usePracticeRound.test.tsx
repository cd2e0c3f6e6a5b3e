/*
 * Checks that a tap answer is ignored within DOUBLE_TAP_MS of a word coming up and accepted after
 * it. Each row opens a practice mode, may make one real tap that brings up word 2, then sends two
 * early taps and a late one. Answers are counted from the console.log lines that hold an arrow,
 * and the counter on screen shows that the position held.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { findWorld } from '../worlds/content';
import { renderPractice, setUpTimedPracticeTests, wait } from '../testing/renderPractice';
import { collectWords } from './round';
import { DOUBLE_TAP_MS } from './usePracticeRound';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const answered = () => (console.log as jest.Mock).mock.calls.map((c) => String(c[0])).filter((l) => l.includes(' → '));
const BANK = collectWords(findWorld('bank'), 'B1');
type Tap = () => void;
const tapOption: Tap = () => fireEvent.press(screen.getAllByTestId('listening-option')[0]);
const press =
  (name: string): Tap =>
  () =>
    fireEvent.press(screen.getByRole('button', { name }));
const answerThenGoOn: Tap = () => {
  tapOption();
  fireEvent.press(screen.getByText('Dalej →'));
};

setUpTimedPracticeTests(Speech.speak as jest.Mock);

describe('a tap that lands on a word that has just come up', () => {
  // The first tap is the learner's; the second comes from the same double tap, on what appeared under it.
  it.each([
    ['"Znam" twice', 'Flashcard', press('Znam'), press('Znam')],
    ['"Nie znam" twice', 'Flashcard', press('Nie znam'), press('Nie znam')],
    ['the mode on world detail, then "Znam"', 'Flashcard', null, press('Znam')],
    ['"Dalej →", then an option', 'Listening', answerThenGoOn, tapOption],
    ['the mode on world detail, then an option', 'Listening', null, tapOption],
  ] as const)('%s: the second tap answers nothing, a later one does', async (_, mode, first, second) => {
    await renderPractice(mode, 'bank', 'B1');
    if (first) {
      await wait(DOUBLE_TAP_MS);
      first();
    }
    const before = answered().length;
    // The gaps add up: the taps land 40 and then 120 ms after the word came up, both under the 300
    // ms limit. The full wait further down puts the third tap at 420 ms.
    for (const gap of [40, 120 - 40]) {
      await wait(gap);
      second();
    }
    expect(answered()).toHaveLength(before);
    expect(screen.getByText(`${first ? 2 : 1} / ${BANK.length}`)).toBeTruthy();

    await wait(DOUBLE_TAP_MS);
    second();
    expect(answered()).toHaveLength(before + 1);
  });
});
