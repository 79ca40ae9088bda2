export { Controller } from './controller';
export { registry, Registry, type ClassOf } from './registry';
export { useController, useWatch, useWatchOn } from './useController';
export { router, Router, type NavigatorLink, type RouteEntry, type RouteParams, type RouteAnimation, type RouteArgs, type RouteArgOf, type RoutePath } from './router';
export { RouteKeyContext, useRouteKey } from './routeKey';
export { overlays, type OverlayEntry, type OverlayOptions } from './overlays';
export { messages, type BarMessage } from './messages';
export { forceAppUpdate, appVersion, subscribeAppVersion, useAppVersion } from './appRebuild';
export { scheduler, setScheduler, resetScheduler, realScheduler, delay, type Scheduler, type Cancel } from './scheduler';
