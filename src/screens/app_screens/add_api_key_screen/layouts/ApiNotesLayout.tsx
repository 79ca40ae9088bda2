/*
 * Draws a translated note as a row in which the arrow keeps its size and the text takes the
 * remaining width. The text key does double duty: AppText shows it, and when no testID is passed
 * it ends the default one, so a key 'x' gives 'api-note-x'.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import type { TextKey } from '../../../../common/languages/textKey';
import { AppCss, TextStyleExtensions, useAppTheme } from '../../../../common/theme';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/** One note line: the arrow, a 12-wide gap and the wrapped text. */
export function ApiNotesLayout({ text, testID }: { text: TextKey; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID ?? `api-note-${text}`}>
      <AssetImage path={eSvgAssets.apiArrow} width={16} height={16} style={styles.arrow} />
      <AppText text={text} style={[TextStyleExtensions.height(AppCss.outfitMedium14, 1.3), styles.text, { color: theme.txtColor }]} />
    </View>
  );
}

/**
 * The text's flex: 1 bounds it to the width left by the arrow, so a long note wraps inside the
 * row; flex-start keeps the arrow beside the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  arrow: { marginTop: 1 },
  text: { flex: 1, marginStart: 12 },
});
