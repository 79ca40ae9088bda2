/*
 * Runs the browser's save path against a fake document and fake object-URL functions, then checks
 * type detection on leading bytes alone. The save tests overwrite globals, so the originals are
 * captured when the suite is set up and put back after each test. The fake anchor records what a
 * real download link would have been given.
 */
import { imageTypeOf } from './contracts/mediaLibrary';
import { mediaLibrary } from './mediaLibrary.web';

/**
 * The first eight bytes are the PNG signature and the last two are filler. No type is passed to
 * saveImage, so the .png ending and image/png must both come from these bytes.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);

describe('web gallery stand-in', () => {
  const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  const createObjectURL = URL.createObjectURL;
  const revokeObjectURL = URL.revokeObjectURL;
  afterEach(() => {
    // With no original descriptor the environment had no document, so the fake one is deleted.
    if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
    else delete (globalThis as { document?: unknown }).document;
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = revokeObjectURL;
    jest.useRealTimers();
  });

  it('needs no permission', async () => {
    await expect(mediaLibrary.requestSavePermission()).resolves.toBe(true);
  });

  it('downloads the bytes through an anchor with a blob address, then lets the address go', async () => {
    jest.useFakeTimers();
    const anchor = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn() };
    const appendChild = jest.fn();
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => anchor, body: { appendChild } },
      configurable: true,
    });
    const blobs: Blob[] = [];
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:orvane/1';
    });
    URL.revokeObjectURL = jest.fn();

    await mediaLibrary.saveImage(png, { fileName: 'orvane', quality: 60 });

    expect(anchor).toMatchObject({ href: 'blob:orvane/1', download: 'orvane.png' });
    expect(anchor.click).toHaveBeenCalledTimes(1);
    expect(anchor.remove).toHaveBeenCalled();
    expect(blobs[0].type).toBe('image/png');
    expect(blobs[0].size).toBe(png.length);
    // The revoke waits in a zero-delay timeout, so under fake timers it runs only once they are
    // flushed.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:orvane/1');
  });

  it('fails where there is no document to download from', async () => {
    // The typeof check in saveImage then throws before any blob address is created.
    delete (globalThis as { document?: unknown }).document;
    await expect(mediaLibrary.saveImage(png, { fileName: 'orvane', quality: 60 })).rejects.toThrow('cannot save');
  });
});

describe('picture type', () => {
  it.each([
    [[0x89, 0x50, 0x4e, 0x47], 'png'],
    [[0x47, 0x49, 0x46, 0x38], 'gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp'],
    [[0xff, 0xd8, 0xff], 'jpg'],
  ])('%j is %s', (head, extension) => {
    expect(imageTypeOf(new Uint8Array(head)).extension).toBe(extension);
  });
});
