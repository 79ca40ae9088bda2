import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../../common/languages/textKey';
import { AppCss, useAppTheme } from '../../common/theme';
import { overlays, scheduler } from '../../core';
import { AppText, type AppTextContent } from '../AppText';

function TitledBar({ title, message, color }: { title: AppTextContent; message: AppTextContent; color?: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: color ?? theme.redColor }]} testID="titled-bar-content" accessibilityRole="alert">
      <AppText {...title} style={[AppCss.outfitSemiBold16, { color: theme.white }]} />
      <AppText {...message} style={[AppCss.outfitRegular14, styles.message, { color: theme.white }]} />
    </View>
  );
}

/** How long a titled bar stays. */
export const titledBarMs = 3000;

/**
 * A titled bar at the top (the generators' empty-field warning, the image
 * preview's messages) for 3 seconds; `goBack` closes it sooner. A new bar
 * replaces the one on screen.
 */
export function showTitledBar(title: TextKey, message: TextKey, options: { color?: string } = {}): Promise<void> {
  return showBar({ text: title }, { text: message }, options);
}

/** The same bar with texts shown as they are, in every language (the image preview's own words). */
export function showTitledBarAsGiven(title: string, message: string, options: { color?: string } = {}): Promise<void> {
  return showBar({ text: title, raw: true }, { text: message, raw: true }, options);
}

function showBar(title: AppTextContent, message: AppTextContent, options: { color?: string }): Promise<void> {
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
