export interface SaveImageOptions {
  /** File name without extension. */
  fileName: string;
  /** 0 to 100; phones re-encode the picture at this quality. */
  quality: number;
}

export interface MediaLibraryApi {
  /**
   * Asks for the right to add pictures to the gallery and waits for the
   * answer: on phones the add-only photo permission (Android's photos
   * permission from system level 33, its storage permission below).
   */
  requestSavePermission(): Promise<boolean>;
  /** Saves the picture's bytes to the gallery (a file download on the web); rejects on failure. */
  saveImage(bytes: Uint8Array, options: SaveImageOptions): Promise<void>;
}

/** The picture type of the bytes, by their first bytes. */
export function imageTypeOf(bytes: Uint8Array): { mime: string; extension: string } {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return { mime: 'image/png', extension: 'png' };
  if (bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46) return { mime: 'image/gif', extension: 'gif' };
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45) return { mime: 'image/webp', extension: 'webp' };
  return { mime: 'image/jpeg', extension: 'jpg' };
}
