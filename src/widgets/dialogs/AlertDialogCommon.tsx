/*
 * Draws a card with a picture, a subtitle and one button, under a title row with a close icon. It
 * holds no state and never closes itself: the button and the icon just run the callbacks they were
 * given, so whoever shows the card must remove it there.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { eSvgAssets } from '../../common/assets';
import { tr, type TextKey } from '../../common/languages/language';
import { AppCss, TextStyleExtensions, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';
import { ButtonCommon } from '../ButtonCommon';
import { DottedLines } from '../DottedLines';

/**
 * The texts are keys rather than finished wording, so they are translated when the card renders.
 */
export interface AlertDialogCommonProps {
  /** Asset path of the picture. */
  image: string;
  /** Translation keys. */
  title: TextKey;
  subtitle: TextKey;
  buttonTitle: TextKey;
  /**
   * Runs on the main button only; the close icon has its own callback, so the two outcomes can
   * differ.
   */
  onTap: () => void;
  onClose: () => void;
  /**
   * Replaces the default font, line height and colour as a whole, so a style without a colour does
   * not get the theme's. The centring and margins still apply, as they come last in the list.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  imageHeight?: number;
  /**
   * Also the prefix of the inner ids: "x" gives "x-image", "x-button", "x-title" and "x-close".
   */
  testID?: string;
}

/** A picture dialog for the outcome of one operation; it closes only through its callbacks. */
export function AlertDialogCommon({
  image,
  title,
  subtitle,
  buttonTitle,
  onTap,
  onClose,
  subtitleStyle,
  imageHeight = 190,
  testID = 'alert-dialog-common',
}: AlertDialogCommonProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.sheetColor }]} testID={testID}>
      <View style={styles.body}>
        <AssetImage path={image} height={imageHeight} style={styles.picture} testID={`${testID}-image`} />
        <AppText
          text={subtitle}
          style={[subtitleStyle ?? [TextStyleExtensions.height(AppCss.outfitMedium16, 1.3), { color: theme.txtColor }], styles.subtitle]}
        />
        <ButtonCommon title={buttonTitle} onTap={onTap} testID={`${testID}-button`} />
      </View>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <AppText text={title} style={[AppCss.outfitSemiBold20, styles.title, { color: theme.txtColor }]} testID={`${testID}-title`} />
          <InkWell onTap={onClose} accessibilityLabel={tr('cancel')} testID={`${testID}-close`} style={styles.close}>
            <AssetImage path={eSvgAssets.cross} width={20} height={20} tintColor={theme.greyText} />
          </InkWell>
        </View>
        <DottedLines />
      </View>
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the card, so the body's top padding of
 * 75 keeps the picture clear of it. A taller title row needs a larger padding. The header comes
 * after the body in the tree and is therefore drawn above it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden', marginHorizontal: 20, alignSelf: 'stretch' },
  body: { padding: 20, paddingTop: 75 },
  picture: { alignSelf: 'stretch' },
  subtitle: { textAlign: 'center', marginHorizontal: 5, marginTop: 18, marginBottom: 25 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, paddingTop: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  title: { flex: 1, marginHorizontal: 20 },
  close: { padding: 12 },
});
