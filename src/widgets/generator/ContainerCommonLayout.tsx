import { StyleSheet, View } from 'react-native';

import { trIfKey, type TextKey } from '../../common/languages/language';
import { AppCss, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText, keyOrRaw } from '../AppText';

export interface ContainerCommonLayoutProps {
  /** Shown translated when it is a key ("english"), else as it is. */
  value: string;
  title: TextKey;
  onTap?: () => void;
  testID?: string;
}

/** A dimmed title over a 120-wide box with a value; the translator's language boxes. */
export function ContainerCommonLayout({ value, title, onTap, testID = 'container-box' }: ContainerCommonLayoutProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <AppText text={title} style={[AppCss.outfitMedium14, { color: theme.greyText }]} />
      <InkWell onTap={onTap} testID={testID} accessibilityLabel={trIfKey(value)} style={[styles.box, { backgroundColor: theme.fieldColor }]}>
        <AppText {...keyOrRaw(value)} numberOfLines={1} style={[AppCss.outfitMedium14, styles.value, { color: theme.txtColor }]} testID={testID ? `${testID}-value` : undefined} />
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'center' },
  box: { width: 120, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  value: { textAlign: 'center' },
});
