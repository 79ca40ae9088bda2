import type { TextStyle } from 'react-native';

import { fontFamilyFor, fontNameOf, type FontName, type FontWeight } from './fonts';

/** A text style of the app: always a family and a size; colours are added by the caller. */
export type AppTextStyle = TextStyle & { fontFamily: string; fontSize: number };

interface BaseStyle {
  font: FontName;
  letterSpacing: number;
  /** Line height as a multiple of the font size. */
  height: number;
}

let outfitBase: BaseStyle | undefined;
let londrinaBase: BaseStyle | undefined;

function base(font: FontName): BaseStyle {
  if (font === 'outfit') return (outfitBase ??= { font, letterSpacing: 0, height: 1 });
  return (londrinaBase ??= { font, letterSpacing: 0, height: 1 });
}

function named(font: FontName, weight: FontWeight, size: number): AppTextStyle {
  const b = base(font);
  return { fontFamily: fontFamilyFor(font, weight), fontSize: size, letterSpacing: b.letterSpacing, lineHeight: size * b.height };
}

/** The named text styles; every read builds a new style. */
export const AppCss = {
  get outfitLight14() { return named('outfit', 300, 14); },
  get outfitRegular13() { return named('outfit', 400, 13); },
  get outfitRegular14() { return named('outfit', 400, 14); },
  get outfitRegular16() { return named('outfit', 400, 16); },
  get outfitMedium12() { return named('outfit', 500, 12); },
  get outfitMedium14() { return named('outfit', 500, 14); },
  get outfitMedium16() { return named('outfit', 500, 16); },
  get outfitMedium18() { return named('outfit', 500, 18); },
  get outfitMedium22() { return named('outfit', 500, 22); },
  get outfitSemiBold12() { return named('outfit', 600, 12); },
  get outfitSemiBold14() { return named('outfit', 600, 14); },
  get outfitSemiBold16() { return named('outfit', 600, 16); },
  get outfitSemiBold18() { return named('outfit', 600, 18); },
  get outfitSemiBold20() { return named('outfit', 600, 20); },
  get outfitSemiBold22() { return named('outfit', 600, 22); },
  get outfitBold14() { return named('outfit', 700, 14); },
  get outfitBold16() { return named('outfit', 700, 16); },
  get outfitBold24() { return named('outfit', 700, 24); },
  get outfitExtraBold22() { return named('outfit', 800, 22); },
  // The two larger "extra bold" styles are bold (700) by design.
  get outfitExtraBold30() { return named('outfit', 700, 30); },
  get outfitExtraBold40() { return named('outfit', 700, 40); },
  get outfitblack14() { return named('outfit', 900, 14); },
  get outfitblack16() { return named('outfit', 900, 16); },
  get outfitblack20() { return named('outfit', 900, 20); },
  get londrinaMedium70() { return named('londrinaSolid', 500, 70); },
  /** A style made in place: the same composition as the named ones. */
  style(font: FontName, weight: FontWeight, size: number): AppTextStyle {
    return named(font, weight, size);
  },
};

export type AppCssName = Exclude<keyof typeof AppCss, 'style'>;

function withWeight<S extends TextStyle>(style: S, weight: FontWeight): S {
  const font = fontNameOf(style.fontFamily);
  if (font) return { ...style, fontFamily: fontFamilyFor(font, weight) };
  // A system font: the platform picks the face from the weight.
  return { ...style, fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** Shortcuts on a text style; each returns a copy and leaves the given style as it was. */
export const TextStyleExtensions = {
  light: <S extends TextStyle>(s: S) => withWeight(s, 300),
  regular: <S extends TextStyle>(s: S) => withWeight(s, 400),
  medium: <S extends TextStyle>(s: S) => withWeight(s, 500),
  semiBold: <S extends TextStyle>(s: S) => withWeight(s, 600),
  bold: <S extends TextStyle>(s: S) => withWeight(s, 700),
  extraBold: <S extends TextStyle>(s: S) => withWeight(s, 800),
  black: <S extends TextStyle>(s: S) => withWeight(s, 900),
  /** No decoration; colour and decoration style stay as they were. */
  textDecoration: <S extends TextStyle>(s: S): S => ({ ...s, textDecorationLine: 'none' }),
  /** Line height as a multiple of the font size (1.2 gives 19.2 for 16). */
  height: <S extends AppTextStyle>(s: S, factor: number): S => ({ ...s, lineHeight: s.fontSize * factor }),
  color: <S extends TextStyle>(s: S, color: string): S => ({ ...s, color }),
  /** Another size, keeping the line height in proportion. */
  size: <S extends AppTextStyle>(s: S, size: number): S => {
    const factor = typeof s.lineHeight === 'number' ? s.lineHeight / s.fontSize : 1;
    return { ...s, fontSize: size, lineHeight: size * factor };
  },
};
