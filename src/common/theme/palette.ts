/**
 * The one home of colour literals. Values are written as 0xAARRGGBB, as the
 * design gives them, and turned into the '#RRGGBB' / '#RRGGBBAA' strings that
 * React Native and the web both read.
 */

/** '#RRGGBB' for opaque colours, '#RRGGBBAA' otherwise. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). Accepts what `argb` gives. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.slice(1, 7);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** Every colour of a palette, in the order the palette record lists them. */
export const colorKeys = [
  'txtColor',
  'primary',
  'primaryTint',
  'shadowColor',
  'secondary',
  'onPrimary',
  'bgColor',
  'surfaceColor',
  'redColor',
  'greyText',
  'greenColor',
  'boxColor',
  'sheetColor',
  'transparent',
  'contrastColor',
  'white',
  'black',
  'navShadow',
  'primaryDark',
  'darkGrey',
  'fieldColor',
  'dividerColor',
] as const;

export type ColorKey = (typeof colorKeys)[number];

/** One shared key type: a palette missing a colour, or with an extra one, does not compile. */
export type PaletteColors = { readonly [K in ColorKey]: string };

const white = 0xffffffff;
const black = 0xff000000;
const transparent = 0x00000000;

const lightArgb: { readonly [K in ColorKey]: number } = {
  txtColor: 0xff323444,
  primary: 0xff35c1ff,
  primaryTint: 0x1935c1ff,
  shadowColor: 0x0f35c1ff,
  secondary: 0xff6ebae7,
  onPrimary: 0xff001928,
  bgColor: 0xfff8f9fc,
  surfaceColor: white,
  redColor: 0xffd32f2f,
  greyText: 0xffafb0b6,
  greenColor: 0xff3e9b0e,
  boxColor: white,
  sheetColor: white,
  transparent,
  contrastColor: black,
  white,
  black,
  navShadow: 0x1435c1ff,
  primaryDark: 0xff179eea,
  darkGrey: 0xff4d4f5d,
  fieldColor: 0xfff5f5f6,
  dividerColor: 0x19323444,
};

const darkArgb: { readonly [K in ColorKey]: number } = {
  txtColor: white,
  primary: 0xff35c1ff,
  primaryTint: 0x1935c1ff,
  shadowColor: 0xff323444,
  secondary: 0xff6ebae7,
  onPrimary: 0xff001928,
  bgColor: 0xff323444,
  surfaceColor: 0xff4d4f5d,
  redColor: 0xffd32f2f,
  greyText: 0xffafb0b6,
  greenColor: 0xff3e9b0e,
  boxColor: 0xff3e404f,
  sheetColor: 0xff2a2a2a,
  transparent,
  contrastColor: white,
  white,
  black,
  navShadow: 0xff323444,
  primaryDark: 0xff179eea,
  darkGrey: 0xff4d4f5d,
  fieldColor: 0xff4d4f5d,
  dividerColor: 0x19323444,
};

function toColors(table: { readonly [K in ColorKey]: number }): PaletteColors {
  const out = {} as { [K in ColorKey]: string };
  for (const key of colorKeys) out[key] = argb(table[key]);
  return Object.freeze(out);
}

export const lightColors: PaletteColors = toColors(lightArgb);
export const darkColors: PaletteColors = toColors(darkArgb);

/** Colours that are the same in both themes and belong to no palette field. */
export const fixedColors = Object.freeze({
  /** The three stops of the button gradient. */
  buttonGradient: [argb(0xff35aaff), argb(0xff35e7ff), argb(0xff35c1ff)] as const,
  /** Border and shadow of the form box in the light theme (primary at 10 %). */
  authBoxAccent: argb(0x1a35c1ff),
  /** Barrier behind dialogs: black at 50 %. */
  dialogBarrier: argb(0x80000000),
  /** Barrier behind bottom sheets. */
  sheetBarrier: argb(0x8a000000),
  /** Cursor and highlight colour of every theme. */
  cursor: argb(0xff35c1ff),
  /** What a cropped photo holds outside the picture: white paper, which the text recognizer reads as empty. */
  cropPaper: argb(0xffffffff),
});
