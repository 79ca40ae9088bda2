import { StyleSheet } from 'react-native';

import { eSvgAssets } from '../common/assets';
import { tr } from '../common/languages/language';
import { InkWell } from './styled';
import { AssetImage } from './AssetImage';

/** The drawer button of the image, voice and scanner tabs; the tab supplies `onTap` (opening the drawer). */
export function CommonMenuIcon({ onTap, testID = 'menu-icon', tintColor }: { onTap?: () => void; testID?: string; tintColor?: string }) {
  return (
    <InkWell onTap={onTap} accessibilityLabel={tr('menu')} testID={testID} style={styles.box}>
      <AssetImage path={eSvgAssets.menu} width={24} height={24} tintColor={tintColor} />
    </InkWell>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, justifyContent: 'center' },
});
