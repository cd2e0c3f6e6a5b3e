import type { WordHit } from './lookup';

export type ScanPhase = 'ocr' | 'translate';

export type ScanResult = {
  found: WordHit[];
  unknown: string[];
  translations: Map<string, string>;
  /** Kept with the result, shown nowhere. */
  rawText: string;
};

/** Only the first ten unknown segments are sent for translation. */
export const TRANSLATED_SEGMENTS = 10;

// A recognition that never ends must not keep the screen busy: the scan fails after this time. On
// the web it covers the first start of the recognition worker too.
export const RECOGNITION_LIMIT_MS = 45_000;
export const SCAN_TIMED_OUT = 'Przekroczony czas skanowania';

// A camera that never starts (a browser whose getUserMedia never answers, a preview that never
// reports ready) must not leave a scan button that does nothing: after this time the screen says so
// and offers to start the camera again.
export const CAMERA_START_LIMIT_MS = 15_000;
export const CAMERA_NOT_STARTED = 'Nie udało się uruchomić aparatu. Spróbuj ponownie.';
