/*
 * Runs the speech service on a mocked expo-speech, so nothing sounds and no callback fires by
 * itself. The tests inspect the options handed to the mock, and two of them call `onError` or
 * `onDone` by hand to play the engine's part.
 */
import * as Speech from 'expo-speech';

import { speechService } from '.';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => undefined) }));

const speak = Speech.speak as jest.Mock;

describe('speech service', () => {
  // The tests read `calls[0]`, so earlier calls must go. The service's stop count carries over
  // between tests, but each utterance compares it only with the count at its own start.
  beforeEach(() => speak.mockClear());

  it('speaks German at pitch 1 and rate 0.82, naming no voice', () => {
    speechService.speak('Guten Tag', () => undefined);
    const [text, options] = speak.mock.calls[0];
    expect(text).toBe('Guten Tag');
    expect(options).toMatchObject({ language: 'de-DE', pitch: 1, rate: 0.82 });
    expect(options.voice).toBeUndefined();
  });

  it('speaks at a rate the caller asks for, still in German', () => {
    speechService.speak('Ich stehe auf.', () => undefined, { rate: 0.85 });
    expect(speak.mock.calls[0][1]).toMatchObject({ language: 'de-DE', rate: 0.85 });
  });

  it('reports an error that follows a stop as stopped, and each utterance ends once', () => {
    const ends: string[] = [];
    speechService.speak('eins', (how) => ends.push(how));
    const options = speak.mock.calls[0][1];
    speechService.stop();
    options.onError(new Error('interrupted'));
    // A second ending of the same utterance is dropped, so the list keeps one entry.
    options.onDone();
    expect(ends).toEqual(['stopped']);
  });

  it('reports a real failure as an error', () => {
    const ends: string[] = [];
    speechService.speak('zwei', (how) => ends.push(how));
    // No stop came after this `speak`, so the counts match and the error is passed on as it is.
    speak.mock.calls[0][1].onError(new Error('synthesis-failed'));
    expect(ends).toEqual(['error']);
  });
});
