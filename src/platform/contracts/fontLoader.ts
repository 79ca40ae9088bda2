/** Family name to bundled font file (the bundler's asset module). */
export type FontFiles = Record<string, number>;

export interface FontLoaderApi {
  /** True once every family of `files` is registered, or once one could not be: system fonts stand in then. */
  useFontsReady(files: FontFiles): boolean;
  /** Registers the families without anyone waiting; a failure leaves the system font. */
  loadInBackground(files: FontFiles): void;
}
