import { appCtrl } from '../../config';
import { Controller, router } from '../../core';
import { mediaLibrary as deviceGallery, type MediaLibraryApi } from '../../platform/mediaLibrary';
import { share as deviceShare, type ShareApi } from '../../platform/share';
import { showTitledBarAsGiven } from '../../widgets/dialogs/titledBar';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import type { TextKey } from '../../common/languages/textKey';

/** The bar texts of this screen, shown as written (no table holds them). */
export const previewTexts = {
  alert: 'Alert!',
  somethingWentWrong: 'Something Went Wrong',
  success: 'Success',
  downloaded: 'Image Downloaded Successfully',
  shareSubject: 'Orvane image',
} as const;

export const savedImageName = 'orvane';
export const savedImageQuality = 60;

export type FetchBytes = (url: string) => Promise<Uint8Array>;
type HttpGet = (url: string) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** GETs an address as raw bytes; an error status or an empty body is a failure. */
export function bytesFetcher(get: HttpGet = (url) => fetch(url)): FetchBytes {
  return async (url) => {
    const response = await get(url);
    if (response.status < 200 || response.status > 299) throw new Error(`The picture answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length === 0) throw new Error('The picture is empty');
    return bytes;
  };
}

export interface ImagePreviewDeps {
  gallery: MediaLibraryApi;
  fetchBytes: FetchBytes;
  share: ShareApi;
  /** The argument of the route this screen was opened with. */
  argument: () => unknown;
  showBar: (title: string, message: string, color: string) => void;
  notify: (key: TextKey, color?: string) => void;
  colors: () => { redColor: string; greenColor: string };
}

const defaults: ImagePreviewDeps = {
  gallery: deviceGallery,
  fetchBytes: bytesFetcher(),
  share: deviceShare,
  argument: () => router.arguments(),
  showBar: (title, message, color) => void showTitledBarAsGiven(title, message, { color }),
  notify: snackBarMessengers,
  colors: () => appCtrl().appTheme,
};

export class ImagePreviewController extends Controller {
  /** Unset until the screen is ready; "" when opened without an address. */
  imageUrl: string | undefined = undefined;
  isLoading = false;

  private readonly deps: ImagePreviewDeps;
  private isDownloading = false;

  constructor(deps: Partial<ImagePreviewDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
  }

  override onReady(): void {
    const arg = this.deps.argument();
    this.imageUrl = typeof arg === 'string' ? arg : '';
    this.update();
  }

  /** The picture's address to the share sheet; the bytes stay here. */
  async onShare(): Promise<void> {
    try {
      const outcome = await this.deps.share.text(this.imageUrl ?? '', previewTexts.shareSubject);
      if (outcome === 'copied') this.deps.notify('linkCopied', this.deps.colors().greenColor);
    } catch {
      this.deps.notify('somethingWentWrong');
    }
  }

  /**
   * Saves the picture to the gallery. Success shows only once it is saved;
   * a refused permission, a failed fetch or save show the alert; a tap while
   * a download runs does nothing.
   */
  async download(url: string): Promise<void> {
    if (this.isDownloading) return;
    this.isDownloading = true;
    let granted = false;
    try {
      granted = await this.deps.gallery.requestSavePermission();
    } catch {
      granted = false;
    }
    if (!granted) {
      this.finish(false);
      return;
    }
    this.isLoading = true;
    this.update();
    try {
      if (!url) throw new Error('No picture address');
      const bytes = await this.deps.fetchBytes(url);
      await this.deps.gallery.saveImage(bytes, { fileName: savedImageName, quality: savedImageQuality });
      this.finish(true);
    } catch (error) {
      console.warn(`Image preview: the download failed (${error instanceof Error ? error.name : 'unknown'})`);
      this.finish(false);
    }
  }

  private finish(saved: boolean): void {
    this.isDownloading = false;
    this.isLoading = false;
    this.update();
    const { redColor, greenColor } = this.deps.colors();
    if (saved) this.deps.showBar(previewTexts.success, previewTexts.downloaded, greenColor);
    else this.deps.showBar(previewTexts.alert, previewTexts.somethingWentWrong, redColor);
    this.update();
  }
}
