import { AppImage } from '../../../../widgets/AppImage';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../../common/assets';
import { useAppTheme } from '../../../../common/theme';
import { appCtrl } from '../../../../config';
import { AssetImage } from '../../../../widgets/AssetImage';
import { usePicturePhase } from '../../../../widgets/usePicturePhase';

/** The character's picture of now, for a summary whose own cannot be shown. */
function currentCharacterImage(): string {
  const image = appCtrl().selectedCharacter?.image;
  return typeof image === 'string' && image !== '' ? image : eImageAssets.sc4;
}

/**
 * A row's avatar, 50 by 44: the picture at the summary's address, a spinner
 * while it loads; an asset path of the build that wrote it, or an address that
 * fails, shows the current character's picture instead.
 */
export function ChatHistoryImageCommon({ path }: { path: string }) {
  const theme = useAppTheme();
  const { phase, onLoad, onError } = usePicturePhase(path);
  const remote = /^(https?:|data:|blob:|file:)/.test(path);
  if (!remote || phase === 'failed') {
    return (
      <View style={styles.box}>
        <AssetImage path={currentCharacterImage()} contentFit="cover" style={styles.fallback} testID="history-avatar-fallback" />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <AppImage
        source={{ uri: path }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={onError}
        accessible={false}
        testID="history-avatar"
      />
      {phase === 'loading' && <ActivityIndicator color={theme.primary} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22, overflow: 'hidden' },
  fallback: { width: 40, height: 40, borderRadius: 20 },
});
