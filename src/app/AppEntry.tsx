import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { eImageAssets } from '../common/assets';
import { tr } from '../common/languages/language';
import { AppCss } from '../common/theme/appCss';
import { AppTheme } from '../common/theme/appTheme';
import { firstScreenFontSources } from '../common/theme/fonts';
import { ThemeType } from '../common/theme/themeType';
import { fontLoader } from '../platform/fontLoader';
import { SplashPicture } from '../screens/auth_screens/splash_screen/layouts/SplashPicture';
import { MyApp, preloadNavigator } from './RootApp';
import { runStartup, type StartupSteps } from './startup';

type Phase = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed' };

/** Runs start-up, then the root view; a failed start shows a retry instead of a blank app. */
export function AppEntry({ steps }: { steps: StartupSteps }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });

  const start = useCallback(() => {
    setPhase({ kind: 'starting' });
    runStartup(steps).then(
      () => setPhase({ kind: 'ready' }),
      () => setPhase({ kind: 'failed' }),
    );
  }, [steps]);

  useEffect(start, [start]);
  // The navigator and the start screens come in their own file: fetched while start-up and the splash run.
  useEffect(() => void preloadNavigator(), []);

  if (phase.kind === 'ready') return <MyApp />;
  if (phase.kind === 'starting') return <StartingSplash />;
  return (
    <View style={styles.page} testID="startup-error">
      <Text style={styles.title}>{tr('somethingWentWrong')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('retry')} testID="startup-retry" onPress={start} style={styles.button}>
        <Text style={styles.buttonText}>{tr('retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The splash's picture while start-up runs, so the first paint is not a blank page. The app
 * state does not exist yet: the colours are the light palette's (the splash's two are the same in
 * both), the logo the bundled one, and the word waits for its font, which starts loading here.
 */
function StartingSplash() {
  const fontReady = fontLoader.useFontsReady(firstScreenFontSources);
  const palette = AppTheme.fromType(ThemeType.light);
  return (
    <View style={styles.splash} testID="startup">
      <SplashPicture primary={palette.primary} logo={eImageAssets.Logo} logoTestID="startup-logo">
        {fontReady ? <Text style={[AppCss.londrinaMedium70, { color: palette.white }]}>orVane</Text> : null}
      </SplashPicture>
    </View>
  );
}

// Shown before the theme exists, so the colours are fixed here.
const styles = StyleSheet.create({
  splash: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, textAlign: 'center', color: '#1A1A1A', marginBottom: 16 },
  button: { backgroundColor: '#35C1FF', borderRadius: 12, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
