import { AppRoute } from './appRoute';

export { AppRoute, type PageEntry } from './appRoute';
export { RouteName, routeName } from './routeName';

let appRouteInstance: AppRoute | undefined;

/** The page list handed to the navigator, built on first use. */
export function appRoute(): AppRoute {
  appRouteInstance ??= new AppRoute();
  return appRouteInstance;
}
