import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { tr } from '../common/languages/language';
import { useAppTheme } from '../common/theme';
import { useTextDirection } from './DirectionalityRtl';

export interface AppTextProps extends Omit<TextProps, 'children' | 'style'> {
  /** A translation key; a text that is no key shows unchanged. */
  text: string;
  /** Show `text` as it is (user input, model answers) instead of looking it up. */
  raw?: boolean;
  style?: StyleProp<TextStyle>;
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
