export type UtteranceEnd = 'done' | 'stopped' | 'error';

export type SpeechService = {
  /** Speaks one German text; `onEnd` is called once with how it ended. */
  speak: (text: string, onEnd: (how: UtteranceEnd) => void) => void;
  stop: () => void;
};

export const GERMAN_VOICE = { language: 'de-DE', pitch: 1, rate: 0.82 } as const;
