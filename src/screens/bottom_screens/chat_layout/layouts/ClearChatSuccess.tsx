/*
 * Shows a card that tells the user the chat was cleared and waits to be dismissed. It takes no
 * props, holds no state and clears nothing itself, so it belongs after the clearing is done. Both
 * ways out share the goBack handler, so neither reports a different result to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { eImageAssets, eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import { DottedLines } from '../../../../widgets/DottedLines';
import { goBack } from '../../../../widgets/dialogs';

/** The confirmation after the chat was cleared; both the close icon and "okay" close it. */
export function ClearChatSuccess() {
  const theme = useAppTheme();
  // AppText and ButtonCommon are given language keys here, while the accessibility label must go
  // through tr first.
  return (
    <View style={[styles.card, { backgroundColor: theme.sheetColor }]} testID="clear-chat-success">
      <View style={styles.titleRow}>
        <AppText text="clearSuccessFully" style={[AppCss.outfitSemiBold20, styles.title]} />
        <InkWell onTap={goBack} accessibilityLabel={tr('cancel')} testID="clear-chat-success-close" style={styles.close}>
          <AssetImage path={eSvgAssets.cancel} width={20} height={20} tintColor={theme.greyText} />
        </InkWell>
      </View>
      <DottedLines />
      <AssetImage path={eImageAssets.success} height={150} style={styles.picture} />
      <AppText text="deleteChat" style={[AppCss.outfitMedium16, styles.text]} />
      <ButtonCommon title="okay" onTap={goBack} testID="clear-chat-success-okay" />
    </View>
  );
}

/**
 * The card stretches across its parent less the margins: in a column 360 wide it is 320, and its
 * padding leaves 280 for the content.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 12, padding: 20, alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  title: { flex: 1 },
  close: { padding: 4 },
  picture: { alignSelf: 'stretch', marginVertical: 20 },
  text: { textAlign: 'center', marginBottom: 20 },
});
