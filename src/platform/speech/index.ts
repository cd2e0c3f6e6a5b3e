import * as Speech from 'expo-speech';

import { GERMAN_VOICE, type SpeakOptions, type SpeechService, type UtteranceEnd } from './types';

export * from './types';

let stops = 0;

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
    Speech.speak(text, {
      ...GERMAN_VOICE,
      ...options,
      onDone: () => end('done'),
      onStopped: () => end('stopped'),
      onError: () => end('error'),
    });
  },
  stop() {
    stops += 1;
    void Speech.stop();
  },
} satisfies SpeechService;
