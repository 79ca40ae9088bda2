/*
 * Drives a `Router` without a navigator, so its own stack is the whole state, and checks what
 * leaves with a route: its pending promise settles and its controllers go one frame later. The
 * registry and the overlays are module-wide and shared between tests, so the setup and teardown
 * clear them.
 */
import { ManualScheduler } from '../../test/manualScheduler';
import { Controller } from './controller';
import { overlays } from './overlays';
import { registry } from './registry';
import { Router } from './router';

class PageController extends Controller {}

describe('Router', () => {
  let clock: ManualScheduler;
  let router: Router;

  beforeEach(() => {
    clock = new ManualScheduler().install();
    registry.reset();
    router = new Router(null);
    // Importing the router module already set a default owner that reads the exported `router`;
    // `reset()` keeps that callback, so it must be pointed at this test's router.
    registry.setDefaultOwner(() => router.currentKey());
    router.start('/splashScreen');
  });
  afterEach(() => {
    overlays.closeAll();
    clock.uninstall();
  });

  it('pushes with one argument and resolves with the value the route closes with', async () => {
    const closed = router.toNamed('/chatLayout', { chatId: 'chat-1' });
    expect(router.currentName()).toBe('/chatLayout');
    expect(router.arguments()).toEqual({ chatId: 'chat-1' });
    // The result is stored with the route's pending promise before the stack shrinks, and the
    // promise resolves when the route is dropped.
    router.back('bg3');
    await expect(closed).resolves.toBe('bg3');
    expect(router.currentName()).toBe('/splashScreen');
  });

  it('resolves undefined when a pushed route is replaced away', async () => {
    const closed = router.toNamed('/quickAdvisor');
    router.offAllNamed('/dashboard');
    await expect(closed).resolves.toBeUndefined();
    expect(router.routes().map((r) => r.name)).toEqual(['/dashboard']);
  });

  it('off replaces only the top route', () => {
    router.toNamed('/loginScreen');
    router.off('/signInScreen');
    expect(router.routes().map((r) => r.name)).toEqual(['/splashScreen', '/signInScreen']);
  });

  it('back does nothing at the last route', () => {
    router.back();
    expect(router.routes().map((r) => r.name)).toEqual(['/splashScreen']);
  });

  it('back closes the top overlay before the route', async () => {
    router.toNamed('/chatLayout');
    const dialog = overlays.show(() => null, { kind: 'dialog' });
    // An open overlay takes the `back` call and its result, so the route below needs a second
    // call.
    router.back('cancelled');
    await expect(dialog).resolves.toBe('cancelled');
    expect(router.currentName()).toBe('/chatLayout');
    router.back();
    expect(router.currentName()).toBe('/splashScreen');
  });

  it('a controller registered while a pushed route is shown is gone a frame after back(), and a reopened route gets a new one', () => {
    router.toNamed('/quickAdvisor');
    const first = registry.put(new PageController());
    router.back();
    clock.flushFrame();
    expect(registry.isRegistered(PageController)).toBe(false);
    // Keys are numbered per router: the splash is #1, the first visit `/quickAdvisor#2` and this
    // one `/quickAdvisor#3`, so the earlier removal cannot touch the new controller.
    router.toNamed('/quickAdvisor');
    const second = registry.put(new PageController());
    expect(second).not.toBe(first);
  });

  it('follows routes React Navigation removed by itself (system back)', () => {
    router.toNamed('/settingScreen');
    registry.put(new PageController());
    const [splash] = router.routes();
    // Routes are matched by key, so the splash must keep its own; with a new key it would count as
    // removed too.
    router.syncFromNavigation([{ key: splash.key, name: splash.name, params: {} }]);
    clock.flushFrame();
    expect(router.currentName()).toBe('/splashScreen');
    expect(registry.isRegistered(PageController)).toBe(false);
  });
});
