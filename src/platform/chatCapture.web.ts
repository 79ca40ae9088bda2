/*
 * Draws the chat onto a canvas, encodes it as PNG and offers it to the browser's share sheet, or
 * downloads it where files cannot be shared. Positions and line breaks come from
 * layoutChatPicture, which measures text with the same canvas context that paints it.
 */
import { layoutChatPicture, pictureMetrics } from './chatPicture';
import type { ChatCaptureApi, ChatPicture } from './contracts/chatCapture';

export type { ChatCaptureApi, ChatPicture, PictureBubble, PictureColors, PictureShareOutcome } from './contracts/chatCapture';

const bodyFont = '14px sans-serif';
const timeFont = '11px sans-serif';

/** Draws the chat onto a canvas at the screen's pixel ratio; a page cannot photograph itself. */
function drawPicture(picture: ChatPicture): HTMLCanvasElement {
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // The canvas is sized in device pixels and then scaled, so drawing stays in points: width 390 at
  // ratio 2 gives 780 pixels.
  canvas.width = Math.round(picture.width * ratio);
  canvas.height = Math.round(picture.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('This browser cannot draw the picture');
  ctx.scale(ratio, ratio);
  ctx.fillStyle = picture.colors.background;
  ctx.fillRect(0, 0, picture.width, picture.height);
  // Set before the layout, because measureText uses the context's current font. The layout
  // finishes before the loop starts, so switching to the time font inside it does not disturb the
  // measuring.
  ctx.font = bodyFont;
  const measure = { width: (text: string) => ctx.measureText(text).width };
  const m = pictureMetrics;
  for (const bubble of layoutChatPicture(picture.bubbles, picture.width, picture.height, measure)) {
    ctx.fillStyle = bubble.mine ? picture.colors.mineBubble : picture.colors.otherBubble;
    ctx.beginPath();
    ctx.roundRect(bubble.x, bubble.y, bubble.width, bubble.height, 12);
    ctx.fill();
    ctx.fillStyle = bubble.mine ? picture.colors.mineText : picture.colors.otherText;
    ctx.font = bodyFont;
    ctx.textBaseline = 'top';
    bubble.lines.forEach((line, i) => ctx.fillText(line, bubble.x + m.padding, bubble.y + m.padding + i * m.lineHeight));
    ctx.fillStyle = bubble.mine ? picture.colors.mineText : picture.colors.time;
    ctx.font = timeFont;
    // The time sits below the last text line: for one line in a bubble at y 100, the text starts
    // at 110 and the time at 132.
    ctx.fillText(bubble.time, bubble.x + m.padding, bubble.y + m.padding + bubble.lines.length * m.lineHeight + 2);
  }
  return canvas;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // toBlob reports failure by passing null, which becomes a rejection here.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/png');
  });
}

interface FileShareNavigator {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title?: string }) => Promise<void>;
}

export const chatCapture = {
  async captureAndShare(picture, { fileName, subject }) {
    const blob = await pngOf(drawPicture(picture));
    const file = new File([blob], fileName, { type: 'image/png' });
    const nav = navigator as FileShareNavigator;
    // Having `share` is not enough, as a browser may share links but not files; canShare is asked
    // with the actual file.
    if (nav.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: subject });
        return 'shared';
      } catch (error) {
        // AbortError is how the share sheet reports that the user closed it, so it is an outcome
        // and not a failure.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    // Desktop browsers have no share sheet for files: hand the picture over as a download.
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // Revoked after a delay, to give the download started by the click time to read the URL.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return 'saved';
  },
} satisfies ChatCaptureApi;
