/*
 * Runs the real copy from the installed packages into a fresh temporary folder for each test. The
 * copied files are then looked up by the URLs the browser recogniser uses, so the two path lists
 * cannot drift apart.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportPaths } from '../src/platform/textRecognition.web';

const { copyOcrFiles, ocrFiles } = require('./ocr-files') as {
  copyOcrFiles: (target: string, files?: [string, string][]) => number;
  ocrFiles: () => [string, string][];
};

let target: string;
beforeEach(() => {
  target = fs.mkdtempSync(path.join(os.tmpdir(), 'ocr-files-'));
});
afterEach(() => fs.rmSync(target, { recursive: true, force: true }));

it('puts every file the browser recogniser asks for where it asks for it', () => {
  expect(copyOcrFiles(target)).toBe(ocrFiles().length);
  const paths = exportPaths('');
  // Turns a served URL into its copied file: `/ocr/worker.min.js` becomes `worker.min.js` under
  // `target`.
  const folder = (url: string) => path.join(target, url.replace(/^\/ocr\//, ''));
  for (const file of [paths.library, paths.workerPath!, `${paths.langPath}/eng.traineddata.gz`]) {
    // A missing file fails too, because `statSync` throws.
    expect(fs.statSync(folder(file)).size).toBeGreaterThan(1000);
  }
  const engines = fs.readdirSync(folder(paths.corePath!));
  expect(engines).toEqual(expect.arrayContaining(['tesseract-core-lstm.wasm.js', 'tesseract-core-simd-lstm.wasm.js']));
  // Up to date: a second run copies nothing.
  expect(copyOcrFiles(target)).toBe(0);
});

it('stops, naming the file, when one cannot be had, and copies nothing', () => {
  const [present] = ocrFiles();
  const gone = path.join(target, 'not-installed', 'eng.traineddata.gz');
  // The present file comes first, so copying before checking the whole list would leave `out`
  // behind.
  expect(() => copyOcrFiles(path.join(target, 'out'), [present, [gone, 'lang/eng.traineddata.gz']])).toThrow(gone);
  expect(fs.existsSync(path.join(target, 'out'))).toBe(false);
});
