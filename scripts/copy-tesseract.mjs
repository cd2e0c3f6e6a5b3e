// Copies the web text recognition's worker, its three LSTM cores and the German language data from
// node_modules into public/tesseract/, which Expo serves and copies into the web export: the browser
// then never fetches any of them from elsewhere. The copies are build output and stay out of git.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const target = path.join(root, 'public', 'tesseract');
const modules = path.join(root, 'node_modules');

// The worker picks the core by what the browser supports; the split .js + .wasm cores fail inside
// the worker, so only the single-file ones are served.
const files = [
  ['tesseract.js/dist/worker.min.js', 'worker.min.js'],
  ['tesseract.js-core/tesseract-core-lstm.wasm.js', 'tesseract-core-lstm.wasm.js'],
  ['tesseract.js-core/tesseract-core-simd-lstm.wasm.js', 'tesseract-core-simd-lstm.wasm.js'],
  ['tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js', 'tesseract-core-relaxedsimd-lstm.wasm.js'],
  ['@tesseract.js-data/deu/4.0.0_best_int/deu.traineddata.gz', 'deu.traineddata.gz'],
];

fs.mkdirSync(target, { recursive: true });
for (const [from, to] of files) fs.copyFileSync(path.join(modules, from), path.join(target, to));
