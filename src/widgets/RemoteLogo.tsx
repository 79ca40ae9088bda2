import { AppImage } from './AppImage';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAssetPath } from '../common/assets/assetSource';
import { useAppTheme } from '../common/theme';
import { AssetImage } from './AssetImage';
import { usePicturePhase } from './usePicturePhase';

export interface RemoteLogoProps {
  /** The configured address (or a bundled asset path). */
  path: string;
  width: number;
  height: number;
  /** The bundled picture shown when the address is empty or fails. */
  fallback: string;
  fallbackSize?: { width: number; height: number };
  testID: string;
}

/** A configured logo from the picture cache: a progress circle while it loads, the bundled logo on failure. */
export function RemoteLogo({ path, width, height, fallback, fallbackSize, testID }: RemoteLogoProps) {
  const theme = useAppTheme();
  const { phase, onLoad, onError } = usePicturePhase(path);

  if (!path || phase === 'failed') {
    const size = fallbackSize ?? { width, height };
    return <AssetImage path={fallback} width={size.width} height={size.height} testID={`${testID}-fallback`} />;
  }
  if (isAssetPath(path)) return <AssetImage path={path} width={width} height={height} contentFit="fill" testID={testID} />;
  return (
    <View style={{ width, height }}>
      <AppImage
        source={{ uri: path }}
        cachePolicy="memory-disk"
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={onError}
        testID={testID}
        accessible={false}
      />
      {phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator color={theme.primary} testID={`${testID}-loading`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
