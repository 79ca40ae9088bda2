// The browser's text-recognition files: the library, its worker, the engine builds the worker may
// pick (LSTM only) and the English data, copied from the installed packages into public/ocr/,
// which the web build serves as its own. Nothing is fetched from elsewhere at run time.
// metro.config.js puts them in place whenever the bundler starts (every export and dev server,
// however started) and stops the build when one cannot be had. Run directly, it copies them.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const OCR_DIR = path.join(ROOT, 'public', 'ocr');
const ENGINES = ['tesseract-core-relaxedsimd-lstm.wasm.js', 'tesseract-core-simd-lstm.wasm.js', 'tesseract-core-lstm.wasm.js'];

function packageDir(name) {
  try {
    return path.dirname(require.resolve(`${name}/package.json`, { paths: [ROOT] }));
  } catch {
    throw new Error(`the package ${name} is not installed (run npm ci)`);
  }
}

/** [source, target relative to public/ocr]. */
function ocrFiles() {
  const library = path.join(packageDir('tesseract.js'), 'dist');
  const core = packageDir('tesseract.js-core');
  const data = path.join(packageDir('@tesseract.js-data/eng'), '4.0.0_best_int');
  return [
    [path.join(library, 'tesseract.min.js'), 'tesseract.min.js'],
    [path.join(library, 'worker.min.js'), 'worker.min.js'],
    ...ENGINES.map((file) => [path.join(core, file), `core/${file}`]),
    [path.join(data, 'eng.traineddata.gz'), 'lang/eng.traineddata.gz'],
  ];
}

/** Copies what is missing or stale into `target`; throws naming every file that cannot be had. */
function copyOcrFiles(target = OCR_DIR, files = ocrFiles()) {
  const missing = files.filter(([source]) => !fs.existsSync(source)).map(([source]) => source);
  if (missing.length > 0) throw new Error(`missing from the installed packages: ${missing.join(', ')}`);
  let copied = 0;
  for (const [source, relative] of files) {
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

/** For the bundler's configuration: the files in place, or an error that stops the build. */
function ensureOcrFiles(target = OCR_DIR) {
  try {
    return copyOcrFiles(target);
  } catch (error) {
    throw new Error(
      `The scanner's text-recognition files could not be put into ${path.relative(ROOT, target)}/, ` +
        `so a web build would answer its first scan with a 404: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

module.exports = { OCR_DIR, ocrFiles, copyOcrFiles, ensureOcrFiles };

if (require.main === module) {
  const copied = ensureOcrFiles();
  console.log(`ocr files: ${copied} copied into ${path.relative(ROOT, OCR_DIR)}`);
}
