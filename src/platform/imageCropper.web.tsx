/*
 * Lets the user crop a picture in the browser with Cropper.js, in a dialog that covers the window,
 * and gives back a new PNG, null on cancel, or a rejection. The dialog first decodes the picture
 * to learn its natural size, then fits it to the free room and builds the cropper there. Done
 * redraws the selection at the picture's own resolution. Each way out goes through `finish`, which
 * closes the overlay with an outcome that `crop` turns into its result.
 */
import type CropperType from 'cropperjs';
import type * as CropperModule from 'cropperjs';
import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { AppCss } from '../common/theme/appCss';
import { useIsRtl } from '../common/theme/appLook';
import { fixedColors } from '../common/theme/palette';
import { overlays } from '../core';
import type { CropLook, ImageCropperApi } from './contracts/imageCropper';
import type { PickedImage } from './contracts/imagePicker';

export type { CropLook, ImageCropperApi } from './contracts/imageCropper';

type CropperLibrary = typeof CropperModule;

interface Size {
  width: number;
  height: number;
}

/** The picture's size on screen: as large as fits the room, with its own ratio (small ones grow). */
export function shownSize(picture: Size, room: Size): Size {
  // The room can come out negative once the margins are taken off a tiny window, and an empty
  // picture would divide by zero; both give an empty size.
  if (picture.width <= 0 || picture.height <= 0 || room.width <= 0 || room.height <= 0) return { width: 0, height: 0 };
  // The tighter side decides: a 400×200 picture in a 1000×300 room gets min(2.5, 1.5) = 1.5 and is
  // shown at 600×300.
  const scale = Math.min(room.width / picture.width, room.height / picture.height);
  return { width: Math.floor(picture.width * scale), height: Math.floor(picture.height * scale) };
}

/** The cropper's own template, with the selection starting over the whole picture rather than its middle half. */
export function wholePictureTemplate(template: string): string {
  // Only the first match is replaced, and a template without this attribute comes back unchanged.
  return template.replace(/initial-coverage="[^"]*"/, 'initial-coverage="1"');
}

function naturalSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = uri;
  });
}

const barHeight = 56;
const margin = 16;

function asBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  // toBlob reports failure by passing null, which becomes a rejection here so that the caller's
  // catch sees it.
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be saved'))), 'image/png'));
}

/** What the layer closes with: the cropped picture, a failure, or nothing when cancelled. */
type CropOutcome = { picture: PickedImage } | { error: unknown } | null;

function CropDialog({ picture, look, library, finish }: { picture: PickedImage; look: CropLook; library: CropperLibrary; finish: (outcome: CropOutcome) => void }) {
  // The decoding effect calls `finish` through this ref, so it gets the latest callback without
  // running again when the callback changes.
  const finishRef = useRef(finish);
  finishRef.current = finish;
  const room = useRef<HTMLDivElement | null>(null);
  const cropper = useRef<CropperType | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const [shown, setShown] = useState<Size | null>(null);
  const [busy, setBusy] = useState(false);
  const rtl = useIsRtl();

  useEffect(() => {
    // Keeps a decode that ends after unmounting, or after the address changed, from setting state
    // or closing the dialog.
    let live = true;
    naturalSize(picture.uri).then(
      (size) => live && setNatural(size),
      (error: unknown) => live && finishRef.current({ error }),
    );
    return () => {
      live = false;
    };
  }, [picture.uri]);

  useEffect(() => {
    const host = room.current;
    // On the first render the size is still unknown; the effect runs again once `natural` is set,
    // and only then can the room be measured to any use.
    if (!natural || !host) return undefined;
    const bounds = host.getBoundingClientRect();
    const size = shownSize(natural, { width: bounds.width - 2 * margin, height: bounds.height - 2 * margin });
    const image = document.createElement('img');
    image.src = picture.uri;
    image.alt = look.title;
    const instance = new library.default(image, { container: host, template: wholePictureTemplate(library.DEFAULT_TEMPLATE) });
    const canvas = instance.getCropperCanvas();
    if (canvas) {
      // The canvas takes the picture's shape, so the picture fills it and the selection starts over all of it.
      canvas.style.width = `${size.width}px`;
      canvas.style.height = `${size.height}px`;
    }
    cropper.current = instance;
    // Enables the Done button, and keeps the displayed size that onDone needs to scale the
    // selection back.
    setShown(size);
    // Without this, a changed picture or title would leave the old cropper in the host beside the
    // new one.
    return () => {
      instance.destroy();
      cropper.current = null;
    };
  }, [natural, picture.uri, library, look.title]);

  const onDone = async () => {
    const selection = cropper.current?.getCropperSelection();
    // `busy` is never set back, because success and failure both end in `finish`.
    if (!selection || !natural || !shown || busy) return;
    setBusy(true);
    try {
      // Cut at the picture's own resolution, not at the size it is shown.
      const scale = shown.width > 0 ? natural.width / shown.width : 1;
      // A picture 4000 pixels wide shown at 800 has a scale of 5, so a selection 200 wide is cut
      // 1000 pixels wide. Only the width is given; the height follows from the selection's ratio.
      // The minimum of 1 keeps a sliver from rounding to an empty canvas.
      const canvas = await selection.$toCanvas({
        width: Math.max(1, Math.round(selection.width * scale)),
        // Runs before the picture is drawn, so transparent parts and any selected area outside the
        // picture get the paper colour.
        beforeDraw: (context, target) => {
          context.fillStyle = fixedColors.cropPaper;
          context.fillRect(0, 0, target.width, target.height);
        },
      });
      const blob = await asBlob(canvas);
      finish({ picture: { uri: URL.createObjectURL(blob), mimeType: 'image/png', fileName: null, blob } });
    } catch (error) {
      finish({ error });
    }
  };

  const title = AppCss.outfitSemiBold18;
  const label = AppCss.outfitSemiBold16;
  const text: CSSProperties = { fontFamily: title.fontFamily, color: look.toolbarWidgetColor };
  const button: CSSProperties = {
    ...text,
    fontFamily: label.fontFamily,
    fontSize: label.fontSize,
    background: 'none',
    border: 'none',
    padding: '8px 12px',
    cursor: 'pointer',
  };
  // The bar has a fixed height and the crop area takes the rest, which is the room the effect
  // measures. Only the bar follows the reading direction, so Cancel and Done swap sides in
  // right-to-left languages.
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', background: look.backgroundColor }} data-testid="image-cropper">
      <div dir={rtl ? 'rtl' : 'ltr'} style={{ height: barHeight, flex: 'none', display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px', background: look.toolbarColor }}>
        <button type="button" style={button} onClick={() => finish(null)} data-testid="crop-cancel">
          {look.cancelLabel}
        </button>
        <span style={{ ...text, fontSize: title.fontSize, flex: 1, textAlign: 'center' }} data-testid="crop-title">
          {look.title}
        </span>
        <button type="button" style={button} onClick={() => void onDone()} disabled={busy || !shown} data-testid="crop-done">
          {look.doneLabel}
        </button>
      </div>
      <div ref={room} style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="crop-area" />
    </div>
  );
}

/** Cropper.js over the chosen picture, in a layer of its own; its code is fetched at the first crop. */
export const imageCropper = {
  async crop(picture, look) {
    if (typeof document === 'undefined') throw new Error('No document to crop in');
    const library = await import('cropperjs');
    const layer = 'image-cropper-layer';
    // Closes the top overlay only if it carries this layer's id, so a cut that finishes after the
    // dialog has gone does not close a different overlay lying on top.
    const close = (outcome: CropOutcome) => {
      const top = overlays.list().at(-1);
      if (top?.testID === layer) top.close(outcome);
    };
    const outcome = await overlays.show<CropOutcome>(() => <CropDialog picture={picture} look={look} library={library} finish={close} />, {
      kind: 'dialog',
      dismissible: false,
      testID: layer,
    });
    // Closed another way (the system back), the crop counts as cancelled.
    if (!outcome) return null;
    // Tests for the key rather than its value, so even a failure with an undefined error rejects
    // instead of passing as a picture.
    if ('error' in outcome) throw outcome.error;
    return outcome.picture;
  },
} satisfies ImageCropperApi;
