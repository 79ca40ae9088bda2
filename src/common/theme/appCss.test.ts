/*
 * Checks the named text styles against a table of family, weight and size, then the shortcuts that
 * derive one style from another. The weight of an app font is carried by its family name, so the
 * tests read it back through fontNameOf and fontWeightOf rather than from the style's fontWeight.
 */
import { AppCss, TextStyleExtensions, type AppCssName } from './appCss';
import { fontNameOf, fontWeightOf } from './fonts';

/**
 * Each row holds the style name, the font, the weight of the face that draws it and the size. That
 * weight can differ from the one requested, as in the last row.
 */
const table: [AppCssName, 'outfit' | 'londrinaSolid', number, number][] = [
  ['outfitLight14', 'outfit', 300, 14],
  ['outfitRegular13', 'outfit', 400, 13],
  ['outfitRegular14', 'outfit', 400, 14],
  ['outfitRegular16', 'outfit', 400, 16],
  ['outfitMedium12', 'outfit', 500, 12],
  ['outfitMedium14', 'outfit', 500, 14],
  ['outfitMedium16', 'outfit', 500, 16],
  ['outfitMedium18', 'outfit', 500, 18],
  ['outfitMedium22', 'outfit', 500, 22],
  ['outfitSemiBold12', 'outfit', 600, 12],
  ['outfitSemiBold14', 'outfit', 600, 14],
  ['outfitSemiBold16', 'outfit', 600, 16],
  ['outfitSemiBold18', 'outfit', 600, 18],
  ['outfitSemiBold20', 'outfit', 600, 20],
  ['outfitSemiBold22', 'outfit', 600, 22],
  ['outfitBold14', 'outfit', 700, 14],
  ['outfitBold16', 'outfit', 700, 16],
  ['outfitBold24', 'outfit', 700, 24],
  ['outfitExtraBold22', 'outfit', 800, 22],
  ['outfitExtraBold30', 'outfit', 700, 30],
  ['outfitExtraBold40', 'outfit', 700, 40],
  ['outfitblack14', 'outfit', 900, 14],
  ['outfitblack16', 'outfit', 900, 16],
  ['outfitblack20', 'outfit', 900, 20],
  // Londrina Solid has no 500 face: the regular one draws it.
  ['londrinaMedium70', 'londrinaSolid', 400, 70],
];

describe('AppCss', () => {
  it.each(table)('%s is %s, weight %d, size %d, spacing 0, line height 1.0', (name, font, weight, size) => {
    const style = AppCss[name];
    expect(fontNameOf(style.fontFamily)).toBe(font);
    expect(fontWeightOf(style)).toBe(weight);
    // The base line height is 1 times the size, so the two numbers are equal.
    expect(style).toMatchObject({ fontSize: size, letterSpacing: 0, lineHeight: size });
    // The family already selects the face, so no separate weight is set.
    expect(style.fontWeight).toBeUndefined();
  });

  it('builds a new style on every read', () => {
    // Separate objects mean that a caller changing one style does not alter the next read.
    expect(AppCss.outfitMedium16).not.toBe(AppCss.outfitMedium16);
    expect(AppCss.outfitMedium16).toEqual(AppCss.style('outfit', 500, 16));
  });
});

describe('TextStyleExtensions', () => {
  it.each([
    ['light', 300],
    ['regular', 400],
    ['medium', 500],
    ['semiBold', 600],
    ['bold', 700],
    ['extraBold', 800],
    ['black', 900],
  ] as const)('%s gives weight %d and leaves the given style alone', (member, weight) => {
    // Starts from weight 400, so a shortcut that wrote into its argument would show up in the
    // second check, except for regular, which sets the same weight.
    const given = AppCss.outfitRegular14;
    const copy = TextStyleExtensions[member](given);
    expect(fontWeightOf(copy)).toBe(weight);
    expect(fontWeightOf(given)).toBe(400);
    expect(copy.fontSize).toBe(14);
  });

  // With no known family there is no face to swap, so the number goes into fontWeight as a string.
  it('sets the weight itself on a style without one of our families', () => {
    expect(TextStyleExtensions.bold({ fontSize: 12 })).toEqual({ fontSize: 12, fontWeight: '700' });
  });

  it('textDecoration removes the decoration and keeps its colour and style', () => {
    const given = { ...AppCss.outfitblack20, textDecorationLine: 'underline' as const, textDecorationColor: 'red', textDecorationStyle: 'dotted' as const };
    expect(TextStyleExtensions.textDecoration(given)).toMatchObject({ textDecorationLine: 'none', textDecorationColor: 'red', textDecorationStyle: 'dotted' });
  });

  it('height and size keep the line height a multiple of the size', () => {
    // 16 × 1.25 gives a line height of 20. Resizing recovers the factor from 20 / 16 and applies
    // it to 32, which gives 40.
    const tall = TextStyleExtensions.height(AppCss.outfitMedium16, 1.25);
    expect(tall.lineHeight).toBe(20);
    expect(TextStyleExtensions.size(tall, 32).lineHeight).toBe(40);
  });
});
