import { router } from '../../core';

/**
 * Back one step without a result: closes the top dialog, sheet or titled bar
 * first, else the top screen; nothing at the last route.
 */
export function goBack(): void {
  router.back();
}
