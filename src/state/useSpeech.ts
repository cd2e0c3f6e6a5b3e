import { useEffect, useState, useSyncExternalStore } from 'react';

import { speechService, type SpeechService } from '../platform/speech';
import { createSpeechQueue, type SpeechQueue } from './speechQueue';

export type SpeechControls = SpeechQueue & { activeText: string | null; isSpeaking: boolean };

/** German speech for one screen; the service underneath is one for the whole app. */
export function useSpeech(service: SpeechService = speechService): SpeechControls {
  const [activeText, setActiveText] = useState<string | null>(null);
  const [queue] = useState(() => createSpeechQueue(service, setActiveText));

  // A screen that is closed stops its speech.
  useEffect(() => () => service.stop(), [service]);

  return { ...queue, activeText, isSpeaking: activeText !== null };
}

/** One screen's speech, followed part by part: the screen that holds it is not redrawn as it speaks. */
export type SpeechStore = SpeechQueue & {
  /** The text speaking now. */
  current: () => string | null;
  subscribe: (listener: () => void) => () => void;
};

export function createSpeechStore(service: SpeechService): SpeechStore {
  let active: string | null = null;
  const listeners = new Set<() => void>();
  const queue = createSpeechQueue(service, (text) => {
    if (text === active) return;
    active = text;
    for (const listener of [...listeners]) listener();
  });
  return {
    ...queue,
    current: () => active,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** German speech for one screen whose rows each follow only whether they are the one speaking. */
export function useSpeechStore(service: SpeechService = speechService): SpeechStore {
  const [store] = useState(() => createSpeechStore(service));
  useEffect(() => () => service.stop(), [service]);
  return store;
}

/** Whether one of `own` is speaking; its caller is redrawn only when that answer changes. */
export function useSpeaking(store: SpeechStore, own: readonly string[]): boolean {
  const snapshot = () => {
    const active = store.current();
    return active !== null && own.includes(active);
  };
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
}
