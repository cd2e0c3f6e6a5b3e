export type UtteranceEnd = 'done' | 'stopped' | 'error';

/** A screen that reads at a rate of its own passes it with each text. */
export type SpeakOptions = { rate?: number };

export type SpeechService = {
  /** Speaks one German text; `onEnd` is called once with how it ended. */
  speak: (text: string, onEnd: (how: UtteranceEnd) => void, options?: SpeakOptions) => void;
  stop: () => void;
};

export const GERMAN_VOICE = { language: 'de-DE', pitch: 1, rate: 0.82 } as const;
