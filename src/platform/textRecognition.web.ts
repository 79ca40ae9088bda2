import type Tesseract from 'tesseract.js';

import type { TextRecognitionApi } from './contracts/textRecognition';

export type { TextRecognitionApi } from './contracts/textRecognition';

/** What the recognizer uses of the Tesseract library. */
export type TesseractLibrary = Pick<typeof Tesseract, 'createWorker'>;

/** Where the worker, the engine and the language data are; undefined keeps the library's own choice (tests in Node). */
export interface TesseractPaths {
  workerPath?: string;
  corePath?: string;
  langPath: string;
}

/** The export's own folder of recognition files, copied from the packages at build time. */
export const ocrFolder = '/ocr/';
const lstmOnly = 1;

/** The export's copies of the library, worker, engine and English data. */
export function exportPaths(origin: string): TesseractPaths & { library: string } {
  const base = `${origin}${ocrFolder}`;
  return {
    library: `${base}tesseract.min.js`,
    workerPath: `${base}worker.min.js`,
    corePath: `${base}core/`,
    langPath: `${base}lang`,
  };
}

/** Loads the library from the export with a script element, the first time only. */
function loadFromExport(src: string): Promise<TesseractLibrary> {
  return new Promise((resolve, reject) => {
    const found = (globalThis as { Tesseract?: TesseractLibrary }).Tesseract;
    if (found) return resolve(found);
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      const library = (globalThis as { Tesseract?: TesseractLibrary }).Tesseract;
      if (library) resolve(library);
      else reject(new Error('The recognition library did not load'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('The recognition library could not be fetched'));
    };
    document.head.appendChild(script);
  });
}

/**
 * Tesseract in a web worker. Nothing loads until the first picture: the
 * library, its worker, engine and English data come from the export's own
 * files, and the worker is kept for every later picture.
 */
export function tesseractRecognizer(
  load: () => Promise<TesseractLibrary>,
  paths: () => TesseractPaths,
): TextRecognitionApi & { close(): Promise<void> } {
  let worker: Promise<Tesseract.Worker> | undefined;
  const start = async () => {
    const library = await load();
    const { workerPath, corePath, langPath } = paths();
    return library.createWorker('eng', lstmOnly, {
      ...(workerPath ? { workerPath } : {}),
      ...(corePath ? { corePath } : {}),
      langPath,
      gzip: true,
      cacheMethod: 'none',
      // The worker must not log what it reads.
      logger: () => {},
    });
  };
  return {
    async recognize(uri) {
      worker ??= start().catch((error: unknown) => {
        // A failed start is tried again with the next picture.
        worker = undefined;
        throw error;
      });
      const { data } = await (await worker).recognize(uri);
      return data.text.trim();
    },
    /** Ends the worker; the next picture starts a new one. */
    async close() {
      const running = worker;
      worker = undefined;
      await (await running?.catch(() => undefined))?.terminate();
    },
  };
}

function browserRecognizer(): TextRecognitionApi {
  const origin = () => (typeof window === 'undefined' ? '' : window.location.origin);
  return tesseractRecognizer(() => loadFromExport(exportPaths(origin()).library), () => exportPaths(origin()));
}

export const textRecognition = browserRecognizer() satisfies TextRecognitionApi;
