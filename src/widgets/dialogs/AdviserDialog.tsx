/*
 * Shows a card with a title row, a picture, a question and two equal buttons, for confirming that
 * something should end. Cancel and the title's close icon both go back, which takes the dialog
 * away, while the end button just runs the caller's action. DialogLayout opens it with the barrier
 * locked, so those controls and the back route are what can dismiss it.
 */
import { StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../common/assets';
import type { TextKey } from '../../common/languages/textKey';
import { AppCss, TextStyleExtensions, useAppTheme, withOpacity } from '../../common/theme';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';
import { ButtonCommon } from '../ButtonCommon';
import { DottedLines } from '../DottedLines';
import { CommonPopUpTitle } from './CommonPopUpTitle';
import { goBack } from './goBack';

export interface AdviserDialogProps {
  /** Translation key of the title. */
  title: TextKey;
  /** Translation key of the question under the picture. */
  message: TextKey;
  /** Runs on "end"; it must close the dialog itself. */
  onTap?: () => void;
}

/** The end confirmation of the generators: "cancel" closes it, "end" runs `onTap`. */
export function AdviserDialog({ title, message, onTap }: AdviserDialogProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.margin}>
      <View style={[styles.card, { backgroundColor: theme.sheetColor }]} testID="adviser-dialog">
        <CommonPopUpTitle title={title} />
        <DottedLines color={withOpacity(theme.txtColor, 0.1)} />
        <View style={styles.picture}>
          <AssetImage path={eImageAssets.notification} height={180} width={180} />
        </View>
        <AppText
          text={message}
          style={[TextStyleExtensions.height(AppCss.outfitMedium16, 1.2), styles.message, { color: theme.txtColor }]}
        />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <ButtonCommon
              title="cancel"
              isGradient={false}
              color={theme.transparent}
              borderColor={theme.primary}
              style={[AppCss.outfitMedium16, { color: theme.primary }]}
              onTap={goBack}
              testID="adviser-dialog-cancel"
            />
          </View>
          <View style={styles.half}>
            <ButtonCommon title="end" onTap={onTap} testID="adviser-dialog-end" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves flex equally, so the buttons match in width whatever their titles. In a card 320
 * wide the row keeps 320 - 2 × 20 = 280; less the gap of 15, each button gets 132.5.
 */
const styles = StyleSheet.create({
  margin: { alignSelf: 'stretch', marginHorizontal: 20 },
  card: { borderRadius: 10, overflow: 'hidden' },
  picture: { alignItems: 'center', marginTop: 20, marginBottom: 15 },
  message: { textAlign: 'center', marginHorizontal: 20 },
  buttons: { flexDirection: 'row', gap: 15, margin: 20 },
  half: { flex: 1 },
});
