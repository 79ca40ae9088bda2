import { fitWithin, ImagePickerError, type ImagePickerApi, type PickedImage, type PickOptions, type PictureBox, type PictureSource } from './contracts/imagePicker';

export type { ImagePickerApi, PickedImage, PickOptions, PictureSource } from './contracts/imagePicker';

/**
 * A file input: the browser's own chooser (on phones "camera" asks for the
 * camera first). Resolves null when the chooser is closed without a file.
 */
export function pickWithFileInput(source: PictureSource, doc: Document = document): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const finish = (image: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) return finish(null);
      finish({ uri: URL.createObjectURL(file), mimeType: file.type, fileName: file.name || null, blob: file });
    });
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

/** What scaling needs of the browser: decode a picture, and draw it smaller into a PNG. */
export interface PictureCanvas {
  /** The picture's own size; rejects when the file is no picture the browser can decode. */
  sizeOf(uri: string): Promise<{ width: number; height: number }>;
  /** The picture drawn at this size, as a PNG. */
  drawPng(uri: string, size: { width: number; height: number }): Promise<Blob>;
}

function decoded(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = uri;
  });
}

const browserCanvas: PictureCanvas = {
  async sizeOf(uri) {
    const image = await decoded(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
  async drawPng(uri, size) {
    const image = await decoded(uri);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to scale the picture on');
    context.drawImage(image, 0, 0, size.width, size.height);
    return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be scaled'))), 'image/png'));
  },
};

/** The picture scaled down to fit the box, as a new PNG; the picture itself when it fits already. */
export async function scaledToFit(picked: PickedImage, box: PictureBox, canvas: PictureCanvas = browserCanvas): Promise<PickedImage> {
  const own = await canvas.sizeOf(picked.uri);
  const size = fitWithin(own.width, own.height, box);
  if (size.width === own.width && size.height === own.height) return picked;
  const blob = await canvas.drawPng(picked.uri, size);
  if (picked.uri.startsWith('blob:')) URL.revokeObjectURL(picked.uri);
  return { uri: URL.createObjectURL(blob), mimeType: 'image/png', fileName: null, blob };
}

// The browser has no crop step of its own: the picture comes as chosen (scaled where asked).
export const imagePicker = {
  async pick(source, options: PickOptions = {}) {
    if (typeof document === 'undefined') throw new ImagePickerError('unavailable', 'No document to open a file chooser in');
    const picked = await pickWithFileInput(source);
    if (!picked || !options.fitWithin) return picked;
    return scaledToFit(picked, options.fitWithin);
  },
} satisfies ImagePickerApi;
