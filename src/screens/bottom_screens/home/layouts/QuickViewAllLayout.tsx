/*
 * Shows a heading row whose link opens the quick-advisor route through the shared router.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { router } from '../../../../core';
import { routeName } from '../../../../routes/routeName';
import { AppText } from '../../../../widgets/AppText';

/** The heading of the quick-advice section, with the link to every quick advisor. */
export function QuickViewAllLayout() {
  const theme = useAppTheme();
  // AppText is given the text key, while `accessibilityLabel` goes straight to the platform and so
  // needs `tr` first. `void` drops the result of the navigation: the tap handler does not wait for
  // it.
  return (
    <View style={styles.row}>
      <AppText text="quickAdvice" style={[AppCss.outfitSemiBold16, { color: theme.txtColor }]} />
      <InkWell onTap={() => void router.toNamed(routeName.quickAdvisor)} accessibilityLabel={tr('viewAll')} testID="home-view-all">
        <AppText text="viewAll" style={[AppCss.outfitSemiBold12, { color: theme.primary }]} />
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 20 },
});
