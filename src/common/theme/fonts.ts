/**
 * The two font families, shipped with the app from the @expo-google-fonts
 * packages. Each weight is its own registered family ("Outfit_600SemiBold"),
 * so a style names the weight through its family and never sets `fontWeight`
 * (which would make the web fake-bold an already bold file).
 */
// Each face from its own entry: the packages' index also loads their font hook and its loader.
import { LondrinaSolid_400Regular } from '@expo-google-fonts/londrina-solid/400Regular';
import { LondrinaSolid_900Black } from '@expo-google-fonts/londrina-solid/900Black';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';

export type FontName = 'outfit' | 'londrinaSolid';
export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800 | 900;

const outfitFamilies: Record<FontWeight, string> = {
  300: 'Outfit_300Light',
  400: 'Outfit_400Regular',
  500: 'Outfit_500Medium',
  600: 'Outfit_600SemiBold',
  700: 'Outfit_700Bold',
  800: 'Outfit_800ExtraBold',
  900: 'Outfit_900Black',
};

// Londrina Solid ships 100, 300, 400 and 900 only; other weights take the
// face a browser would pick for them.
const londrinaFamilies: Record<FontWeight, string> = {
  300: 'LondrinaSolid_400Regular',
  400: 'LondrinaSolid_400Regular',
  500: 'LondrinaSolid_400Regular',
  600: 'LondrinaSolid_400Regular',
  700: 'LondrinaSolid_900Black',
  800: 'LondrinaSolid_900Black',
  900: 'LondrinaSolid_900Black',
};

/** The families the first screen (the splash's product word) draws with: the app waits for these only. */
export const firstScreenFontSources = {
  LondrinaSolid_400Regular,
};

/** The other families, registered in the background while the splash shows. */
export const laterFontSources = {
  Outfit_300Light,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
  Outfit_900Black,
  LondrinaSolid_900Black,
};

/** Every family `Font.loadAsync` registers: family name to bundled file. */
export const appFontSources = { ...firstScreenFontSources, ...laterFontSources };

export function fontFamilyFor(font: FontName, weight: FontWeight): string {
  return font === 'outfit' ? outfitFamilies[weight] : londrinaFamilies[weight];
}

/** The font of a registered family, or undefined for a family that is not ours. */
export function fontNameOf(family: string | undefined): FontName | undefined {
  if (family?.startsWith('Outfit_')) return 'outfit';
  if (family?.startsWith('LondrinaSolid_')) return 'londrinaSolid';
  return undefined;
}

/** The weight a style draws with, read from its family ("Outfit_600SemiBold" is 600). */
export function fontWeightOf(style: { fontFamily?: string }): FontWeight | undefined {
  const match = /^[A-Za-z]+_(\d{3})/.exec(style.fontFamily ?? '');
  return match ? (Number(match[1]) as FontWeight) : undefined;
}
