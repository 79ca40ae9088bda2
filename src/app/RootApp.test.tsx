/*
 * Checks what the root view draws as the route stack moves: the splash alone, the loader, the
 * navigator or the offline page. A test hands `MyApp` an on-demand source, moves the shared
 * router, settles the fetch itself and then looks up the result by test id. The store, backend,
 * scheduler and router are module-wide state, so they are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createAppFixture } from '../../test/appFixture';
import { ManualScheduler } from '../../test/manualScheduler';
import { provideDeviceStore } from '../controllers/common_controllers/appServices';
import { router } from '../core';
import { OnDemand } from '../routes/pageSource';
import { routeName } from '../routes/routeName';
import { setBackend } from '../services';
import { MyApp } from './RootApp';

/** A navigator module whose fetch the test answers by hand. */
function deferredNavigator() {
  // One entry per fetch, so the length tells how often the module was asked for, and an older
  // promise can still be settled by its index.
  const fetches: { resolve: (view: () => React.JSX.Element) => void; reject: (error: Error) => void }[] = [];
  const source = new OnDemand(() => new Promise<() => React.JSX.Element>((resolve, reject) => fetches.push({ resolve, reject })));
  const FakeNavigator = () => (
    <View testID="navigator">
      <Text>{router.currentName()}</Text>
    </View>
  );
  return {
    source,
    fetches,
    // The default index is worked out at call time and picks the newest fetch: after one retry it
    // is 2 - 1 = 1. The async `act` lets the state updates that follow the promise finish before
    // the next expectation.
    arrive: (index = fetches.length - 1) => act(async () => fetches[index].resolve(FakeNavigator)),
    fail: (index = fetches.length - 1) => act(async () => fetches[index].reject(new Error('offline'))),
  };
}

describe('the root view', () => {
  let clock: ManualScheduler;
  beforeEach(async () => {
    const { store, backend } = await createAppFixture();
    provideDeviceStore(store);
    setBackend(backend);
    clock = new ManualScheduler().install();
    router.reset();
  });
  afterEach(() => {
    clock.uninstall();
    provideDeviceStore(undefined);
    setBackend(undefined);
  });

  it('draws the splash without the navigator, and the navigator once the stack leaves the splash', async () => {
    const nav = deferredNavigator();
    render(<MyApp navigator={nav.source} />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(router.currentName()).toBe(routeName.splashScreen);
    expect(screen.queryByTestId('navigator')).toBeNull();
    // The fetch belongs to the `Navigator` component, which is not mounted while the splash is
    // drawn directly.
    expect(nav.fetches).toHaveLength(0);

    // Its file has not come yet: the app's loader, never a blank page.
    await act(async () => router.offAllNamed(routeName.loginScreen));
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    await nav.arrive();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(screen.getByText(routeName.loginScreen)).toBeTruthy();
    // It stays, even when a route later replaces the whole stack with the splash.
    await act(async () => router.offAllNamed(routeName.splashScreen));
    // `navigatorShown` is set to true and never back, so a stack of the splash alone does not
    // bring the direct splash back.
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it('shows the offline page when the navigator cannot be fetched, and its retry fetches it again', async () => {
    const nav = deferredNavigator();
    render(<MyApp navigator={nav.source} />);
    await act(async () => router.offAllNamed(routeName.dashboard));
    await nav.fail();
    expect(screen.getByTestId('route-offline')).toBeTruthy();
    expect(screen.queryByTestId('navigator')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('no-internet-retry')));
    // The failed fetch plus the retry make two, so a rejected fetch must not be kept and handed
    // out again.
    expect(nav.fetches).toHaveLength(2);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await nav.arrive();
    expect(screen.getByText(routeName.dashboard)).toBeTruthy();
  });

  it('draws the navigator at once when the app starts elsewhere than the splash and its file is here', async () => {
    const nav = deferredNavigator();
    // Loaded ahead of the render, because `Navigator` reads `source.ready` for its first state and
    // then skips the loader.
    const loading = nav.source.load();
    await nav.arrive();
    await loading;
    // Must come before the render: `MyApp` itself starts the router on the splash, and this test
    // relies on the earlier start being the one that holds.
    router.start(routeName.dashboard);
    render(<MyApp navigator={nav.source} />);
    expect(await screen.findByTestId('navigator')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });
});
