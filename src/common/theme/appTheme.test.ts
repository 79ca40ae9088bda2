/*
 * Checks the light and dark palettes: the same keys in both, the expected colour for each role,
 * and frozen instances. The two themes are built once and shared by the tests, which works because
 * a palette cannot change after construction. Later tests follow the colours into the theme data
 * and measure whether divider lines remain visible on the surfaces beneath them.
 */
import { AppTheme, lineColor } from './appTheme';
import { colorKeys, darkColors, lightColors, type PaletteColors } from './palette';
import { ThemeType } from './themeType';

// Compile-time: both palettes have exactly the shared key set.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Checked by the type checker: a key missing from one palette turns Exact into false, and true can
 * no longer be assigned. The run-time test below merely reads the constants.
 */
const sameKeys: Exact<keyof typeof lightColors, keyof typeof darkColors> = true;
const fullSet: Exact<keyof PaletteColors, (typeof colorKeys)[number]> = true;

const light = AppTheme.fromType(ThemeType.light);
const dark = AppTheme.fromType(ThemeType.dark);

describe('AppTheme', () => {
  it('light and dark palettes list the same colours', () => {
    expect(sameKeys && fullSet).toBe(true);
    // Compares the order of the keys too, while the theme instances are sorted first.
    expect(Object.keys(lightColors)).toEqual(Object.keys(darkColors));
    expect(Object.keys(light).sort()).toEqual(Object.keys(dark).sort());
    expect(Object.keys(light)).toEqual(expect.arrayContaining(['isDark', ...colorKeys]));
  });

  it('fromType picks the palette by kind', () => {
    expect(light.isDark).toBe(false);
    expect(dark.isDark).toBe(true);
    expect(light.bgColor).toBe(lightColors.bgColor);
    expect(dark.bgColor).toBe(darkColors.bgColor);
    // A second call with the same kind gives a new object, not a cached one.
    expect(AppTheme.fromType(ThemeType.dark)).not.toBe(dark);
  });

  // The design's 0xAARRGGBB values, written as '#RRGGBB[AA]'.
  it.each([
    ['txtColor', '#323444', '#FFFFFF'],
    ['primaryTint', '#35C1FF19', '#35C1FF19'],
    ['shadowColor', '#35C1FF0F', '#323444'],
    ['bgColor', '#F8F9FC', '#323444'],
    ['surfaceColor', '#FFFFFF', '#4D4F5D'],
    ['boxColor', '#FFFFFF', '#3E404F'],
    ['sheetColor', '#FFFFFF', '#2A2A2A'],
    ['transparent', '#00000000', '#00000000'],
    ['contrastColor', '#000000', '#FFFFFF'],
    ['navShadow', '#35C1FF14', '#323444'],
    ['fieldColor', '#F5F5F6', '#4D4F5D'],
    ['dividerColor', '#32344419', '#32344419'],
  ] as const)('%s is %s light and %s dark', (key, lightValue, darkValue) => {
    expect(light[key]).toBe(lightValue);
    expect(dark[key]).toBe(darkValue);
  });

  it.each(['primary', 'primaryTint', 'secondary', 'onPrimary', 'redColor', 'greyText', 'greenColor', 'transparent', 'white', 'black', 'primaryDark', 'darkGrey', 'dividerColor'] as const)(
    '%s is the same in both palettes',
    (key) => expect(dark[key]).toBe(light[key]),
  );

  it('dark shares one colour for background and shadow, and one for surface, grey and field', () => {
    expect(dark.shadowColor).toBe(dark.bgColor);
    // A set drops duplicates, so size 1 means that the three colours are identical.
    expect(new Set([dark.surfaceColor, dark.darkGrey, dark.fieldColor]).size).toBe(1);
  });

  it('is immutable', () => {
    expect(Object.isFrozen(light)).toBe(true);
    // Object.assign throws when it cannot write a property, so the test does not depend on strict
    // mode.
    expect(() => Object.assign(light, { primary: light.black })).toThrow();
  });

  it.each([light, dark])('theme data uses the primary as cursor and hides the selection handles', (palette) => {
    const data = palette.themeData;
    expect(data.cursorColor).toBe(palette.primary);
    expect(data.selectionHandleColor).toBe(palette.transparent);
    expect(data.colorScheme).toMatchObject({ background: palette.bgColor, onSurface: palette.txtColor, error: palette.redColor });
    expect(data.navigation.dark).toBe(palette.isDark);
    expect(data.navigation.colors.background).toBe(palette.bgColor);
    expect(data.statusBarStyle).toBe(palette.isDark ? 'light' : 'dark');
  });

  // '#RRGGBB[AA]' drawn over an opaque '#RRGGBB': the largest change of any channel.
  const shiftOver = (line: string, under: string) => {
    // Reads the two hex digits of channel i after the "#": 0 to 2 are red, green and blue, 3 is
    // alpha.
    const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
    const alpha = line.length === 9 ? channel(line, 3) / 255 : 1;
    // Blending gives alpha × line + (1 − alpha) × under, so the change from under is alpha × (line
    // − under). For #32344419 on #FFFFFF alpha is 25 / 255, and red shifts most, by about 20.
    return Math.max(...[0, 1, 2].map((i) => Math.abs(alpha * (channel(line, i) - channel(under, i)))));
  };

  it.each([
    ['light', light],
    ['dark', dark],
  ])('divider lines stand out from the %s boxes and page they are drawn on', (_name, palette) => {
    // On the dark box #3E404F the plain divider colour would shift a channel by little more than
    // 1, far below 12. This is why lineColor uses the text colour there; white at 10 % shifts red
    // by about 19.
    for (const under of [palette.boxColor, palette.bgColor]) expect(shiftOver(lineColor(palette), under)).toBeGreaterThanOrEqual(12);
  });

  it('divider lines keep the divider colour in the light palette', () => {
    expect(lineColor(light)).toBe(light.dividerColor);
  });
});

