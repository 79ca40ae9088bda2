import { useRef, useState, useSyncExternalStore } from 'react';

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

/**
 * Re-renders on `update()` of `controller` only when one of the values `read` picks
 * changed (each compared with `Object.is`): for a view that draws a few fields of a
 * controller that updates often, such as the chat's app bar while messages arrive.
 */
export function useWatchOn<T extends Controller, const V extends readonly unknown[]>(controller: T, read: (controller: T) => V): V {
  const last = useRef<V | undefined>(undefined);
  const picked = () => {
    const next = read(controller);
    const was = last.current;
    if (was !== undefined && was.length === next.length && was.every((value, i) => Object.is(value, next[i]))) return was;
    last.current = next;
    return next;
  };
  return useSyncExternalStore(controller.subscribe, picked, picked);
}
