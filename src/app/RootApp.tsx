import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tr } from '../common/languages/language';
import { AppTheme } from '../common/theme/appTheme';
import { FontGate } from '../widgets/FontGate';
import { ThemeType } from '../common/theme/themeType';
import { SplashController } from '../controllers/common_controllers/splashController';
import { navigationRef, registry, router, useAppVersion, type RouteParams } from '../core';
import { connectivity } from '../platform/connectivity';
import { orientation } from '../platform/orientation';
import { appRoute, routeName } from '../routes';
import { GestureRoot } from './GestureRoot';
import { MessageHost } from './MessageHost';
import { OverlayHost } from './OverlayHost';
import { rootSettings } from '../core/rootSettings';
import { routeComponent } from './RouteScreen';

const Stack = createNativeStackNavigator<Record<string, RouteParams | undefined>>();

/** The root view: portrait, rebuilt on every connectivity event and every whole-app rebuild. */
export function MyApp() {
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
  const title = tr('orVane');

  useEffect(() => {
    if (typeof document !== 'undefined') document.title = title;
  }, [title]);

  const themeData = AppTheme.fromType(built.isDark ? ThemeType.dark : ThemeType.light).themeData;
  const navTheme = themeData.navigation;
  const [initialState] = useState(() => {
    router.start(routeName.splashScreen);
    return router.initialState();
  });

  return (
    <FontGate>
      <SafeAreaProvider>
        <StatusBar style={themeData.statusBarStyle} />
        <GestureRoot style={styles.root}>
          <NavigationContainer
            ref={navigationRef}
            theme={navTheme}
            initialState={initialState}
            documentTitle={{ enabled: false }}
            onStateChange={(state) => state && router.syncFromNavigation(state.routes)}
          >
            <Stack.Navigator
              screenOptions={({ route }) => ({
                headerShown: false,
                animation: route.params?.animation ?? 'default',
                contentStyle: { backgroundColor: navTheme.colors.background },
              })}
            >
              {appRoute().list.map((page) => (
                <Stack.Screen key={page.name} name={page.name} component={routeComponent(page)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <OverlayHost />
          <MessageHost />
        </GestureRoot>
      </SafeAreaProvider>
    </FontGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
