import type { StyleProp, TextStyle } from 'react-native';

import type { TextKey } from '../common/languages/textKey';
import { useAppTheme, type AppTextStyle, type ColorKey } from '../common/theme';
import { AppText } from './AppText';

/** A translated text in a named style and a palette colour read at render time. */
export function ThemedText({
  text,
  base,
  color,
  style,
  numberOfLines,
}: {
  text: TextKey;
  base: AppTextStyle;
  color: ColorKey;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  const theme = useAppTheme();
  return <AppText text={text} style={[base, { color: theme[color] }, style]} numberOfLines={numberOfLines} />;
}
