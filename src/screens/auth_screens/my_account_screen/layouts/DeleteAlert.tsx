/*
 * Asks for a yes or no and leaves the deletion itself to the caller's onYes. Both answers close
 * the alert through the router, so it has to be open as the router's top entry. Nothing is
 * returned through the router: "no" simply leaves onYes uncalled.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { router } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';

/** The last question before the account goes: "no" closes, "yes" deletes. */
export function DeleteAlert({ onYes }: { onYes: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.sheetColor }]} testID="delete-alert">
      <AppText text="alert" style={[AppCss.outfitSemiBold20, { color: theme.txtColor }]} />
      <AppText text="deleteConfirmation" style={[AppCss.outfitMedium16, styles.text, { color: theme.txtColor }]} />
      <View style={styles.actions}>
        <InkWell onTap={() => router.back()} accessibilityLabel={tr('no')} testID="delete-alert-no" style={styles.action}>
          <AppText text="no" style={[AppCss.outfitSemiBold16, { color: theme.primary }]} />
        </InkWell>
        <InkWell
          onTap={() => {
            // Closing comes first so that back() removes this alert. If onYes ran before it and
            // opened a dialog or another screen, back() would act on that instead.
            router.back();
            onYes();
          }}
          accessibilityLabel={tr('yes')}
          testID="delete-alert-yes"
          style={styles.action}
        >
          <AppText text="yes" style={[AppCss.outfitSemiBold16, { color: theme.redColor }]} />
        </InkWell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 30, borderRadius: 14, padding: 20, alignSelf: 'stretch' },
  text: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 14, paddingVertical: 8 },
});
