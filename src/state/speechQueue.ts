import type { SpeechService, UtteranceEnd } from '../platform/speech/types';

export type SpeechQueue = {
  speakOne: (text: string) => void;
  speakQueue: (texts: readonly string[] | null | undefined) => void;
  stop: () => void;
};

/**
 * One screen's speech. Every utterance carries a number; a report from an utterance that is no
 * longer the current one (a late "done" after a new speakOne or a stop) is ignored, so it can never
 * advance or clear what plays now.
 */
export function createSpeechQueue(service: SpeechService, onActive: (text: string | null) => void): SpeechQueue {
  let queue: string[] = [];
  let current = 0;

  const stop = () => {
    current += 1;
    queue = [];
    service.stop();
    onActive(null);
  };

  const say = (text: string, onEnd: (how: UtteranceEnd) => void) => {
    const id = ++current;
    onActive(text);
    const report = (how: UtteranceEnd) => {
      if (current === id) onEnd(how);
    };
    // A service that throws has failed this text: the screen's mark is cleared as for any failure.
    try {
      service.speak(text, report);
    } catch {
      report('error');
    }
  };

  const playNext = () => {
    const next = queue.shift();
    if (next === undefined) return onActive(null);
    // A text that fails is skipped; one that was stopped ends the queue.
    say(next, (how) => {
      if (how !== 'stopped') return playNext();
      queue = [];
      onActive(null);
    });
  };

  return {
    stop,
    speakOne(text) {
      stop();
      say(text, () => onActive(null));
    },
    speakQueue(texts) {
      if (!texts || texts.length === 0) return;
      stop();
      queue = [...texts];
      playNext();
    },
  };
}
