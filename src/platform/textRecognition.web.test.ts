/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { exportPaths, tesseractRecognizer, type TesseractLibrary } from './textRecognition.web';

/**
 * Two folders up from this one, so fixtures are found whatever directory the tests start in.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const FIXTURES = path.join(ROOT, 'test', 'fixtures', 'ocr');
const { lines } = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'printed-text.json'), 'utf8')) as { lines: string[] };
/**
 * The recognizer wants the folder that holds the language data, so the file is resolved and its
 * name dropped.
 */
const englishData = path.dirname(require.resolve('@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz'));

/**
 * Compares letters only, so case, digits, punctuation and line breaks do not matter: 'Hello, World
 * 2' gives ['hello', 'world']. Text without letters gives an empty list instead of null.
 */
const words = (text: string) => text.toLowerCase().match(/[a-z]+/g) ?? [];

// Both pictures share one recognizer and so one worker. Only the language path is given, which
// leaves the worker and engine paths to the library.
describe('the Tesseract recognizer', () => {
  // The real engine and English data from the packages, in Node's own worker threads.
  const real = tesseractRecognizer(async () => (await import('tesseract.js')) as TesseractLibrary, () => ({ langPath: englishData }));

  // The longer limit leaves time for the real engine to start and read.
  it('reads every word of the printed picture', async () => {
    const text = await real.recognize(path.join(FIXTURES, 'printed-text.png'));
    expect(words(text)).toEqual(words(lines.join(' ')));
  }, 60_000);

  it('finds no text on a blank page', async () => {
    await expect(real.recognize(path.join(FIXTURES, 'blank.png'))).resolves.toBe('');
  }, 60_000);

  // Ends the worker threads, which could otherwise keep the test process alive.
  afterAll(() => real.close());
});

describe('loading', () => {
  // Stands in for the library and records the arguments of each createWorker call, so tests can
  // count workers and inspect their options.
  function fakeLibrary(text: string) {
    const created: unknown[][] = [];
    const library = {
      createWorker: jest.fn(async (...args: unknown[]) => {
        created.push(args);
        return { recognize: async () => ({ data: { text } }), terminate: async () => undefined };
      }),
    } as unknown as TesseractLibrary;
    return { library, created };
  }

  it('loads nothing until the first picture, then starts one English worker on the export paths and keeps it', async () => {
    // The padding shows that the result is trimmed: '  Hello\n' must come back as 'Hello'.
    const { library, created } = fakeLibrary('  Hello\n');
    const load = jest.fn(async () => library);
    const recognizer = tesseractRecognizer(load, () => exportPaths('http://app.test'));
    expect(load).not.toHaveBeenCalled();

    await expect(recognizer.recognize('blob:1')).resolves.toBe('Hello');
    await recognizer.recognize('blob:2');
    // Two pictures but one load and one worker: the second call reuses the worker promise kept
    // from the first.
    expect(load).toHaveBeenCalledTimes(1);
    expect(created).toHaveLength(1);
    const [lang, oem, options] = created[0] as [string, number, Record<string, unknown>];
    expect([lang, oem]).toEqual(['eng', 1]);
    expect(options).toMatchObject({
      workerPath: 'http://app.test/ocr/worker.min.js',
      corePath: 'http://app.test/ocr/core/',
      langPath: 'http://app.test/ocr/lang',
      gzip: true,
    });
  });

  it('a library that fails to load fails that picture and is tried again with the next', async () => {
    const { library } = fakeLibrary('again');
    // The first load rejects and the next succeeds. The second picture can only work if the failed
    // start was forgotten rather than kept as a rejected promise.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(library);
    const recognizer = tesseractRecognizer(load, () => exportPaths(''));
    await expect(recognizer.recognize('blob:1')).rejects.toThrow('offline');
    await expect(recognizer.recognize('blob:2')).resolves.toBe('again');
  });
});
