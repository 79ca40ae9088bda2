import { DarkTheme, DefaultTheme, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { NavigationLook } from '../common/theme/themeData';
import { router, type RouteParams } from '../core';
import { appRoute } from '../routes';
import { OverlayHost } from './OverlayHost';
import { routeComponent } from './RouteScreen';

type ParamList = Record<string, RouteParams | undefined>;

const Stack = createNativeStackNavigator<ParamList>();
const navigationRef = createNavigationContainerRef<ParamList>();
router.attach(navigationRef);

/**
 * Every route of the table in one stack, started at the router's stack. Fetched
 * behind the splash, so the first script holds no navigator and no start screen.
 */
export function AppNavigator({ look }: { look: NavigationLook }) {
  const theme = { ...look, fonts: (look.dark ? DarkTheme : DefaultTheme).fonts };
  const [initialState] = useState(() => router.initialState());
  // Dialogs and sheets open from the routes only, so their host comes with the navigator, above it.
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onStateChange={(state) => state && router.syncFromNavigation(state.routes)}
      >
        <Stack.Navigator
          screenOptions={({ route }) => ({
            headerShown: false,
            animation: route.params?.animation ?? 'default',
            contentStyle: { backgroundColor: look.colors.background },
          })}
        >
          {appRoute().list.map((page) => (
            <Stack.Screen key={page.name} name={page.name} component={routeComponent(page)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>
  );
}
