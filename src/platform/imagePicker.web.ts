import { ImagePickerError, type ImagePickerApi, type PickedImage, type PictureSource } from './contracts/imagePicker';

export type { ImagePickerApi, PickedImage, PictureSource } from './contracts/imagePicker';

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

export const imagePicker = {
  async pick(source) {
    if (typeof document === 'undefined') throw new ImagePickerError('unavailable', 'No document to open a file chooser in');
    return pickWithFileInput(source);
  },
} satisfies ImagePickerApi;
