import type { ComponentType } from 'react';

/** A bundled asset module (what an image import gives) or a network address. */
export type PictureSource = number | { uri: string };

export interface ListPictureProps {
  source: PictureSource;
  width: number;
  height: number;
  /** Paints every opaque pixel in this colour (icons). */
  tintColor?: string;
  /** How the picture fills its box: cropped to fill it, or whole inside it. */
  fit: 'cover' | 'contain';
  /** Corner radius of the box. */
  radius?: number;
  testID?: string;
}

/**
 * A picture drawn in every row of a long list, with the fewest elements the platform
 * needs: the list mounts rows while it scrolls, so each element there counts.
 */
export type ListPicture = ComponentType<ListPictureProps>;
