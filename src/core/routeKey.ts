import { createContext, useContext } from 'react';

/**
 * The key of the route a view is drawn for. The page wrapper provides it, so
 * views and controllers learn their route without importing the navigator.
 */
export const RouteKeyContext = createContext<string | undefined>(undefined);

/** The key of the route this view belongs to; undefined outside a route (a test drawing one screen). */
export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}
