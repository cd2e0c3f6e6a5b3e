/*
 * Steps through listening rounds with short waits to pin down when a word is spoken and when it
 * stays silent. The first option may be right or wrong, so the tests read the outcome from the log
 * and adapt to it. Waits add up from the moment a word appears: 100, 199 and 1 make the 300 ms at
 * which the prompt is due.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { findWorld } from '../worlds/content';
import { renderPractice, setUpTimedPracticeTests, wait } from '../testing/renderPractice';
import { collectWords } from './round';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = Speech.speak as jest.Mock;
const spoken = () => speak.mock.calls.map((c) => c[0] as string);
const log = () => (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
/** The word just answered, as the store logged it. */
const lastAnswered = () => /"(.*)" → /.exec(log().filter((l) => l.includes(' → ')).at(-1) ?? '')?.[1];
/**
 * The level has three words; the "1 / 3" counter and the three steps of the loop below depend on
 * that.
 */
const LEVEL = collectWords(findWorld('garderoba'), 'B2');
/**
 * Takes the first text on screen that equals a German word of the level; the press on that text
 * reaches the option around it.
 */
const tapFirstOption = () => fireEvent.press(screen.getAllByText(/./).find((t) => LEVEL.some((w) => w.de === t.props.children))!);

setUpTimedPracticeTests(speak);

describe('listening', () => {
  it('speaks each word 300 ms after it comes up; an answer keeps that, a new word or the end cancels it', async () => {
    await renderPractice('Listening', 'garderoba', 'B2');
    await wait(100);
    tapFirstOption();
    const first = lastAnswered()!;
    const wrong = log().at(-1)!.endsWith('nie_znam');
    // A wrong answer repeats the word at once; a right one starts nothing.
    expect(spoken()).toEqual(wrong ? [first] : []);
    // 299 ms have now passed since the word came up, so the prompt must still be waiting.
    await wait(199);
    expect(spoken()).toHaveLength(wrong ? 1 : 0);
    await wait(1);
    expect(spoken().at(-1)).toBe(first);

    // The second word is passed over before its prompt: only the third is heard.
    fireEvent.press(screen.getByText('Dalej →'));
    await wait(100);
    tapFirstOption();
    const second = lastAnswered();
    fireEvent.press(screen.getByText('Dalej →'));
    // A wrong second tap speaks at once, so the calls are cleared after it. Whatever is recorded
    // from here on belongs to the third word.
    speak.mockClear();
    await wait(299);
    expect(spoken()).toEqual([]);
    await wait(1);
    const [third] = spoken();
    expect([first, second]).not.toContain(third);

    tapFirstOption();
    expect(lastAnswered()).toBe(third);
    fireEvent.press(screen.getByText('Zobacz wyniki'));
    expect(screen.getByText('Koniec rundy')).toBeTruthy();

    // A new round speaks its first word; ending the round before a prompt silences it.
    fireEvent.press(screen.getByText('Od nowa (wszystkie)'));
    // Each word gets 50 ms, far short of 300, so none of the three prompts falls due.
    for (const next of ['Dalej →', 'Dalej →', 'Zobacz wyniki']) {
      speak.mockClear();
      await wait(50);
      tapFirstOption();
      fireEvent.press(screen.getByText(next));
    }
    speak.mockClear();
    // Long enough for a prompt left over from the last word to have sounded.
    await wait(1000);
    expect(spoken()).toEqual([]);
    expect(log().filter((l) => l.includes(' wynik: '))).toHaveLength(2);
  });

  it('gives every word its options and takes only the first tap', async () => {
    await renderPractice('Listening', 'garderoba', 'B2');
    const options = () => screen.getAllByText(/./).filter((t) => LEVEL.some((w) => w.de === t.props.children));
    expect(options()).toHaveLength(3);
    tapFirstOption();
    // After the first tap this list also holds the revealed word on the card; pressing that must
    // record nothing either.
    for (const option of options()) fireEvent.press(option);
    expect(log().filter((l) => l.includes(' → '))).toHaveLength(1);
    // An answer alone does not advance the counter; that takes the next button.
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });
});
