import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../common/theme';
import { overlays, scheduler } from '../../core';
import { AppText } from '../AppText';

function TitledBar({ title, message, color }: { title: string; message: string; color?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: color ?? theme.redColor }]} testID="titled-bar-content" accessibilityRole="alert">
      <AppText text={title} style={[AppCss.outfitSemiBold16, { color: theme.white }]} />
      <AppText text={message} style={[AppCss.outfitRegular14, styles.message, { color: theme.white }]} />
    </View>
  );
}

/** How long a titled bar stays. */
export const titledBarMs = 3000;

/**
 * A titled bar at the top (the generators' empty-field warning, the image
 * preview's messages) for 3 seconds; `goBack` closes it sooner. Texts that are
 * keys are translated. A new bar replaces the one on screen.
 */
export function showTitledBar(title: string, message: string, options: { color?: string } = {}): Promise<void> {
  for (const entry of overlays.list()) if (entry.kind === 'titledBar') entry.close();
  const shown = overlays.show<void>(() => <TitledBar title={title} message={message} color={options.color} />, {
    kind: 'titledBar',
    transition: 'slideFromTop',
    testID: 'titled-bar',
  });
  const entry = overlays.list()[overlays.list().length - 1];
  const cancel = scheduler.setTimeout(() => entry.close(), titledBarMs);
  return shown.then(() => cancel());
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 10, marginTop: 10, borderRadius: 15, padding: 16 },
  message: { marginTop: 6, lineHeight: 18 },
});
