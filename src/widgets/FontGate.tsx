import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../common/theme/appLook';
import { firstScreenFontSources, laterFontSources } from '../common/theme/fonts';
import { fontLoader } from '../platform/fontLoader';

/**
 * Loads the first screen's fonts, and the others in the background; true when
 * the first screen's are ready or could not be loaded.
 */
export function useAppFontsReady(): boolean {
  const ready = fontLoader.useFontsReady(firstScreenFontSources);
  useEffect(() => {
    // Until a family arrives its texts draw in the system font, as after a failed load.
    fontLoader.loadInBackground(laterFontSources);
  }, []);
  // A font that fails to load must not keep the app from showing: system fonts stand in.
  return ready;
}

/** Shows a plain page in the theme's background until the first screen's fonts are registered. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFontsReady();
  const theme = useAppTheme();
  if (!ready) return <View style={{ flex: 1, backgroundColor: theme.bgColor }} testID="font-gate" />;
  return <>{children}</>;
}
