/** A picture fetched for showing, with what its address takes to free. */
export interface FetchedPicture {
  /** What the image view loads: a local address of the fetched bytes, or the picture's own address. */
  uri: string;
  /** Frees the local copy once the view no longer shows it. */
  release(): void;
}

export interface PictureFetchOptions {
  /** Bytes received so far and the whole size, undefined while the size is unknown. */
  onProgress(loaded: number, total: number | undefined): void;
  signal?: AbortSignal;
}

/** Network pictures with the progress of their bytes. */
export interface PictureFetchApi {
  /**
   * True where `fetch` reads the bytes itself and reports their progress;
   * false where the image view loads the address and reports progress on its own.
   */
  readonly streams: boolean;
  /** Fetches a picture; rejects on a failed request, an error status or an abort. */
  fetch(url: string, options: PictureFetchOptions): Promise<FetchedPicture>;
}
