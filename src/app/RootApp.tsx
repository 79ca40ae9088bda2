import { useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tr } from '../common/languages/language';
import { AppTheme } from '../common/theme/appTheme';
import type { NavigationLook } from '../common/theme/themeData';
import { ThemeType } from '../common/theme/themeType';
import { SplashController } from '../controllers/common_controllers/splashController';
import { RouteKeyContext, registry, router, useAppVersion } from '../core';
import { rootSettings } from '../core/rootSettings';
import { connectivity } from '../platform/connectivity';
import { orientation } from '../platform/orientation';
import { loadPart, OnDemand } from '../routes/pageSource';
import { routeName } from '../routes/routeName';
import { NoInternetPage } from '../screens/app_screens/no_internet/layouts/NoInternetPage';
import { SplashScreen } from '../screens/auth_screens/splash_screen/SplashScreen';
import { FontGate } from '../widgets/FontGate';
import { LoaderLayout } from '../widgets/dialogs/LoaderLayout';
import { GestureRoot } from './GestureRoot';
import { MessageHost } from './MessageHost';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type NavigatorView = ComponentType<{ look: NavigationLook }>;

/** The navigator, the route table and the start screens: fetched while the splash shows. */
const navigatorModule = new OnDemand<NavigatorView>(() => import('./AppNavigator').then((m) => m.AppNavigator));

/** Starts fetching the navigator; the splash is drawn without it. */
export function preloadNavigator(): Promise<unknown> {
  return loadPart(navigatorModule).catch(() => undefined);
}

/** True while the stack is the splash alone, as the start leaves it. */
function useOnSplashOnly(): boolean {
  const only = () => {
    const routes = router.routes();
    return routes.length === 1 && routes[0].name === routeName.splashScreen;
  };
  return useSyncExternalStore(router.subscribe, only, only);
}

/** The root view: portrait, rebuilt on every connectivity event and every whole-app rebuild. `navigator` is for tests. */
export function MyApp({ navigator = navigatorModule }: { navigator?: OnDemand<NavigatorView> }) {
  const [connectivityEvents, setConnectivityEvents] = useState(0);
  const version = useAppVersion();

  useEffect(() => {
    orientation.lockScreenPortrait();
    // The event's value is not looked at: every change rebuilds the same thing.
    return connectivity.subscribe(() => setConnectivityEvents((n) => n + 1));
  }, []);

  // Recomputed on every connectivity event and rebuild, from the store and the registry.
  const built = useMemo(() => {
    const settings = rootSettings.build();
    // Only the first registration stays, so the start-up sequence runs once per run.
    registry.put(new SplashController());
    return settings;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the events themselves are the reason to rebuild
  }, [connectivityEvents, version]);
  // Started after the registration above, as before: the splash's controller belongs to no route.
  const [splashKey] = useState(() => {
    router.start(routeName.splashScreen);
    return router.currentKey();
  });
  const title = tr('orVane');

  useEffect(() => {
    if (typeof document !== 'undefined') document.title = title;
  }, [title]);

  const themeData = AppTheme.fromType(built.isDark ? ThemeType.dark : ThemeType.light).themeData;
  // The splash draws straight away; the navigator takes over once the stack moves on, and stays.
  const onSplashOnly = useOnSplashOnly();
  const [navigatorShown, setNavigatorShown] = useState(false);
  if (!onSplashOnly && !navigatorShown) setNavigatorShown(true);

  return (
    <FontGate>
      <SafeAreaProvider>
        <StatusBar style={themeData.statusBarStyle} />
        <GestureRoot style={styles.root}>
          {navigatorShown ? <Navigator source={navigator} look={themeData.navigation} /> : <DirectSplash routeKey={splashKey ?? undefined} background={themeData.navigation.colors.background} />}
          <MessageHost />
        </GestureRoot>
      </SafeAreaProvider>
    </FontGate>
  );
}

/** The splash route drawn without the navigator, linked to its route as a page is. */
function DirectSplash({ routeKey, background }: { routeKey: string | undefined; background: string }) {
  return (
    <View style={[styles.root, { backgroundColor: background }]}>
      <RouteKeyContext.Provider value={routeKey}>
        <ScreenErrorBoundary routeName={routeName.splashScreen}>
          <SplashScreen />
        </ScreenErrorBoundary>
      </RouteKeyContext.Provider>
    </View>
  );
}

/** The navigator once its module is here: the app's loader meanwhile, the offline page with retry when the fetch fails. */
function Navigator({ source, look }: { source: OnDemand<NavigatorView>; look: NavigationLook }) {
  const [Loaded, setLoaded] = useState(() => source.ready);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    let live = true;
    loadPart(source).then(
      (value) => live && setLoaded(() => value),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [source]);
  useEffect(() => (Loaded ? undefined : load()), [Loaded, load]);

  if (Loaded) return <Loaded look={look} />;
  if (failed) {
    return (
      <View style={styles.root} testID="route-offline">
        <NoInternetPage onRetry={load} testID="route-offline-page" />
      </View>
    );
  }
  return (
    <View style={styles.root} testID="route-loading">
      <LoaderLayout />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
