/*
 * Draws a heading with a close icon beside it, for use at the top of a pop-up. The icon takes no
 * callback: it steps the router back, which closes whatever is on top at that moment, so the row
 * belongs in a pop-up that is itself the top entry.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../common/assets';
import { tr, type TextKey } from '../../common/languages/language';
import { AppCss, TextStyleExtensions, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';
import { goBack } from './goBack';

/** The title row of a pop-up: translated title and a close icon that goes back. */
export function CommonPopUpTitle({ title, testID = 'popup-title' }: { title: TextKey; testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <AppText
        text={title}
        style={[TextStyleExtensions.textDecoration(AppCss.outfitblack20), styles.title, { color: theme.txtColor }]}
        testID={`${testID}-text`}
      />
      <InkWell onTap={goBack} accessibilityLabel={tr('cancel')} testID={`${testID}-close`}>
        <AssetImage path={eSvgAssets.cancel} width={24} height={24} />
      </InkWell>
    </View>
  );
}

/**
 * The title takes the free width, so a long one wraps or shortens instead of pushing the icon out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  title: { flex: 1, marginEnd: 12 },
});
