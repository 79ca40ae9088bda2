import { AppImage, type ImageContentFit } from './AppImage';
import type { StyleProp, ImageStyle } from 'react-native';

import { assetSource } from '../common/assets/assetSource';

export interface AssetImageProps {
  /** An asset path of the tables ('assets/svg/menu.svg') or a network address. */
  path: string;
  width?: number;
  height?: number;
  /** Paints every opaque pixel in this colour (SVG icons). */
  tintColor?: string;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A bundled picture by its table path, or a remote one by its address. */
export function AssetImage({ path, width, height, tintColor, contentFit = 'contain', style, testID }: AssetImageProps) {
  const source = assetSource(path) ?? (path ? { uri: path } : null);
  return (
    <AppImage
      source={source}
      tintColor={tintColor}
      contentFit={contentFit}
      style={[{ width, height }, style]}
      testID={testID}
      accessible={false}
    />
  );
}
