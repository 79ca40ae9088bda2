import { router } from '../core';
import type { AppExitApi } from './contracts/appExit';

/** What the browser's Back does when no screen took it: what the navigator does on a phone. */
export interface BackFallback {
  canGoBack(): boolean;
  back(): void;
}

const marker = 'orvaneBack';
type Mark = 'base' | 'guard';

function markOf(state: unknown): Mark | undefined {
  const mark = (state as Record<string, unknown> | null)?.[marker];
  return mark === 'base' || mark === 'guard' ? mark : undefined;
}

/**
 * The browser's Back button as the phone's system back. The app keeps one entry of its own
 * above the page's: Back lands on the page's entry, the handlers run newest first as a phone
 * runs them, then the top route is popped; the entry is put back so the next Back comes here
 * too. At the root, where the phone would close the app, the browser goes back past it.
 */
export function browserBack(
  win: Window,
  fallback: BackFallback,
  isUserActivation: (event: Event) => boolean = (event) => event.isTrusted,
): AppExitApi & { systemBack(): void } {
  const handlers: (() => boolean)[] = [];
  let installed = false;
  // Our entry is on top of the page's.
  let guarded = false;
  // The app asked the browser to leave; nothing more is pushed until the user is back in it.
  let leaving = false;

  const pushGuard = () => {
    if (guarded || leaving) return;
    win.history.pushState({ [marker]: 'guard' satisfies Mark }, '');
    guarded = true;
  };

  // A browser skips entries a page adds before anyone touched it, so the entry waits for a touch or a key.
  const onActivation = (event: Event) => {
    if (!isUserActivation(event)) return;
    leaving = false;
    pushGuard();
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'guard') {
      guarded = true;
      return;
    }
    if (mark !== 'base') return;
    guarded = false;
    if (leaving) return;
    api.systemBack();
    pushGuard();
  };

  const install = () => {
    if (installed) return;
    installed = true;
    if (markOf(win.history.state) === 'guard') guarded = true;
    else win.history.replaceState({ ...((win.history.state as object | null) ?? {}), [marker]: 'base' satisfies Mark }, '');
    win.addEventListener('popstate', onPopState);
    win.addEventListener('pointerdown', onActivation, true);
    win.addEventListener('keydown', onActivation, true);
    win.addEventListener('pageshow', () => {
      leaving = false;
    });
  };

  const api = {
    exitApp() {
      install();
      // A page cannot close its tab; it can leave, as Back past the app's own entries does.
      leaving = true;
      win.history.go(guarded ? -2 : -1);
      guarded = false;
      return true;
    },
    onSystemBack(handler: () => boolean) {
      install();
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    /** One system back: the newest handler that takes it, else the top overlay or route, else leave. */
    systemBack() {
      for (const handler of [...handlers].reverse()) if (handler()) return;
      if (fallback.canGoBack()) fallback.back();
      else api.exitApp();
    },
  };
  return api;
}

const standIn = {
  exitApp: () => false,
  onSystemBack: () => () => {},
  systemBack: () => {},
};

export const appExit = (typeof window !== 'undefined' && window.history ? browserBack(window, router) : standIn) satisfies AppExitApi;
