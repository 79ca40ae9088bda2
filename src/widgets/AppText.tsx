import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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

export function AppText({ text, raw, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const rtl = useTextDirection() === 'rtl';
  // A right-to-left layout mirrors where texts sit; each text keeps its own script's order,
  // so "Welcome Back !!" does not turn into "!! Welcome Back".
  return (
    <Text
      {...rest}
      style={[{ color: theme.txtColor, textAlign: rtl ? 'right' : 'left' }, Platform.OS === 'web' && rtl ? webOwnOrder : null, style]}
    >
      {raw ? text : tr(text)}
    </Text>
  );
}
