import { useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import { registry, type ClassOf } from './registry';
import { useRouteKey } from './routeKey';

/**
 * Finds the controller of `cls` (or registers `create()` linked to the route
 * this view belongs to) and re-renders on its `update()`.
 */
export function useController<T extends Controller>(cls: ClassOf<T>, create?: () => T): T {
  const routeKey = useRouteKey();
  const [controller] = useState(() => {
    if (!create) return registry.find(cls);
    const register = () => registry.findOrPut(cls, create);
    return routeKey ? registry.withOwner(routeKey, register) : register();
  });
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return controller;
}

/** Re-renders on `update()` of a controller the caller already holds. */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return controller;
}
