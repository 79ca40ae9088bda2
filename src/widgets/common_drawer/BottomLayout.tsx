/*
 * Draws a dotted rule and, beneath it, a translated label beside a switch. It keeps no state: the
 * position shown is the value passed in, and a change goes straight to the callback, so the caller
 * must store it and render again with the new value.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../common/languages/language';
import { AppCss, useAppTheme, withOpacity } from '../../common/theme';
import { AppSwitch } from '../AppSwitch';
import { AppText } from '../AppText';
import { DottedLines } from '../DottedLines';

/** The drawer's foot: the dark-theme switch, showing the user's choice once made, else the remote default. */
export function BottomLayout({ isDarkMode, onDarkThemeSwitch }: { isDarkMode: boolean; onDarkThemeSwitch: (isDark: boolean) => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.foot}>
      <DottedLines color={withOpacity(theme.txtColor, 0.2)} />
      <View style={styles.row}>
        <AppText text="darkTheme" style={[AppCss.outfitMedium16, styles.label, { color: theme.txtColor }]} />
        <AppSwitch
          value={isDarkMode}
          onValueChange={onDarkThemeSwitch}
          accessibilityLabel={tr('darkTheme')}
          testID="dark-theme-switch"
        />
      </View>
    </View>
  );
}

/**
 * The label may shrink, so a long translation gives way to the switch.
 */
const styles = StyleSheet.create({
  foot: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 16 },
  label: { flexShrink: 1 },
});
