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

/** The largest a picture may come back. */
export interface PictureBox {
  maxWidth: number;
  maxHeight: number;
}

export interface PickOptions {
  /** The picker's own crop step, kept square (a profile picture); without it the picture comes uncropped. */
  square?: boolean;
  /** The picture is scaled down, never up, to fit this box (it then comes back as a PNG). */
  fitWithin?: PictureBox;
  /** How much of the picture's detail a compressed save keeps, 0 to 1; 1 when not given. */
  quality?: number;
}

export interface ImagePickerApi {
  /**
   * Lets the user take or choose one picture (cropped square where asked and the platform offers it); null when they cancel.
   * Rejects with ImagePickerError, or with any error when the chosen file cannot be read as a picture.
   */
  pick(source: PictureSource, options?: PickOptions): Promise<PickedImage | null>;
}

/** The size that fits the box with the picture's own ratio; never larger than it is. */
export function fitWithin(width: number, height: number, { maxWidth, maxHeight }: PictureBox): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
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
