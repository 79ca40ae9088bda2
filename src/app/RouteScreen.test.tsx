/*
 * Mounts the component built by `routeComponent` in a native stack and checks its three states:
 * loader, offline page and screen. A test passes either a deferred module, which it settles by
 * hand, or a plain component that is ready at once. After the last module has arrived, `flush`
 * lets the remaining promise work finish before the screen is looked up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createAppFixture } from '../../test/appFixture';
import { Controller, registry, router } from '../core';
import type { PageEntry } from '../routes';
import { OnDemand } from '../routes/pageSource';
import { routeComponent } from './RouteScreen';

/**
 * A class of its own, so that finding it in the registry proves the page's `registers` factory
 * ran.
 */
class FetchedController extends Controller {}

/** A module fetch the test answers by hand. */
function deferredModule<T>() {
  // Assigned when a fetch starts, so it is undefined before the page has begun loading. A retry
  // overwrites it, and the test then settles the second promise.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  let calls = 0;
  const source = new OnDemand<T>(() => {
    calls += 1;
    return new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  });
  // Both are handed out as functions because a plain property would keep the value from before the
  // first fetch.
  return { source, settle: () => settle, calls: () => calls };
}

const Stack = createNativeStackNavigator();
/**
 * Counts across the tests, since the map of built components lives as long as its module:
 * `/fetchedPage1`, then `/fetchedPage2`.
 */
let pageNumber = 0;

function renderPage(entry: Omit<PageEntry, 'name'>) {
  // A fresh name each time: the navigator's components are kept per name.
  const page = { ...entry, name: `/fetchedPage${++pageNumber}` };
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={page.name} component={routeComponent(page)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const Fetched = () => <View testID="fetched-screen" />;
/**
 * `setImmediate` fires after the promise callbacks already queued, so a chain of several `then`
 * steps completes within `act`.
 */
const flush = () => act(async () => await new Promise((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  await createAppFixture();
  router.reset();
});

describe('a route whose screen is fetched on first open', () => {
  it('draws the app loader until the screen arrives, then the screen with its controller registered', async () => {
    const screenModule = deferredModule<typeof Fetched>();
    const controllerModule = deferredModule<() => Controller>();
    renderPage({ screen: screenModule.source, registers: controllerModule.source });
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    await act(async () => screenModule.settle().resolve(Fetched));
    // Both modules must be here before the view is built.
    expect(screen.queryByTestId('fetched-screen')).toBeNull();
    // The module's value is a factory, not a controller. The page calls it when it is first shown,
    // with the route's key as owner.
    await act(async () => controllerModule.settle().resolve(() => new FetchedController()));
    await flush();
    expect(screen.getByTestId('fetched-screen')).toBeTruthy();
    expect(registry.isRegistered(FetchedController)).toBe(true);
  });

  it('shows the offline page when the fetch fails, and a retry fetches again', async () => {
    const screenModule = deferredModule<typeof Fetched>();
    renderPage({ screen: screenModule.source });
    await act(async () => screenModule.settle().reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('route-offline')).toBeTruthy();
    expect(screen.queryByTestId('loader-layout')).toBeNull();

    // No wait is needed after the press: the retry clears the failed flag and starts the second
    // fetch in the same call.
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    expect(screenModule.calls()).toBe(2);
    await act(async () => screenModule.settle().resolve(Fetched));
    await flush();
    expect(screen.getByTestId('fetched-screen')).toBeTruthy();
  });

  it('draws a screen that is already here at once, without the loader', () => {
    // A component given directly is ready for the page's first state, so the first draw already
    // holds the screen.
    renderPage({ screen: Fetched });
    expect(screen.getByTestId('fetched-screen')).toBeTruthy();
    expect(screen.queryByTestId('loader-layout')).toBeNull();
  });
});
