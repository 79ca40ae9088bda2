export type PhotoSource = 'camera' | 'gallery';

/** What became of a request for a photo. */
export type PickedPhoto =
  | { status: 'picked'; uri: string }
  /** The user closed the picker or the cropper. */
  | { status: 'cancelled' }
  /** The camera or photo permission is refused. */
  | { status: 'refused'; source: PhotoSource };

export interface PhotoPickOptions {
  /** The picture is scaled down, never up, to fit this box. */
  maxWidth: number;
  maxHeight: number;
}

/** One photo from the camera or the gallery, cropped where the platform offers it. */
export interface PhotoPickerApi {
  /** Rejects when the chosen file cannot be read as a picture. */
  pick(source: PhotoSource, options: PhotoPickOptions): Promise<PickedPhoto>;
}
