import { useEffect, useState } from 'react';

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
