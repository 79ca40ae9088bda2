import { act, render } from '@testing-library/react-native';

import { MyApp } from '../src/app/RootApp';
import { Language, registerTranslations } from '../src/common/languages/language';
import { router, type RouteArgOf, type RoutePath } from '../src/core';
import { pageLoadsSettled, preloadRoute } from '../src/routes';

/** Renders the whole app started at `route`, as the start-up decision leaves it. */
export async function renderShellAt<N extends RoutePath>(route: N, arg?: RouteArgOf<N>) {
  // The first screen's module is here before it is drawn, as after the splash.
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
