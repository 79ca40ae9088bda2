import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import { registry, type ClassOf } from './registry';

/**
 * Finds the controller of `cls` (or registers `create()` linked to the route
 * this view belongs to) and re-renders on its `update()`.
 */
export function useController<T extends Controller>(cls: ClassOf<T>, create?: () => T): T {
  const route = useContext(NavigationRouteContext);
  const [controller] = useState(() => {
    if (!create) return registry.find(cls);
    const register = () => registry.findOrPut(cls, create);
    return route ? registry.withOwner(route.key, register) : register();
  });
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return controller;
}

/** Re-renders on `update()` of a controller the caller already holds. */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return controller;
}
