/*
 * Plays the Listening mode through its screen, with speech mocked and time moved on by `wait`.
 * What was heard is read from the calls to the mocked `speak`, and what was answered from the
 * lines sent to `console.log`, so the checks depend on the wording of those lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { findWorld } from '../worlds/content';
import { renderPractice, setUpTimedPracticeTests, wait } from '../testing/renderPractice';
import { collectWords } from './round';
import { DOUBLE_TAP_MS, PROMPT_DELAY_MS } from './usePracticeRound';

// Jest hoists this above the imports, so the screen gets the mock too. `stop` is async to return a
// promise.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = Speech.speak as jest.Mock;
const spoken = () => speak.mock.calls.map((c) => c[0] as string);
/**
 * The cast holds only while `console.log` is replaced by a mock.
 */
const log = () => (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
const answered = () => log().filter((l) => l.includes(' → ')).length;
/** The word just answered, as the store logged it. */
const lastAnswered = () => /"(.*)" → /.exec(log().filter((l) => l.includes(' → ')).at(-1) ?? '')?.[1];
const LEVEL = collectWords(findWorld('garderoba'), 'B2');
const tapFirstOption = () => fireEvent.press(screen.getAllByText(/./).find((t) => LEVEL.some((w) => w.de === t.props.children))!);

setUpTimedPracticeTests(speak);

describe('listening', () => {
  it('speaks each word 300 ms after it comes up and takes an answer only from then on; a wrong one is heard again', async () => {
    await renderPractice('Listening', 'garderoba', 'B2');
    for (let n = 0; n < LEVEL.length; n++) {
      speak.mockClear();
      // One millisecond short of the prompt, at 299 of 300, the tap must neither count nor find
      // anything spoken.
      await wait(PROMPT_DELAY_MS - 1);
      tapFirstOption();
      expect([spoken(), answered()]).toEqual([[], n]);
      await wait(1);
      const [word] = spoken();
      expect(LEVEL.map((w) => w.de)).toContain(word);
      tapFirstOption();
      expect(lastAnswered()).toBe(word);
      // The test does not know which option comes first, so it reads the outcome from the log and
      // expects the word twice after a miss.
      const wrong = log().at(-1)!.endsWith('nie_znam');
      expect(spoken()).toEqual(wrong ? [word, word] : [word]);
      fireEvent.press(screen.getByText(n === LEVEL.length - 1 ? 'Zobacz wyniki' : 'Dalej →'));
    }
    expect(screen.getByText('Koniec rundy')).toBeTruthy();
    speak.mockClear();
    await wait(1000);
    expect(spoken()).toEqual([]);

    // A new round speaks its first word as the first round did.
    fireEvent.press(screen.getByText('Od nowa (wszystkie)'));
    await wait(PROMPT_DELAY_MS);
    expect(spoken()).toHaveLength(1);
  });

  it('gives every word its options and takes only the first tap', async () => {
    await renderPractice('Listening', 'garderoba', 'B2');
    const options = () => screen.getAllByText(/./).filter((t) => LEVEL.some((w) => w.de === t.props.children));
    expect(options()).toHaveLength(3);
    await wait(DOUBLE_TAP_MS);
    tapFirstOption();
    // The list now also holds the revealed word, and pressing that changes nothing either.
    for (const option of options()) fireEvent.press(option);
    expect(log().filter((l) => l.includes(' → '))).toHaveLength(1);
    // Still at the first word: an answer alone does not move the round on.
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });
});
