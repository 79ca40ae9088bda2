import type { ImageBackgroundProps, ImageContentFit, ImageProps } from 'expo-image';
import { Image, ImageBackground, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type { ImageContentFit };

// The browser decodes and caches pictures itself: react-native-web's image is enough, and the
// start does not load expo-image's web code for it.
const resizeModes: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/**
 * The picture's address alone: the web export's asset modules also carry the file's own width
 * and height, which react-native-web's image would take as its size. expo-image sizes a picture
 * by its style only, so a full-bleed background never widens the page.
 */
function addressOnly(source: ImageProps['source']): ImageSourcePropType | undefined {
  if (source === null || source === undefined) return undefined;
  if (Array.isArray(source)) return source.map((s) => addressOnly(s)).filter((s) => s !== undefined) as ImageSourcePropType;
  if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return { uri: source.uri };
  return source as ImageSourcePropType;
}

function pictureProps(props: Pick<ImageProps, 'source' | 'contentFit' | 'tintColor' | 'style'>) {
  return {
    source: addressOnly(props.source),
    resizeMode: resizeModes[props.contentFit ?? 'cover'],
    style: [props.style, props.tintColor ? { tintColor: props.tintColor } : null] as StyleProp<ImageStyle>,
  };
}

/** expo-image's props that the app uses, drawn by react-native-web's image. */
export function AppImage({ source, contentFit, tintColor, style, onLoad, onError, testID, accessible }: ImageProps) {
  return (
    <Image
      {...pictureProps({ source, contentFit, tintColor, style })}
      onLoad={onLoad ? () => onLoad({} as never) : undefined}
      onError={onError ? () => onError({ error: 'the picture could not be loaded' }) : undefined}
      testID={testID}
      accessible={accessible}
    />
  );
}

export function AppImageBackground({ source, contentFit, style, children, testID }: ImageBackgroundProps) {
  const picture = pictureProps({ source, contentFit });
  return (
    <ImageBackground source={picture.source ?? {}} resizeMode={picture.resizeMode} style={style} testID={testID}>
      {children}
    </ImageBackground>
  );
}
