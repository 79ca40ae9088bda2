// Copies the browser's text-recognition files from the installed packages into public/ocr/,
// which the web export serves as its own: the library, its worker, the engine builds the
// worker may pick (LSTM only) and the English data. Nothing is fetched from elsewhere at run time.
// Run before every web export or dev server (the export script and the journeys' build do).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const OCR_DIR = path.join(ROOT, 'public', 'ocr');

const pkg = (name) => path.dirname(require.resolve(`${name}/package.json`));

/** [source, target relative to public/ocr]. */
export function ocrFiles() {
  const library = path.join(pkg('tesseract.js'), 'dist');
  const core = pkg('tesseract.js-core');
  const data = path.join(pkg('@tesseract.js-data/eng'), '4.0.0_best_int');
  return [
    [path.join(library, 'tesseract.min.js'), 'tesseract.min.js'],
    [path.join(library, 'worker.min.js'), 'worker.min.js'],
    ...['tesseract-core-relaxedsimd-lstm.wasm.js', 'tesseract-core-simd-lstm.wasm.js', 'tesseract-core-lstm.wasm.js'].map((file) => [
      path.join(core, file),
      `core/${file}`,
    ]),
    [path.join(data, 'eng.traineddata.gz'), 'lang/eng.traineddata.gz'],
  ];
}

export function copyOcrFiles(target = OCR_DIR) {
  let copied = 0;
  for (const [source, relative] of ocrFiles()) {
    const destination = path.join(target, relative);
    const from = fs.statSync(source);
    const to = fs.existsSync(destination) ? fs.statSync(destination) : undefined;
    if (to && to.size === from.size && to.mtimeMs >= from.mtimeMs) continue;
    fs.mkdirSync(path.dirname(destination), { recursive: true });
    fs.copyFileSync(source, destination);
    copied += 1;
  }
  return copied;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const copied = copyOcrFiles();
  console.log(`ocr files: ${copied} copied into ${path.relative(ROOT, OCR_DIR)}`);
}
