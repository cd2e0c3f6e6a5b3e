import * as Speech from 'expo-speech';

import { speechPieces } from './pieces';
import { GERMAN_VOICE, type SpeakOptions, type SpeechService, type UtteranceEnd } from './types';

export * from './types';

let stops = 0;

// The engine's own limit where it tells one; a text above it would be refused (on the web with a
// rejection nobody can catch, and no end is ever reported).
const inputLimit = () => {
  const limit = Speech.maxSpeechInputLength;
  return typeof limit === 'number' && limit > 0 ? limit : Infinity;
};

// No voice is named: on the web a voice request waits for the browser's voice list, which may never
// come, and on Android the engine picks its German voice from the language. Pitch and rate persist
// on the Android engine, so they go with every call.
export const speechService = {
  speak(text: string, onEnd: (how: UtteranceEnd) => void, options?: SpeakOptions) {
    const stopsAtStart = stops;
    let ended = false;
    const end = (how: UtteranceEnd) => {
      if (ended) return;
      ended = true;
      // Chromium reports an utterance cancelled by stop() as an error ("interrupted"): it was stopped.
      onEnd(how === 'error' && stops !== stopsAtStart ? 'stopped' : how);
    };
    const pieces = speechPieces(text, inputLimit());
    // The pieces of one text are one utterance to the caller: it ends with the last piece, or with
    // the first that is stopped or fails.
    const say = (i: number) => {
      if (i >= pieces.length) return end('done');
      if (stops !== stopsAtStart) return end('stopped');
      try {
        Speech.speak(pieces[i], {
          ...GERMAN_VOICE,
          ...options,
          onDone: () => say(i + 1),
          onStopped: () => end('stopped'),
          onError: () => end('error'),
        });
      } catch {
        end('error');
      }
    };
    say(0);
  },
  stop() {
    stops += 1;
    void Speech.stop();
  },
} satisfies SpeechService;
