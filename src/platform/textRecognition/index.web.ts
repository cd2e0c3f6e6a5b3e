import type { Worker } from 'tesseract.js';

import type { TextRecognitionService } from './types';
import { withinLimit } from '../timeLimit';

export * from './types';

// The worker, its cores and the German data are served from the app's own origin (copied into
// public/tesseract/ at build time); a path left out would make tesseract.js fetch from a CDN.
const folder = () => new URL('/tesseract/', window.location.href).href;
// Its IndexedDB cache ignores the data's path: a new name here when the data changes.
const CACHE_PATH = 'tarsel-tesseract-deu-4.0.0_best_int';
// A wrong path makes createWorker wait for ever instead of failing.
const START_LIMIT_MS = 30_000;

const START_FAILED = 'Rozpoznawanie tekstu nie wystartowało';

let starting: Promise<Worker> | null = null;

/** Started on the first scan and kept for the next ones; a failed start is tried again next time. */
function worker(): Promise<Worker> {
  if (!starting) {
    const base = folder();
    starting = withinLimit(
      import('tesseract.js').then(({ createWorker }) =>
        createWorker('deu', 1, { workerPath: `${base}worker.min.js`, corePath: base, langPath: base, cachePath: CACHE_PATH }),
      ),
      START_LIMIT_MS,
      START_FAILED,
    );
    starting.catch(() => {
      starting = null;
    });
  }
  return starting;
}

export const textRecognition = {
  async recognizeText(pictureUri) {
    const { data } = await (await worker()).recognize(pictureUri);
    return data.text ?? '';
  },
} satisfies TextRecognitionService;
