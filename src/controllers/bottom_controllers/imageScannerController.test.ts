/*
 * Runs a real `ImageScannerController` through its chain of pick, crop, recognize and open chat,
 * with each of its dependencies replaced by a fake. `scanner` builds the controller together with
 * a fresh `seen` record, so no calls carry over between tests. A test supplies the outcome of the
 * steps it cares about, then compares what was recorded. Most await `_onImageButtonPressed`
 * directly, because its promise settles only once the whole chain has ended.
 */
import type { CropLook } from '../../platform/contracts/imageCropper';
import { ImagePickerError, type ImagePickerApi, type PickedImage, type PictureSource } from '../../platform/contracts/imagePicker';
import { ImageScannerController, noTextMs, photoBox } from './imageScannerController';

/**
 * Arguments of the faked calls, in call order. An empty list shows that the chain stopped before
 * that step.
 */
interface Seen {
  picks: [PictureSource, unknown][];
  crops: [string, CropLook][];
  recognized: string[];
  opened: string[];
  notes: [string, number][];
  logs: string[];
}

const look: CropLook = {
  title: 'Crop Image',
  cancelLabel: 'Cancel',
  doneLabel: 'Done',
  toolbarColor: '#35C1FF',
  toolbarWidgetColor: '#FFFFFF',
  backgroundColor: '#F6F8FB',
};

/** The crop step of the fake cropper: the part kept, or null for a cancelled crop. */
type Crop = (picture: PickedImage) => Promise<PickedImage | null>;
const keepTopHalf: Crop = async (picture) => ({ ...picture, uri: `${picture.uri}#top-half` });

function scanner(pick: () => Promise<PickedImage | null>, recognize: (uri: string) => Promise<string>, crop: Crop = keepTopHalf) {
  const seen: Seen = { picks: [], crops: [], recognized: [], opened: [], notes: [], logs: [] };
  const picker: ImagePickerApi = {
    pick: (source, options) => {
      // Recorded before the outcome is produced, so a pick that rejects or is cancelled still
      // counts as a call.
      seen.picks.push([source, options]);
      return pick();
    },
  };
  const ctrl = new ImageScannerController({
    picker,
    cropper: {
      crop: (picture, given) => {
        seen.crops.push([picture.uri, given]);
        return crop(picture);
      },
    },
    cropLook: () => look,
    recognizer: {
      recognize: (uri) => {
        seen.recognized.push(uri);
        return recognize(uri);
      },
    },
    openChat: (text) => void seen.opened.push(text),
    notify: (key, ms) => void seen.notes.push([key, ms]),
    optionList: () => [
      { title: 'scanFromCamera', image: 'assets/svg/cameraColor.svg' },
      { title: 'uploadFromGallery', image: 'assets/svg/galleryColor.svg' },
    ],
    log: (line) => void seen.logs.push(line),
  });
  // Nothing mounts the controller here, so the hook is called by hand; `optionList` stays empty
  // until it runs.
  ctrl.onReady();
  return { ctrl, seen };
}

/**
 * Returns a function, so the promise is created only when the picker is called. In `refused` this
 * also keeps the rejection from existing before the controller can catch it.
 */
const picked = (uri: string) => async (): Promise<PickedImage | null> => ({ uri, mimeType: 'image/png', fileName: null, blob: null });
const refused = (source: PictureSource) => async () => Promise.reject(new ImagePickerError('permission-denied', `No permission to use the ${source}`));

describe('ImageScannerController', () => {
  it.each<[string, PictureSource]>([
    ['0', 'camera'],
    ['1', 'gallery'],
  ])('row %s picks from the %s, fitted to 350 by 300', async (option, source) => {
    const { ctrl, seen } = scanner(picked('file:///page.png'), async () => 'text');
    ctrl.onScanFrom(option);
    // `onScanFrom` drops its promise, so there is nothing to await. The fakes settle at once, and
    // a zero timer fires after those pending promise callbacks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.picks).toEqual([[source, { fitWithin: photoBox }]]);
    expect(seen.opened).toEqual(['text']);
    expect(photoBox).toEqual({ maxWidth: 350, maxHeight: 300 });
  });

  it('crops the photo, then hands all the text of the part kept, as read, to the chat', async () => {
    const text = 'What is the capital\ncity of France?';
    const { ctrl, seen } = scanner(picked('file:///page.png'), async () => text);
    await ctrl._onImageButtonPressed('gallery');
    expect(seen.crops).toEqual([['file:///page.png', look]]);
    expect(seen.recognized).toEqual(['file:///page.png#top-half']);
    // `pickedFile` keeps the uncropped photo, although the recognizer was given the cropped one.
    expect(ctrl.pickedFile).toBe('file:///page.png');
    expect(seen.opened).toEqual([text]);
    expect(seen.notes).toEqual([]);
    expect(ctrl.isScanning).toBe(false);
    expect(seen.logs.join('\n')).not.toContain('France');
  });

  // A blank result such as ` \n ` trims to nothing and counts as no text, shown for `noTextMs`
  // instead of 3000. Picker and recognizer failures are caught in different methods but give the
  // same message. The last column may be left out, which means the camera.
  it.each<[string, () => Promise<PickedImage | null>, (uri: string) => Promise<string>, [string, number][], PictureSource?]>([
    ['a photo without text', picked('file:///blank.png'), async () => '', [['scanTextError', noTextMs]]],
    ['a photo of blanks only', picked('file:///blank.png'), async () => ' \n ', [['scanTextError', noTextMs]]],
    ['an unreadable file', picked('file:///broken.png'), async () => Promise.reject(new Error('decode')), [['photoNotReadable', 3000]]],
    ['a picker that cannot read the file', async () => Promise.reject(new Error('read')), async () => 'x', [['photoNotReadable', 3000]]],
    ['a refused camera', refused('camera'), async () => 'x', [['cameraPermissionRefused', 3000]]],
    ['a refused gallery', refused('gallery'), async () => 'x', [['galleryPermissionRefused', 3000]], 'gallery'],
    ['a cancelled picker', async () => null, async () => 'x', []],
  ])('%s opens no chat and shows its message', async (_, pick, recognize, notes, source = 'camera') => {
    const { ctrl, seen } = scanner(pick, recognize);
    await ctrl._onImageButtonPressed(source);
    expect(seen.opened).toEqual([]);
    expect(seen.notes).toEqual(notes);
    expect(ctrl.isScanning).toBe(false);
  });

  // A cancelled crop resolves to null and returns early. A failed one rejects through `cropImage`
  // into the catch around the pick, where a plain `Error` is not taken for a refused permission.
  it.each<[string, Crop, [string, number][]]>([
    ['a cancelled crop ends the scan without a word', async () => null, []],
    ['a crop that fails says the photo could not be read', async () => Promise.reject(new Error('decode')), [['photoNotReadable', 3000]]],
  ])('%s: nothing is read and no chat opens', async (_, crop, notes) => {
    const { ctrl, seen } = scanner(picked('file:///page.png'), async () => 'text', crop);
    await ctrl._onImageButtonPressed('camera');
    expect(seen.recognized).toEqual([]);
    expect(seen.opened).toEqual([]);
    expect(seen.notes).toEqual(notes);
  });

  it('asks the picker for the photo uncropped: the crop step is its own, in any shape', async () => {
    const { ctrl, seen } = scanner(picked('file:///page.png'), async () => 'text');
    await ctrl._onImageButtonPressed('camera');
    expect(seen.picks[0]?.[1]).not.toHaveProperty('square');
    expect(seen.crops).toHaveLength(1);
  });

  it('shows that it is reading while the recognizer works', async () => {
    // The recognizer's promise stays open until the test calls `finish`. The real resolver is
    // assigned only when recognition starts, after pick and crop, hence the timer below; calling
    // the placeholder instead would leave `chain` pending forever.
    let finish: (text: string) => void = () => {};
    const { ctrl, seen } = scanner(picked('file:///page.png'), () => new Promise((resolve) => (finish = resolve)));
    const chain = ctrl._onImageButtonPressed('gallery');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ctrl.isScanning).toBe(true);
    finish('hello');
    await chain;
    expect(ctrl.isScanning).toBe(false);
    expect(seen.opened).toEqual(['hello']);
  });

  it('lists the camera row first, then the gallery', () => {
    const { ctrl } = scanner(picked('x'), async () => '');
    // Order matters because `onScanFrom` takes "0" for the camera.
    expect(ctrl.optionList.map((o) => o.title)).toEqual(['scanFromCamera', 'uploadFromGallery']);
  });
});
