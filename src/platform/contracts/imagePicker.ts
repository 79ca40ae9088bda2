/** Where a picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** A picture the user chose. */
export interface PickedImage {
  /** An address an image view can show at once (file:, content:, blob: or data:). */
  uri: string;
  /** "image/png", "image/jpeg" ...; "image/jpeg" when the platform does not say. */
  mimeType: string;
  /** The file's own name where the platform gives one. */
  fileName: string | null;
  /** The file itself where the platform holds it in memory (the web); else read from `uri`. */
  blob: Blob | null;
}

export class ImagePickerError extends Error {
  override name = 'ImagePickerError';
  constructor(
    readonly code: 'permission-denied' | 'unavailable',
    message: string,
  ) {
    super(message);
  }
}

export interface ImagePickerApi {
  /** Lets the user take or choose one picture; null when they cancel. Rejects with ImagePickerError. */
  pick(source: PictureSource): Promise<PickedImage | null>;
}

const extensions: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** The file extension a picture is stored with; "jpg" for a type we do not know. */
export function pictureExtension(image: Pick<PickedImage, 'mimeType' | 'fileName'>): string {
  const byType = extensions[image.mimeType.toLowerCase()];
  if (byType) return byType;
  const byName = /\.([a-z0-9]{2,5})$/i.exec(image.fileName ?? '')?.[1]?.toLowerCase();
  return byName && Object.values(extensions).includes(byName) ? byName : 'jpg';
}
