import { act, render } from '@testing-library/react-native';

import { MyApp, preloadNavigator } from '../src/app/RootApp';
import { Language, registerTranslations } from '../src/common/languages/language';
import { router, type RouteArgOf, type RoutePath } from '../src/core';
import { pageLoadsSettled, preloadRoute } from '../src/routes';
import { resetShell, shellFixture, type ShellFixture } from './appShellFixture';
import { ManualScheduler } from './manualScheduler';

/** Renders the whole app started at `route`, as the start-up decision leaves it. */
export async function renderShellAt<N extends RoutePath>(route: N, arg?: RouteArgOf<N>) {
  // The navigator and the first screen's module are here before it is drawn, as after the splash.
  await preloadNavigator();
  await preloadRoute(route);
  // As the start-up does: the tables, in English until the stored language is applied.
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  // The stack starts at `route`, so no navigator has to be ready for a reset.
  router.reset();
  router.start<RoutePath>(route, arg);
  const view = render(<MyApp />);
  await settleShell();
  return view;
}

/** Lets snapshot deliveries and store writes run, inside React's act. */
export async function settleShell(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    // A route opened meanwhile fetches its screen first.
    await pageLoadsSettled();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

export interface SignedInShell {
  /** The manual scheduler of the running test. */
  readonly clock: ManualScheduler;
  readonly shell: ShellFixture;
  /** The signed-in account's id. */
  readonly uid: string;
}

/** Before each test: the manual clock, a fresh shell and an e-mail account signed in (not a guest). */
export function setUpSignedInShell(): SignedInShell {
  let current: SignedInShell | undefined;
  beforeEach(async () => {
    const clock = new ManualScheduler().install();
    resetShell();
    const shell = await shellFixture();
    const uid = (await shell.backend.auth.createUserWithEmail('ada@example.test', 'secret123')).uid;
    await shell.store.write('isGuestLogin', false);
    current = { clock, shell, uid };
  });
  afterEach(() => {
    current?.clock.uninstall();
    current = undefined;
  });
  const running = (): SignedInShell => {
    if (!current) throw new Error('setUpSignedInShell: only inside a test');
    return current;
  };
  return {
    get clock() {
      return running().clock;
    },
    get shell() {
      return running().shell;
    },
    get uid() {
      return running().uid;
    },
  };
}

/** The shell at the dashboard with `route` pushed over it, past its first frame and first deliveries. */
export async function openOverDashboard(route: RoutePath, clock: ManualScheduler): Promise<void> {
  await renderShellAt('/dashboard');
  await act(async () => void router.openUnchecked(route));
  await act(async () => clock.flushFrame());
  await settleShell();
  await settleShell();
}
