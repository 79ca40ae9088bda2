// Phones draw pictures with expo-image (its caching and decoding); the browser build has its own file.
export { Image as AppImage, ImageBackground as AppImageBackground, type ImageContentFit } from 'expo-image';
