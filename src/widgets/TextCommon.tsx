import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../common/languages/textKey';
import { AppCss, TextStyleExtensions } from '../common/theme';
import { ThemedText } from './ThemedText';

/** Ready-styled texts; one shared instance is the global `textCommon()`. */
export class TextCommon {
  /** Outfit bold (700) 14 in the text colour. */
  outfitSemiBoldTxt14(key: TextKey) {
    return <ThemedText text={key} base={AppCss.outfitBold14} color="txtColor" />;
  }

  /** Outfit bold (700) 16 in the primary colour. */
  outfitSemiBoldPrimary16(key: TextKey) {
    return <ThemedText text={key} base={AppCss.outfitBold16} color="primary" />;
  }

  /** Outfit medium 16 in the text colour. */
  outfitMediumTxt16(key: TextKey) {
    return <ThemedText text={key} base={AppCss.outfitMedium16} color="txtColor" />;
  }

  /** The footer of the sign-in and sign-up screens. */
  simplyUseTextAuth() {
    return (
      <View style={styles.footer}>
        <ThemedText
          text="simplyUseThis"
          base={TextStyleExtensions.height(AppCss.outfitMedium16, 1.3)}
          color="greyText"
          style={styles.center}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  center: { textAlign: 'center' },
});
