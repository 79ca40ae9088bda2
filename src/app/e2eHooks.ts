import { router } from '../core';

interface E2eGlobal {
  orvaneOpenRoute?: (name: string, arg?: unknown) => void;
}

/**
 * Journeys only: `orvaneOpenRoute(name, arg)` pushes a route as a screen's own
 * `router.toNamed` would, for pages no tap reaches. Absent from other builds.
 */
export function installE2eHooks(target: object = globalThis): void {
  // Written out in full so the bundler inlines it and drops the hook elsewhere.
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (target as E2eGlobal).orvaneOpenRoute = (name, arg) => void router.openUnchecked(name, arg);
}

installE2eHooks();
