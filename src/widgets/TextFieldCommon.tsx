import { useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { tr, type TextKey } from '../common/languages/language';
import { AppCss, fixedColors, useAppTheme } from '../common/theme';
import { textMeasure } from '../platform/textMeasure';
import { Validation, type ValidationResult } from '../utils/validation';
import { AppText } from './AppText';
import { useTextDirection } from './DirectionalityRtl';
import { useFormField, type FormField } from './Form';
import type { FocusNode, TextEditingController } from './textEditingController';

export type FieldKeyboard = 'text' | 'number' | 'multiline' | 'email' | 'phone';

export interface TextFieldCommonProps {
  /** Translation key of the hint. */
  hint: TextKey;
  controller?: TextEditingController;
  /** The key of the message to show for a value, or null when it is good; runs when the form validates. */
  validator?: (value: string) => ValidationResult;
  prefix?: ReactNode;
  suffix?: ReactNode;
  fillColor?: string;
  obscure?: boolean;
  keyboard?: FieldKeyboard;
  focus?: FocusNode;
  onChanged?: (text: string) => void;
  minLines?: number;
  maxLines?: number;
  testID?: string;
}

const keyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  multiline: 'default',
  email: 'email-address',
  phone: 'phone-pad',
};

const lineHeight = 20;
const verticalPadding = 10;
const noController = { subscribe: () => () => {}, getSnapshot: () => '' };
// Chromium draws its own focus ring on a focused textarea whatever the outline's width, unless the outline
// style is "none" (a value React Native's types leave out).
const noBrowserRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The app's form field: filled, borderless, translated hint, message under it after validation. */
export function TextFieldCommon({
  hint,
  controller,
  validator = Validation.commonValidation,
  prefix,
  suffix,
  fillColor,
  obscure = false,
  keyboard,
  focus,
  onChanged,
  minLines,
  maxLines,
  testID,
}: TextFieldCommonProps) {
  const theme = useAppTheme();
  const rtl = useTextDirection() === 'rtl';
  const [ownText, setOwnText] = useState('');
  const held = useSyncExternalStore(controller?.subscribe ?? noController.subscribe, controller?.getSnapshot ?? noController.getSnapshot);
  const text = controller ? held : ownText;
  // The key, not its text: the message is looked up each time it is drawn, so it follows a language switch.
  const [error, setError] = useState<ValidationResult>(null);
  // The box shows focus in the palette's own colour; the browser's black outline is turned off.
  const [focused, setFocused] = useState(false);

  const textRef = useRef(text);
  textRef.current = text;
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  const field = useMemo<FormField>(
    () => ({
      validate: () => {
        const message = validatorRef.current(textRef.current);
        setError(message);
        return message === null;
      },
      reset: () => setError(null),
    }),
    [],
  );
  useFormField(field);

  const onChangeText = useCallback(
    (next: string) => {
      if (controller) controller.text = next;
      else setOwnText(next);
      onChanged?.(next);
    },
    [controller, onChanged],
  );

  const input = useRef<TextInput | null>(null);
  const attach = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      focus?.attach(node);
    },
    [focus],
  );

  const lines = obscure ? 1 : (maxLines ?? 1);
  const multiline = !obscure && (lines > 1 || keyboard === 'multiline');
  const boxHeight = (n: number) => n * lineHeight + 2 * verticalPadding;
  const grown = useGrowingHeight(input, multiline, text);
  const minHeight = boxHeight(minLines ?? 1);
  const maxHeight = boxHeight(Math.max(lines, minLines ?? 1));

  return (
    <View>
      <View style={[styles.box, { backgroundColor: fillColor ?? theme.fieldColor, borderColor: focused ? theme.primary : theme.transparent }]}>
        {prefix}
        <TextInput
          ref={attach}
          testID={testID ?? `field-${hint}`}
          accessibilityLabel={tr(hint)}
          value={text}
          onChangeText={onChangeText}
          onLayout={multiline ? grown.onLayout : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={tr(hint)}
          placeholderTextColor={theme.greyText}
          secureTextEntry={obscure}
          keyboardType={keyboards[keyboard ?? 'text']}
          multiline={multiline}
          numberOfLines={multiline ? (minLines ?? lines) : undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          cursorColor={fixedColors.cursor}
          selectionColor={fixedColors.cursor}
          selectionHandleColor={theme.transparent}
          style={[
            // The hint shows in medium, the typed text in semi-bold.
            text === '' ? AppCss.outfitMedium14 : AppCss.outfitSemiBold14,
            styles.input,
            noBrowserRing,
            { color: theme.txtColor, textAlign: rtl ? 'right' : 'left' },
            multiline
              ? { lineHeight, minHeight, maxHeight, ...(grown.height === undefined ? {} : { height: Math.min(maxHeight, Math.max(minHeight, grown.height)) }) }
              : { lineHeight: undefined },
          ]}
        />
        {suffix}
      </View>
      {error !== null && (
        <AppText text={error} testID={`${testID ?? `field-${hint}`}-error`} style={[AppCss.outfitRegular13, styles.error, { color: theme.redColor }]} />
      )}
    </View>
  );
}

/**
 * The height a multi-line field's text needs where the platform does not grow the field itself
 * (a browser's text area keeps its rows); measured again when the text or the field's width changes.
 */
function useGrowingHeight(input: { current: TextInput | null }, multiline: boolean, text: string) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!multiline) return;
    const needed = textMeasure.fieldHeight(input.current);
    if (needed !== undefined) setHeight(Math.ceil(needed));
  }, [input, multiline, text, width]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width)), []);
  return { height: multiline ? height : undefined, onLayout };
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  input: { flex: 1, paddingHorizontal: 15, paddingVertical: verticalPadding, borderWidth: 0, outlineWidth: 0 },
  error: { marginTop: 6, marginHorizontal: 12 },
});
