/*
 * Collects one secret or code and hands it to whoever opened the dialog as the result of
 * router.back. The typed text lives in a controller owned by the dialog and is read when confirm
 * is tapped. The dialog checks nothing itself, so the opener has to verify the text and handle
 * null.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, type TextKey } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { router } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { ButtonCommon } from '../../../../widgets/ButtonCommon';
import { TextFieldCommon } from '../../../../widgets/TextFieldCommon';
import { TextEditingController } from '../../../../widgets/textEditingController';

export interface FreshSignInDialogProps {
  /** Translation key of the explanation. */
  message: TextKey;
  /** Translation key of the field's hint. */
  hint: TextKey;
  /**
   * True hides the typed text and uses the text keyboard, as for a password; false shows it and
   * uses the number keyboard, as for a code.
   */
  secret: boolean;
}

/** Asks for the password or a new code once more; closes with the text, or null when given up. */
export function FreshSignInDialog({ message, hint, secret }: FreshSignInDialogProps) {
  const theme = useAppTheme();
  // The initialiser function runs on the first draw only, so one controller lasts as long as the
  // dialog. Creating it in the body would swap in an empty one at each redraw.
  const [field] = useState(() => new TextEditingController());
  return (
    <View style={[styles.card, { backgroundColor: theme.sheetColor }]} testID="fresh-sign-in">
      <AppText text="confirmItsYou" style={[AppCss.outfitSemiBold20, { color: theme.txtColor }]} />
      <AppText text={message} style={[AppCss.outfitMedium14, styles.text, { color: theme.txtColor }]} />
      <TextFieldCommon hint={hint} controller={field} obscure={secret} keyboard={secret ? 'text' : 'number'} testID="fresh-sign-in-field" />
      <View style={styles.actions}>
        <ButtonCommon title="confirm" onTap={() => router.back(field.text)} testID="fresh-sign-in-confirm" />
        <InkWell onTap={() => router.back(null)} accessibilityLabel={tr('cancel')} testID="fresh-sign-in-cancel" style={styles.cancel}>
          <AppText text="cancel" style={[AppCss.outfitSemiBold16, { color: theme.primary }]} />
        </InkWell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 14, padding: 20, alignSelf: 'stretch' },
  text: { marginTop: 10, marginBottom: 14 },
  actions: { marginTop: 20, alignItems: 'center', gap: 10 },
  cancel: { paddingHorizontal: 14, paddingVertical: 8 },
});
