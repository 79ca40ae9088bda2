import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../common/theme/appLook';
import { appFontSources } from '../common/theme/fonts';

/** Loads the bundled fonts once; true when they are ready or could not be loaded. */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFontSources);
  // A font that fails to load must not keep the app from showing: system fonts stand in.
  return loaded || error != null;
}

/** Shows a plain page in the theme's background until the fonts are registered. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFontsReady();
  const theme = useAppTheme();
  if (!ready) return <View style={{ flex: 1, backgroundColor: theme.bgColor }} testID="font-gate" />;
  return <>{children}</>;
}
