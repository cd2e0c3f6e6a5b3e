/*
 * Runs the speech service and its text splitter against a mocked `expo-speech` that records calls
 * and never reports an end by itself. Each service test takes the options of a recorded `speak`
 * call and fires `onDone` or `onError` by hand, which moves the service on synchronously. The
 * splitter is also tested alone, with limits small enough to check by eye.
 */
import * as Speech from 'expo-speech';

import { speechService } from '.';
import { speechPieces } from './pieces';

// The engine refuses a text above its limit, as the browser's does.
jest.mock('expo-speech', () => ({
  maxSpeechInputLength: 32767,
  speak: jest.fn((text: string) => {
    // The service has to catch this synchronous throw, and it then ends the utterance as 'error'.
    // A piece cut too long would therefore show up as a wrong ending.
    if (text.length > 32767) throw new Error('Speech input text is too long! Limit of input length is: 32767');
  }),
  stop: jest.fn(async () => undefined),
}));

const speak = Speech.speak as jest.Mock;

describe('speech service', () => {
  // `mockClear` drops the recorded calls and keeps the implementation, so `mock.calls[0]` is the
  // running test's own first call and the length limit stays in force.
  beforeEach(() => speak.mockClear());
  /** Reports the piece spoken last as read to its end. */
  const finishPiece = () => speak.mock.calls.at(-1)[1].onDone();

  it('speaks German at pitch 1 and rate 0.82, naming no voice', () => {
    speechService.speak('Guten Tag', () => undefined);
    const [text, options] = speak.mock.calls[0];
    expect(text).toBe('Guten Tag');
    expect(options).toMatchObject({ language: 'de-DE', pitch: 1, rate: 0.82 });
    expect(options.voice).toBeUndefined();
  });

  it('speaks at a rate the caller asks for, still in German', () => {
    // The caller's options are spread after the German defaults, so 0.85 replaces 0.82 while the
    // language stays.
    speechService.speak('Ich stehe auf.', () => undefined, { rate: 0.85 });
    expect(speak.mock.calls[0][1]).toMatchObject({ language: 'de-DE', rate: 0.85 });
  });

  it('reports an error that follows a stop as stopped, and each utterance ends once', () => {
    const ends: string[] = [];
    speechService.speak('eins', (how) => ends.push(how));
    const options = speak.mock.calls[0][1];
    // The stop has to come before the error: the service compares its stop count with the one
    // taken when speaking began, and reports the error as 'stopped' because the two differ.
    speechService.stop();
    options.onError(new Error('interrupted'));
    // A late `onDone` runs past the only piece and tries to end with 'done'; the utterance has
    // already ended, so the caller hears nothing more.
    options.onDone();
    expect(ends).toEqual(['stopped']);
  });

  it('reports a real failure as an error', () => {
    const ends: string[] = [];
    speechService.speak('zwei', (how) => ends.push(how));
    speak.mock.calls[0][1].onError(new Error('synthesis-failed'));
    expect(ends).toEqual(['error']);
  });

  it('reads a text above the engine limit in pieces it takes, and reports the end after the last', () => {
    const sentence = 'Das Dach ist dicht, und die Latten liegen gerade. ';
    const text = sentence.repeat(1500).trim(); // 76,499 characters
    const ends: string[] = [];
    speechService.speak(text, (how) => ends.push(how));
    // Each finished piece makes the service speak the next one, until the last fills `ends` and
    // stops the loop.
    while (ends.length === 0) finishPiece();
    const pieces = speak.mock.calls.map(([piece]) => piece as string);
    // The cuts fall after 655 sentences, after another 655, and leave 190 for the last piece.
    expect(pieces.length).toBe(3);
    expect(pieces.every((p) => p.length <= 32767 && p.endsWith('.'))).toBe(true);
    // Pieces are trimmed at the cuts, so a single blank between them restores the text exactly.
    expect(pieces.join(' ')).toBe(text);
    expect(ends).toEqual(['done']);
  });

  it('stops between pieces, and a piece the engine refuses ends the text as failed, throwing nowhere', () => {
    const ends: string[] = [];
    // Without blanks this text needs three pieces, so two are still waiting when the stop comes.
    speechService.speak('x'.repeat(70_000), (how) => ends.push(how));
    speechService.stop();
    // The first piece reports a normal end after the stop; the service checks its stop count
    // before speaking the next and ends as 'stopped'.
    finishPiece();
    expect(speak).toHaveBeenCalledTimes(1);
    expect(ends).toEqual(['stopped']);

    speak.mockImplementationOnce(() => {
      throw new Error('synthesis unavailable');
    });
    expect(() => speechService.speak('Hallo', (how) => ends.push(how))).not.toThrow();
    expect(ends).toEqual(['stopped', 'error']);
  });
});

describe('speech pieces', () => {
  // With limit 12, the full stop at index 9 puts the first cut at 10, and the blank left at the
  // front of the rest is trimmed away. A text within the limit is returned before any trimming,
  // which is why ' Hallo. ' keeps its blanks.
  it.each([
    ['a text within the limit stays whole', ' Hallo. ', 8, [' Hallo. ']],
    ['cut after a sentence', 'Eins zwei. Drei vier! Fünf', 12, ['Eins zwei.', 'Drei vier!', 'Fünf']],
    ['cut at a blank without a sentence end', 'Hallo Welt und', 8, ['Hallo', 'Welt und']],
    ['cut anywhere without a blank', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['never inside a surrogate pair', '😀😀😀', 3, ['😀', '😀', '😀']],
    ['never inside a joined emoji', '👨‍👩‍👧‍👦👨‍👩‍👧‍👦', 16, ['👨‍👩‍👧‍👦', '👨‍👩‍👧‍👦']],
    ['never between a letter and its accent', 'Cafe\u0301e\u0301', 4, ['Caf', 'e\u0301e\u0301']],
  ])('%s', (_, text, limit, pieces) => expect(speechPieces(text, limit)).toEqual(pieces));
});

