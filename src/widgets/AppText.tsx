import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { isTextKey, tr, type TextKey } from '../common/languages/language';
import { useAppTheme } from '../common/theme';
import { useTextDirection } from './DirectionalityRtl';

interface AppTextLook extends Omit<TextProps, 'children' | 'style'> {
  style?: StyleProp<TextStyle>;
}

/**
 * A translation key, or with `raw` a text shown as it is (user input, model
 * answers, names, remote texts), never looked up.
 */
export type AppTextContent = { text: TextKey; raw?: false } | { text: string; raw: true };

export type AppTextProps = AppTextLook & AppTextContent;

/** A text from outside that may name a key (a character's name in its document): a key is translated, anything else shown as given. */
export function keyOrRaw(text: string): AppTextContent {
  return isTextKey(text) ? { text } : { text, raw: true };
}

/**
 * The one text primitive of the app: translated, in the palette's text colour
 * unless the style says otherwise, and aligned to the start of the direction
 * of the nearest `DirectionalityRtl`.
 */
// The browser orders each paragraph by its own first strong letter; layout stays right to left.
const webOwnOrder = { unicodeBidi: 'plaintext' } as unknown as TextStyle;

/** The app's faces reach 1.26 times their size from the top of the accents to the bottom of "g". */
export const glyphHeightRatio = 1.26;

/**
 * A browser clips a text cut to its lines at its line box; with the styles'
 * line height equal to the font size that takes the bottom of "g", "j" and "y".
 * Such a text gets lines as tall as its glyphs; its font size stays.
 */
export function webRoomForDescenders(style: StyleProp<TextStyle>, numberOfLines: number | undefined): TextStyle | null {
  if (Platform.OS !== 'web' || numberOfLines === undefined || numberOfLines <= 0) return null;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize !== 'number' || typeof lineHeight !== 'number') return null;
  const needed = Math.ceil(fontSize * glyphHeightRatio);
  return lineHeight < needed ? { lineHeight: needed } : null;
}

export function AppText({ text, raw, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const rtl = useTextDirection() === 'rtl';
  // A right-to-left layout mirrors where texts sit; each text keeps its own script's order,
  // so "Welcome Back !!" does not turn into "!! Welcome Back".
  return (
    <Text
      {...rest}
      style={[
        { color: theme.txtColor, textAlign: rtl ? 'right' : 'left' },
        Platform.OS === 'web' && rtl ? webOwnOrder : null,
        style,
        webRoomForDescenders(style, rest.numberOfLines),
      ]}
    >
      {raw ? text : tr(text)}
    </Text>
  );
}
