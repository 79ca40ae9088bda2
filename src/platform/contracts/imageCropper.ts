import type { PickedImage } from './imagePicker';

/** How the crop step looks: its bar's title and colours, and the names of its two buttons. */
export interface CropLook {
  title: string;
  cancelLabel: string;
  doneLabel: string;
  /** The bar, as "#RRGGBB". */
  toolbarColor: string;
  /** The bar's title and buttons, as "#RRGGBB". */
  toolbarWidgetColor: string;
  /** Around the picture, as "#RRGGBB" (the web; the phones draw their own). */
  backgroundColor: string;
}

export interface ImageCropperApi {
  /**
   * Lets the user crop the picture to any shape of rectangle, starting from the whole of it.
   * Resolves the cropped picture, or null when the user cancels; rejects when it cannot be cropped.
   */
  crop(picture: PickedImage, look: CropLook): Promise<PickedImage | null>;
}
