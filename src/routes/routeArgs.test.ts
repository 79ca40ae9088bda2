import { ManualScheduler } from '../../test/manualScheduler';
import { Router } from '../core';
import { appPages } from './appRoute';
import { OnDemand } from './pageSource';
import { routeName } from './routeName';

describe('route arguments', () => {
  let clock: ManualScheduler;
  beforeEach(() => (clock = new ManualScheduler().install()));
  afterEach(() => clock.uninstall());

  // Each `@ts-expect-error` is a compile-time case: `npm run typecheck` fails when a wrong argument is accepted.
  it('type-checks each route’s argument and hands it to the route', () => {
    const router = new Router(null);
    router.start(routeName.dashboard);
    void router.toNamed(routeName.commonWebView, 'https://orvane.app/privacy');
    void router.toNamed(routeName.chatLayout, { chatId: 'chat-1', recText: 'hello' });
    void router.toNamed(routeName.chatLayout);
    void router.toNamed(routeName.selectLanguageScreen, true);
    void router.toNamed(routeName.chatLayout, undefined, { animation: 'slide_from_bottom' });
    expect(router.routes().map((r) => r.arg)).toEqual([
      undefined,
      'https://orvane.app/privacy',
      { chatId: 'chat-1', recText: 'hello' },
      undefined,
      true,
      undefined,
    ]);
    expect(router.argumentOf(routeName.selectLanguageScreen, router.routes()[4].key)).toBe(true);
    // Asked for by another route's name, the argument is not handed out.
    expect(router.argumentOf(routeName.commonWebView)).toBeUndefined();

    // @ts-expect-error the web page takes its address as a string
    void router.toNamed(routeName.commonWebView, 42);
    // @ts-expect-error the picture address is required
    void router.toNamed(routeName.imagePreview);
    // @ts-expect-error the dashboard takes no argument
    void router.toNamed(routeName.dashboard, 'home');
    // @ts-expect-error the chat's fields have their own types
    void router.toNamed(routeName.chatLayout, { chatId: 7 });
    // @ts-expect-error not a route of the table
    void router.toNamed('/nowhere');
    // @ts-expect-error replacing the stack checks the argument too
    router.offAllNamed(routeName.addFingerprintScreen, { next: '/nowhere' });
    // @ts-expect-error and so does replacing the top route
    router.off(routeName.selectLanguageScreen, 'yes');
  });
});

describe('the route table’s own file', () => {
  // It comes behind the splash with the navigator (test/firstBundle.test.ts keeps both out of the
  // first scripts); every other screen is fetched when first opened, so neither grows with the screens.
  it('draws only the splash, the start screens, the dashboard and the offline page itself', () => {
    const inFirstBundle = appPages.filter((p) => !(p.screen instanceof OnDemand)).map((p) => p.name);
    expect(inFirstBundle).toEqual([
      '/splashScreen',
      '/onBoardingScreen',
      '/loginScreen',
      '/selectLanguageScreen',
      '/dashboard',
      '/addFingerprintScreen',
      '/noInternet',
    ]);
  });

  it('fetches the controller of an on-demand screen with it', () => {
    for (const p of appPages) {
      if (p.screen instanceof OnDemand && p.registers) expect(p.registers).toBeInstanceOf(OnDemand);
    }
  });
});
