import { useMemo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { estimateTextWidth, fitFontSize, withSlashBreaks } from '../common/fitText';
import { tr, type TextKey } from '../common/languages/language';
import { textMeasure } from '../platform/textMeasure';
import { AppText } from './AppText';

export interface FitTitleProps {
  /** A translation key. */
  text: TextKey;
  /** Width the lines may take, in points. */
  width: number;
  maxLines: number;
  /** A named text style; its size is the largest one used. */
  style: StyleProp<TextStyle>;
  minFontSize?: number;
  testID?: string;
}

// The browser would otherwise split a word that does not fit ("Générateu / r").
const keepWordsWhole = (Platform.OS === 'web' ? { wordWrap: 'normal', overflowWrap: 'normal', wordBreak: 'normal' } : {}) as TextStyle;

/** A short title that breaks only between words and shrinks until its longest word and its lines fit. */
export function FitTitle({ text, width, maxLines, style, minFontSize = 6, testID }: FitTitleProps) {
  const shown = tr(text);
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontFamily = '', fontSize: baseSize = 14, lineHeight, letterSpacing = 0 } = flat;
  const fontSize = useMemo(
    () =>
      fitFontSize(shown, { width, maxLines, fontSize: baseSize, minFontSize }, (part, size) => {
        const measured = textMeasure.width(part, { fontFamily, fontSize: size }) ?? estimateTextWidth(part, size);
        return measured + letterSpacing * Array.from(part).length;
      }),
    [shown, width, maxLines, baseSize, minFontSize, fontFamily, letterSpacing],
  );
  const scaled = lineHeight === undefined ? undefined : (lineHeight * fontSize) / baseSize;
  return <AppText text={withSlashBreaks(shown)} raw numberOfLines={maxLines} testID={testID} style={[style, { fontSize, lineHeight: scaled }, keepWordsWhole]} />;
}
