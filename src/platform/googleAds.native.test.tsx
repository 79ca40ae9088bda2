import { act, render, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../test/screenTest';

import { createAppFixture } from '../../test/appFixture';
import { overlays } from '../core';
import { AdController, interstitialRequest } from '../controllers/common_controllers/adController';
import { FirebaseConfigModel } from '../models/firebaseConfigModel';
import { StandInAds } from './adsStandIn';
import type { BannerListener, FullScreenCallbacks, InterstitialAd } from './contracts/ads';
import { PhoneAds } from './googleAds.native';
import { AdEventType, BannerAd as FakeBanner, fakeMobileAds, InterstitialAd as FakeInterstitial, resetGoogleMobileAdsFake } from '../../test/fakes/googleMobileAds';

/**
 * The last test moves this clock by hand to get past the delay it gives showMetaInterstitial.
 */
const setUp = setUpScreenTests({ clock: true, app: {} });
let standIn: StandInAds;
let ads: PhoneAds;
beforeEach(() => {
  // The fake's records are shared by the tests here, so exact counts such as one mount or one
  // created ad hold only when they are cleared first.
  resetGoogleMobileAdsFake();
  // In manual mode a request stays in `waiting` until the test calls `succeed()` on it, so the
  // moment of loading is under the test's control.
  standIn = new StandInAds({ deviceId: async () => 'device-1' }).manual();
  ads = new PhoneAds(standIn);
});
afterEach(() => {
  overlays.closeAll();
});

/**
 * Writes each report as a string into one array, so a single comparison checks the order, the unit
 * and that nothing was reported twice.
 */
function bannerListener() {
  const calls: string[] = [];
  const listener: BannerListener = {
    onAdLoaded: (b) => calls.push(`loaded ${b.unitId}`),
    onAdFailedToLoad: (b, error) => calls.push(`failed ${b.unitId}: ${error.message}`),
  };
  return { calls, listener };
}

/**
 * The caller passes the log in, so show events can land in the same array as load events and their
 * order across both is checked.
 */
function showCallbacks(log: string[]): FullScreenCallbacks {
  return {
    onAdShowed: () => log.push('showed'),
    onAdDismissed: () => log.push('dismissed'),
    onAdFailedToShow: (error) => log.push(`failed to show: ${error.message}`),
  };
}

describe('phone ads, Google banners', () => {
  it('mounts the library banner only when told to load, and reports it loaded once', () => {
    const { calls, listener } = bannerListener();
    const banner = ads.createBanner('google', 'g-banner', listener);
    render(<ads.BannerView banner={banner} />);
    // Rendering alone must not request an ad; the library's banner requests one as soon as it
    // mounts, so mounting has to wait for `load()`.
    expect(FakeBanner.mounted).toHaveLength(0);

    act(() => banner.load());
    expect(FakeBanner.mounted).toHaveLength(1);
    const native = FakeBanner.mounted[0];
    expect(native.props).toMatchObject({ unitId: 'g-banner', size: 'BANNER' });
    // The native banner is mounted by now, but the test ID appears only once an ad has arrived.
    expect(screen.queryByTestId('ad-banner-google')).toBeNull();

    act(() => native.props.onAdLoaded!({ width: 320, height: 50 }));
    expect(calls).toEqual(['loaded g-banner']);
    expect(screen.getByTestId('ad-banner-google')).toHaveStyle({ width: 320, height: 50 });

    // The SDK's refreshes neither report again nor take a shown ad away.
    act(() => {
      native.props.onAdLoaded!({ width: 320, height: 50 });
      native.props.onAdFailedToLoad!(new Error('No fill'));
    });
    expect(calls).toEqual(['loaded g-banner']);
    expect(FakeBanner.mounted).toEqual([native]);
    // The comparison above goes by content, so this count is what rules out a remount with equal
    // props.
    expect(FakeBanner.mounts).toBe(1);
  });

  it('reports a failed load, drops the native view, and loads afresh when told again', () => {
    const { calls, listener } = bannerListener();
    const banner = ads.createBanner('google', 'g-banner', listener);
    render(<ads.BannerView banner={banner} width="100%" height={50} />);
    act(() => banner.load());

    act(() => FakeBanner.mounted[0].props.onAdFailedToLoad!(Object.assign(new Error('No fill'), { code: 'no-fill' })));
    expect(calls).toEqual(['failed g-banner: No fill']);
    expect(FakeBanner.mounted).toHaveLength(0);
    // A failed load is not a disposal: the same banner object must accept another `load()`.
    expect(banner.isDisposed).toBe(false);

    act(() => banner.load());
    expect(FakeBanner.mounted).toHaveLength(1);
    expect(FakeBanner.mounts).toBe(2);

    // A retry in the same update still gets a fresh view, hence a fresh request.
    act(() => {
      // Both calls share one update, so React may render just once, with the banner loading before
      // and after. The mount count rising from 2 to 3 shows that the old view was really replaced.
      FakeBanner.mounted[0].props.onAdFailedToLoad!(new Error('Timeout'));
      banner.load();
    });
    expect(calls).toEqual(['failed g-banner: No fill', 'failed g-banner: Timeout']);
    expect(FakeBanner.mounted).toHaveLength(1);
    expect(FakeBanner.mounts).toBe(3);
    act(() => banner.dispose());
    expect(banner.isDisposed).toBe(true);
    expect(FakeBanner.mounted).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('phone ads, Google interstitials', () => {
  it('loads with the request, then shows, opens and is dismissed in order; dispose detaches it', () => {
    const log: string[] = [];
    let loaded: InterstitialAd | undefined;
    ads.loadInterstitial('g-inter', interstitialRequest, {
      onAdLoaded: (ad) => {
        log.push(`loaded ${ad.unitId}`);
        loaded = ad;
      },
      onAdFailedToLoad: (error) => log.push(`failed to load: ${error.message}`),
    });
    expect(FakeInterstitial.created).toHaveLength(1);
    const native = FakeInterstitial.created[0];
    expect(native.adUnitId).toBe('g-inter');
    // Compares the whole options object, so a field added to or dropped from the request fails
    // here.
    expect(native.requestOptions).toEqual({ keywords: ['foo', 'bar'], contentUrl: 'https://orvane.app', requestNonPersonalizedAdsOnly: true });
    expect(native.loadCalls).toBe(1);
    expect(log).toEqual([]);

    native.emit(AdEventType.LOADED);
    expect(log).toEqual(['loaded g-inter']);
    // Must come before `show`, because the mode travels as an option of the native show call.
    loaded!.setImmersiveMode(true);
    loaded!.show(showCallbacks(log));
    expect(native.showCalls).toEqual([{ immersiveModeEnabled: true }]);
    native.emit(AdEventType.OPENED);
    native.emit(AdEventType.CLOSED);
    expect(log).toEqual(['loaded g-inter', 'showed', 'dismissed']);

    // An interstitial can be shown once. The second attempt must fail through the callback without
    // reaching the native ad, which is why `showCalls` stays at 1.
    loaded!.show(showCallbacks(log));
    expect(log.at(-1)).toMatch(/^failed to show: /);
    expect(native.showCalls).toHaveLength(1);

    // The listeners are still attached after the dismissal, so removing them is left to `dispose`.
    expect(native.listenerCount()).toBe(4);
    loaded!.dispose();
    expect(native.listenerCount()).toBe(0);
    expect(native.destroyed).toBe(true);
  });

  it('reports a failed load once and releases the native ad; an error while showing fails the show', () => {
    const log: string[] = [];
    const callbacks = { onAdLoaded: () => log.push('loaded'), onAdFailedToLoad: (error: Error) => log.push(`failed to load: ${error.message}`) };
    ads.loadInterstitial('g-inter', interstitialRequest, callbacks);
    const failing = FakeInterstitial.created[0];
    // The caller never receives an ad object when loading fails and so has nothing to dispose; the
    // listeners and the native ad must be released without its help.
    failing.emit(AdEventType.ERROR, Object.assign(new Error('No fill'), { code: 'no-fill' }));
    expect(log).toEqual(['failed to load: No fill']);
    expect(failing.listenerCount()).toBe(0);
    expect(failing.destroyed).toBe(true);

    // An error raised while the native ad is being created must also arrive through
    // `onAdFailedToLoad`; thrown out of `loadInterstitial`, it would end this test.
    FakeInterstitial.nextCreateError = new Error("'options.contentUrl' expected a valid HTTP or HTTPS url.");
    ads.loadInterstitial('g-inter', interstitialRequest, callbacks);
    expect(log.at(-1)).toBe("failed to load: 'options.contentUrl' expected a valid HTTP or HTTPS url.");

    let loaded: InterstitialAd | undefined;
    ads.loadInterstitial('g-inter', interstitialRequest, { ...callbacks, onAdLoaded: (ad) => (loaded = ad) });
    const native = FakeInterstitial.created.at(-1)!;
    native.emit(AdEventType.LOADED);
    const showLog: string[] = [];
    loaded!.show(showCallbacks(showLog));
    native.emit(AdEventType.ERROR, new Error('Ad already used'));
    // The show has already ended with the error, so this later event must not add 'dismissed' to
    // the log.
    native.emit(AdEventType.CLOSED);
    expect(showLog).toEqual(['failed to show: Ad already used']);
  });

  it('lets the ad controller show one, then dispose it and load the next', async () => {
    const { app } = await createAppFixture();
    // The unit id is given for Android, matching the `platform` handed to the controller below.
    app.firebaseConfigModel = FirebaseConfigModel.fromJson({ isAddShow: true, isGoogleAdmobEnable: true, interstitialAdIdAndroid: 'g-inter' });
    const ctrl = new AdController({ app: () => app, ads, platform: 'android' });
    ctrl._createInterstitialAd();
    const first = FakeInterstitial.created[0];
    first.emit(AdEventType.LOADED);
    expect(ctrl.interstitialAd?.unitId).toBe('g-inter');

    ctrl.showInterstitialAd();
    expect(first.showCalls).toEqual([{ immersiveModeEnabled: true }]);
    first.emit(AdEventType.OPENED);
    // Opening the ad must not load a replacement yet. Closing it does both steps: the first ad is
    // destroyed and the created count goes from 1 to 2.
    expect(FakeInterstitial.created).toHaveLength(1);
    first.emit(AdEventType.CLOSED);
    expect(first.destroyed).toBe(true);
    expect(FakeInterstitial.created).toHaveLength(2);
    expect(FakeInterstitial.created[1].loadCalls).toBe(1);
  });
});

describe('phone ads, start-up and the other network', () => {
  it('sets the test devices before starting the SDK, and only when given', async () => {
    await ads.initialize('google', { testDeviceIds: ['dev-hash'] });
    await ads.initialize('google');
    // Two calls leave three entries: the first sets the configuration and then initializes, the
    // second, without device ids, only initializes.
    expect(fakeMobileAds.calls).toEqual([
      { name: 'setRequestConfiguration', config: { testDeviceIdentifiers: ['dev-hash'] } },
      { name: 'initialize' },
      { name: 'initialize' },
    ]);
    expect(standIn.initialized).toEqual([]);
    expect(ads.isStandIn).toBe(false);
  });

  it('sends the other network’s calls to the stand-in and never to the library', async () => {
    await ads.initialize('meta', { testDeviceIds: ['device-1'], iOSAdvertiserTrackingEnabled: true });
    expect(standIn.initialized).toEqual([{ network: 'meta', options: { testDeviceIds: ['device-1'], iOSAdvertiserTrackingEnabled: true } }]);
    await expect(ads.deviceId()).resolves.toBe('device-1');

    const { calls, listener } = bannerListener();
    const banner = ads.createBanner('meta', 'm-banner', listener);
    render(<ads.BannerView banner={banner} />);
    // Unlike the Google banner, this one has its request waiting without a call to `load()` in the
    // test.
    const request = standIn.waiting('banner')[0];
    expect(request).toMatchObject({ network: 'meta', unitId: 'm-banner' });
    act(() => request.succeed());
    expect(calls).toEqual(['loaded m-banner']);
    expect(screen.getByTestId('ad-banner-meta')).toBeTruthy();

    const results: string[] = [];
    ads.loadMetaInterstitial('m-inter', (result) => results.push(result));
    act(() => standIn.waiting('metaInterstitial')[0].succeed());
    expect(results).toEqual(['loaded']);
    ads.showMetaInterstitial(5000);
    // Advancing by the same 5000 ms as the delay is enough for the ad to count as shown.
    act(() => setUp.clock.advance(5000));
    expect(standIn.shown).toEqual([{ network: 'meta', unitId: 'm-inter' }]);

    // These checks cover the three ways into the library: SDK calls, created interstitials and
    // mounted banners.
    expect(fakeMobileAds.calls).toEqual([]);
    expect(FakeInterstitial.created).toEqual([]);
    expect(FakeBanner.mounts).toBe(0);
  });
});
