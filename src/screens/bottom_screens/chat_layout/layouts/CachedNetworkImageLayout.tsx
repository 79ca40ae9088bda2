/*
 * Draws the round avatar from one of two sources: a bundled asset at once, or a remote picture
 * with a spinner over it while it loads. The load and error callbacks feed the phase from
 * usePicturePhase, and a failure swaps in the fallback on the next render.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { assetSource } from '../../../../common/assets/assetSource';
import { useAppTheme } from '../../../../common/theme';
import { AppImage } from '../../../../widgets/AppImage';
import { AssetImage } from '../../../../widgets/AssetImage';
import { usePicturePhase } from '../../../../widgets/usePicturePhase';

/** The conversation's avatar, round, 50 by 50; the character's own picture when it cannot load. */
export function CachedNetworkImageLayout({ path, fallback }: { path: string; fallback: string }) {
  const theme = useAppTheme();
  const { phase, onLoad, onError } = usePicturePhase(path);
  const local = assetSource(path);
  // Hooks run above this return so their order stays fixed. A bundled path shows itself; an empty
  // or failed one shows the fallback.
  if (local !== undefined || path === '' || phase === 'failed') {
    return <AssetImage path={local !== undefined ? path : fallback} contentFit="cover" style={styles.round} testID="chat-avatar" />;
  }
  return (
    <View style={styles.round}>
      <AppImage
        source={{ uri: path }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={onError}
        testID="chat-avatar"
        accessible={false}
      />
      {phase === 'loading' && <ActivityIndicator color={theme.white} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
});
