/*
 * Draws a one-time code as a row of boxes while a single near-invisible text input does the
 * typing. A tap on the row focuses that input, its text is filtered and stored in the controller,
 * and the controller's snapshot then redraws both the boxes and the input.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSyncExternalStore } from 'react';

import { tr } from '../common/languages/language';
import { AppCss, useAppTheme } from '../common/theme';
import { AppText } from './AppText';
import { DirectionView } from './DirectionalityRtl';
import type { TextEditingController } from './textEditingController';

/**
 * Sets the number of boxes, the input's limit and the cut applied to typed text, so the three stay
 * equal.
 */
const cells = 6;

/**
 * The six-cell code field: one hidden input holds the digits, the cells show
 * them; the cell where the next digit goes has the primary border.
 */
export function OtpLayout({ controller, testID = 'otp-field' }: { controller: TextEditingController; testID?: string }) {
  const theme = useAppTheme();
  const input = useRef<TextInput>(null);
  // Both functions are passed detached from the controller, so they must work without `this`.
  const code = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // With two digits typed, index 2 is marked; with all six, the minimum keeps the border on index
  // 5 instead of past the row.
  const focused = Math.min(code.length, cells - 1);
  // A code is a number: its digits run left to right in either layout direction.
  return (
    <DirectionView direction="ltr">
      <Pressable onPress={() => input.current?.focus()} accessibilityLabel={tr('otpVerification')} style={styles.row} testID={`${testID}-cells`}>
        {Array.from({ length: cells }, (_, i) => (
          <View
            key={i}
            style={[styles.cell, { backgroundColor: theme.fieldColor, borderColor: i === focused ? theme.primary : theme.transparent }]}
            testID={`${testID}-cell-${i}`}
          >
            <AppText text={code[i] ?? ''} raw style={[AppCss.outfitSemiBold18, styles.digit, { color: theme.txtColor }]} />
          </View>
        ))}
        <TextInput
          ref={input}
          value={code}
          onChangeText={(text) => {
            // Non-digits go before the cut, so "12-34" is stored as "1234" and separators take up
            // no cell.
            controller.text = text.replace(/\D/g, '').slice(0, cells);
          }}
          keyboardType="number-pad"
          maxLength={cells}
          autoComplete="off"
          caretHidden
          accessibilityLabel={tr('otpVerification')}
          style={styles.hidden}
          testID={testID}
        />
      </Pressable>
    </DirectionView>
  );
}

/**
 * Six cells of 42 and five gaps of 8 make a row 292 wide.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  cell: { width: 42, height: 48, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { textAlign: 'center' },
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
});
