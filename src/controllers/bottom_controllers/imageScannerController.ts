import type { ImageTitleItem } from '../../common/languages/app_array';
import { tr } from '../../common/languages/language';
import { appArray, appCtrl } from '../../config';
import { Controller, messages, devLog } from '../../core';
import type { CropLook, ImageCropperApi } from '../../platform/contracts/imageCropper';
import { ImagePickerError, type ImagePickerApi, type PickedImage, type PictureSource } from '../../platform/contracts/imagePicker';
import type { TextRecognitionApi } from '../../platform/contracts/textRecognition';
import { imageCropper as deviceCropper } from '../../platform/imageCropper';
import { imagePicker as devicePicker } from '../../platform/imagePicker';
import { textRecognition as deviceRecognition } from '../../platform/textRecognition';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { openChatWith } from '../common_controllers/chatHandOver';
import type { TextKey } from '../../common/languages/textKey';

export interface ImageScannerDeps {
  picker: ImagePickerApi;
  cropper: ImageCropperApi;
  /** The crop step's title and colours, in the current language and palette. */
  cropLook: () => CropLook;
  recognizer: TextRecognitionApi;
  openChat: (text: string) => void;
  /** A bar with a translated key for `ms` milliseconds. */
  notify: (key: TextKey, ms: number) => void;
  optionList: () => readonly ImageTitleItem[];
  /** The developer log; never given the recognised text. */
  log: (line: string) => void;
}

const defaults: ImageScannerDeps = {
  picker: devicePicker,
  cropper: deviceCropper,
  cropLook: () => {
    const theme = appCtrl().appTheme;
    return {
      title: tr('cropImage'),
      cancelLabel: tr('cancel'),
      doneLabel: tr('done'),
      toolbarColor: theme.primary,
      toolbarWidgetColor: theme.white,
      backgroundColor: theme.bgColor,
    };
  },
  recognizer: deviceRecognition,
  openChat: (text) => openChatWith({ recText: text }),
  notify: (key, ms) => (ms === messageMs ? snackBarMessengers(key) : messages.show(tr(key), { durationMs: ms })),
  optionList: () => appArray().imageScannerOptionList,
  log: devLog,
};

/** The largest photo recognition gets. */
export const photoBox = { maxWidth: 350, maxHeight: 300 } as const;
export const noTextMs = 4000;
const messageMs = 3000;

const refusedKey: Record<PictureSource, TextKey> = { camera: 'cameraPermissionRefused', gallery: 'galleryPermissionRefused' };

function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

/** The scanner tab: a photo of a page, its text read on the device, then the chat answers it. */
export class ImageScannerController extends Controller {
  optionList: readonly ImageTitleItem[] = [];
  /** The last photo picked. */
  pickedFile: string | undefined = undefined;
  /** True while the text of a photo is being read. */
  isScanning = false;

  private readonly deps: ImageScannerDeps;

  constructor(deps: Partial<ImageScannerDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
  }

  override onReady(): void {
    this.optionList = this.deps.optionList();
    this.update();
  }

  /** A row of the card: "0" is the camera, anything else the gallery. */
  onScanFrom(option: string): void {
    this.deps.log(option);
    void this._onImageButtonPressed(option === '0' ? 'camera' : 'gallery');
    this.update();
  }

  /** Picks one photo (scaled to fit), then lets the user crop it. */
  async _onImageButtonPressed(source: PictureSource): Promise<void> {
    try {
      const picked = await this.deps.picker.pick(source, { fitWithin: photoBox });
      if (picked) {
        this.pickedFile = picked.uri;
        this.update();
        await this.cropImage(picked);
      }
    } catch (error) {
      if (error instanceof ImagePickerError && error.code === 'permission-denied') {
        this.deps.notify(refusedKey[source], messageMs);
      } else {
        this.deps.log(`Scanner: the photo could not be read (${kindOf(error)})`);
        this.deps.notify('photoNotReadable', messageMs);
      }
    }
    this.update();
  }

  /** The crop step: any shape of rectangle of the photo; a cancelled crop ends the scan quietly. */
  async cropImage(picked: PickedImage): Promise<void> {
    const cropped = await this.deps.cropper.crop(picked, this.deps.cropLook());
    if (!cropped) return;
    this.update();
    await this.scanImage(cropped.uri);
  }

  /** Reads the photo's text and sends all of it to the chat; a photo without text says so. */
  async scanImage(uri: string): Promise<void> {
    this.isScanning = true;
    this.update();
    let text: string;
    try {
      text = await this.deps.recognizer.recognize(uri);
    } catch (error) {
      this.deps.log(`Scanner: no text read (${kindOf(error)})`);
      this.deps.notify('photoNotReadable', messageMs);
      return;
    } finally {
      this.isScanning = false;
      this.update();
    }
    if (text.trim() === '') {
      this.deps.notify('scanTextError', noTextMs);
      return;
    }
    try {
      this.deps.openChat(text);
    } catch (error) {
      this.deps.log(`Scanner: the chat did not open (${kindOf(error)})`);
      this.deps.notify('somethingWentWrong', messageMs);
    }
  }
}
