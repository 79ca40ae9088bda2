import type { RefObject } from 'react';

/** One bubble as the picture shows it. */
export interface PictureBubble {
  text: string;
  /** The user's own prompt (drawn at the end side). */
  mine: boolean;
  /** Already formatted, e.g. "09:30 AM". */
  time: string;
}

export interface PictureColors {
  background: string;
  mineBubble: string;
  mineText: string;
  otherBubble: string;
  otherText: string;
  time: string;
}

/** What a picture of the chat is made from. */
export interface ChatPicture {
  /** Phones capture this view as it is on screen. */
  view: RefObject<unknown>;
  /** Browsers draw these instead, oldest first; the newest that fit are drawn, as the screen shows them. */
  bubbles: readonly PictureBubble[];
  colors: PictureColors;
  /** Size of the area in points. */
  width: number;
  height: number;
}

export type PictureShareOutcome = 'shared' | 'dismissed' | 'saved';

export interface ChatCaptureApi {
  /**
   * Makes a PNG of the chat at the device's pixel ratio, keeps it under
   * `fileName` (replacing an earlier one) and offers it to the share sheet;
   * where there is none the picture is saved as a download ('saved').
   */
  captureAndShare(picture: ChatPicture, options: { fileName: string; subject: string }): Promise<PictureShareOutcome>;
}
