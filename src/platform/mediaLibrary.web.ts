import { imageTypeOf, type MediaLibraryApi } from './contracts/mediaLibrary';

export type { MediaLibraryApi, SaveImageOptions } from './contracts/mediaLibrary';

interface DownloadDocument {
  createElement(tag: 'a'): { href: string; download: string; rel: string; click(): void; remove(): void };
  body: { appendChild(node: unknown): unknown };
}

// Browsers have no gallery: the picture is saved as a file download, as it was fetched.
export const mediaLibrary = {
  async requestSavePermission() {
    return true;
  },

  async saveImage(bytes, { fileName }) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('This browser cannot save files');
    }
    const type = imageTypeOf(bytes);
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type.mime }));
    const doc = document as unknown as DownloadDocument;
    const anchor = doc.createElement('a');
    anchor.href = address;
    anchor.download = `${fileName}.${type.extension}`;
    anchor.rel = 'noopener';
    doc.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
      // The click starts the download; the address may go once it has been read.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
} satisfies MediaLibraryApi;
