/** The photo gallery. Each platform file exports `mediaLibrary` satisfying this contract. */
import type { MediaLibraryApi } from './contracts/mediaLibrary';

export type { MediaLibraryApi, SaveImageOptions } from './contracts/mediaLibrary';
export declare const mediaLibrary: MediaLibraryApi;
