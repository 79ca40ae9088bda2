import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCss, useAppTheme, useIsRtl } from '../common/theme';
import { messages } from '../core';
import { AppText } from '../widgets/AppText';
import { DirectionView } from '../widgets/DirectionalityRtl';

// High enough to leave a screen's bottom input box and tab bar readable under it.
const barLift = 96;

/** The one short bar on screen, from the message queue: white text, red unless a colour was given. */
export function MessageHost() {
  const message = useSyncExternalStore(messages.subscribe, messages.current, messages.current);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const rtl = useIsRtl();
  if (!message) return null;
  // Drawn beside the routes, so it takes the app's direction itself.
  return (
    <DirectionView direction={rtl ? 'rtl' : 'ltr'} style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="snack-bar-layer">
      <Pressable
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLabel={message.text}
        onPress={() => messages.dismiss()}
        style={[styles.bar, { backgroundColor: message.color ?? theme.redColor, bottom: barLift + insets.bottom }]}
      >
        {/* Already translated by whoever queued it. */}
        <AppText text={message.text} raw style={[AppCss.outfitMedium16, styles.text, { color: theme.white }]} />
      </Pressable>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 12, right: 12, borderRadius: 8, paddingVertical: 14, paddingHorizontal: 16 },
  text: { lineHeight: 20 },
});
