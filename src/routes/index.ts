import { AppRoute } from './appRoute';
import { loadPage } from './pageSource';

export { AppRoute, appPages, type AppRouteArgs, type PageEntry } from './appRoute';
export { RouteName, routeName } from './routeName';
export type { ChatRouteArg } from './routeArgs';
export { loadPage, pageLoadsSettled, readyPage, type LoadedPage } from './pageSource';

let appRouteInstance: AppRoute | undefined;

/** The page list handed to the navigator, built on first use. */
export function appRoute(): AppRoute {
  appRouteInstance ??= new AppRoute();
  return appRouteInstance;
}

/** Fetches the modules of route `name` ahead of its first open; a failed fetch is left for the route to retry. */
export function preloadRoute(name: string): Promise<void> {
  const page = appRoute().list.find((p) => p.name === name);
  return page ? loadPage(page).then(() => undefined, () => undefined) : Promise.resolve();
}
