import type { AppExitApi } from './contracts/appExit';

// A page cannot close its own tab, and the app keeps no browser history to go back through.
export const appExit = {
  exitApp() {
    return false;
  },
  onSystemBack(_handler: () => boolean) {
    return () => {};
  },
} satisfies AppExitApi;
