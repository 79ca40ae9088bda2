import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../common/theme';
import { AppText } from './AppText';

/** The "or" between the e-mail form and the other ways to sign in. */
export function OrLayout() {
  const theme = useAppTheme();
  // The grey of the word itself: the faint divider colour vanishes on the dark card.
  const line = [styles.line, { backgroundColor: theme.greyText }];
  return (
    <View style={styles.row} testID="or-layout">
      <View style={line} />
      <AppText text="or" style={[AppCss.outfitMedium14, styles.label, { color: theme.greyText }]} />
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 90, alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 2 },
  label: { marginHorizontal: 5, textAlign: 'center' },
});
