import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteKeyContext, registry, useAppVersion, type Controller } from '../core';
import { loadPage, readyPage, type LoadedPage, type PageEntry } from '../routes';
import { NoInternetPage } from '../screens/app_screens/no_internet/layouts/NoInternetPage';
import { LoaderLayout } from '../widgets/dialogs/LoaderLayout';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const wrappers = new Map<string, ComponentType>();

/**
 * The navigator's component for a page: fetches the page's module on first
 * open (the app's loader meanwhile, the offline page with retry when the fetch
 * fails), registers the page's controller for this route, follows whole-app
 * rebuilds and renders the view.
 */
export function routeComponent(page: PageEntry): ComponentType {
  const existing = wrappers.get(page.name);
  if (existing) return existing;
  function Page() {
    useAppVersion();
    const [loaded, setLoaded] = useState<LoadedPage | undefined>(() => readyPage(page));
    const [failed, setFailed] = useState(false);
    const load = useCallback(() => {
      setFailed(false);
      let live = true;
      loadPage(page).then(
        (ready) => live && setLoaded(ready),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, []);
    useEffect(() => (loaded ? undefined : load()), [loaded, load]);

    if (loaded) return <ShownPage routeName={page.name} loaded={loaded} />;
    if (failed) {
      return (
        <View style={styles.fill} testID="route-offline">
          <NoInternetPage onRetry={load} testID="route-offline-page" />
        </View>
      );
    }
    return (
      <View style={styles.fill} testID="route-loading">
        <LoaderLayout />
      </View>
    );
  }
  Page.displayName = `Page(${page.name})`;
  wrappers.set(page.name, Page);
  return Page;
}

function ShownPage({ routeName, loaded }: { routeName: string; loaded: LoadedPage }) {
  const route = useRoute();
  const { Screen, create } = loaded;
  // Once per route, before the view is first built.
  useState<Controller | null>(() => (create ? registry.withOwner(route.key, () => registry.put(create())) : null));
  return (
    <RouteKeyContext.Provider value={route.key}>
      <ScreenErrorBoundary routeName={routeName}>
        <Screen />
      </ScreenErrorBoundary>
    </RouteKeyContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
