import { createAppFixture } from '../../../test/appFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import type { DocumentData } from '../../services/ports';
import { StandInAds } from '../../platform/adsStandIn';
import { overlays } from '../../core';
import { AdController, emptyBannerPair, maxInterstitialLoadAttempts, metaInterstitialDelayMs } from './adController';

let clock: ManualScheduler;
beforeEach(() => {
  clock = new ManualScheduler().install();
  // Warnings go to `console.warn` unless a `log` is passed, so it is muted here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.closeAll();
  clock.uninstall();
});

/**
 * Each id names its network, format and platform, so a wrongly chosen unit is visible in the
 * failing expectation.
 */
const units: DocumentData = {
  bannerAddId: 'g-banner-android',
  bannerIOSId: 'g-banner-ios',
  interstitialAdIdAndroid: 'g-inter-android',
  interstitialAdIdIOS: 'g-inter-ios',
  facebookAddAndroidId: 'm-banner-android',
  facebookAddIOSId: 'm-banner-ios',
  facebookInterstitialAd: 'm-inter-android',
  facebookInterstitialIOSAd: 'm-inter-ios',
};

/**
 * `config` overrides the unit ids in both the stored copy and the remote document. With `stored:
 * false` the storage has no record, which makes `onInit` read the remote one. Platform and build
 * type are fixed here, so neither falls back to the test environment.
 */
async function setUp(config: DocumentData, options: { platform?: string; isDevelopment?: boolean; stored?: boolean } = {}) {
  const fixture = await createAppFixture({
    stored: options.stored === false ? {} : { firebaseConfig: { ...units, ...config } },
    seed: { 'config/app': { ...units, ...config } },
  });
  const ads = new StandInAds({ deviceId: async () => 'device-1' }).manual();
  const ctrl = new AdController({
    app: () => fixture.app,
    ads,
    platform: options.platform ?? 'android',
    isDevelopment: options.isDevelopment ?? false,
  });
  return { ...fixture, ads, ctrl };
}

/**
 * Ten event loop turns let chained promises finish, such as reading the device id and then
 * initializing Meta. The manual clock does not move.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('AdController with advertising off', () => {
  it('loads and shows nothing for either network, at start-up or on any screen', async () => {
    // The flag decides which network `onInterstitialAdShow` turns to, so both branches are tried
    // with ads off.
    for (const isGoogleAdmobEnable of [true, false]) {
      const { ads, ctrl } = await setUp({ isAddShow: false, isGoogleAdmobEnable });
      await ctrl.onInit();
      ctrl.onInterstitialAdShow();
      ctrl.showInterstitialAd();
      ctrl.loadInterstitialAd();
      const pair = emptyBannerPair();
      ctrl.startBanners(pair, { update: jest.fn() }, { refreshConfig: true, showInterstitial: true });
      expect(ads.requests).toEqual([]);
      expect(ads.shown).toEqual([]);
      expect([ctrl.bannerAd, ctrl.currentAd, pair.bannerAd, pair.currentAd]).toEqual([undefined, undefined, undefined, undefined]);
    }
  });
});

describe('AdController interstitials', () => {
  it('shows one loaded interstitial once and loads the next only after it closed', async () => {
    const { ads, ctrl } = await setUp({ isGoogleAdmobEnable: true });
    await ctrl.onInit();
    // `onInit` also requests a Meta interstitial, but under its own kind, so index 0 here is the
    // Google one.
    ads.waiting('interstitial')[0].succeed();
    ctrl.onInterstitialAdShow();
    // The first call took the ad out of `interstitialAd`, so this one finds none and only logs a
    // warning.
    ctrl.onInterstitialAdShow();
    expect(ads.shown).toEqual([{ network: 'google', unitId: 'g-inter-android' }]);
    expect(ads.waiting('interstitial')).toHaveLength(0);
    // Closing the ad disposes it and requests its successor; until then no load is pending.
    ads.dismiss();
    await settle();
    expect(ads.waiting('interstitial')).toHaveLength(1);
  });

  // The numbers are the app's own: written out, so a changed constant fails here.
  it('tries a failing interstitial 3 times in a row, then starts no further load', async () => {
    const { ads, ctrl } = await setUp({});
    await ctrl.onInit();
    const loads = () => ads.requests.filter((r) => r.kind === 'interstitial').length;
    // A failure starts the next load inside its own callback, so index 0 is a new request each
    // time. One load from `onInit` plus two retries make 3; the third failure raises the counter
    // to 3, and 3 < 3 stops the chain.
    ads.waiting('interstitial')[0].fail();
    ads.waiting('interstitial')[0].fail();
    expect(loads()).toBe(3);
    ads.waiting('interstitial')[0].fail();
    expect(loads()).toBe(3);
    expect(ads.waiting('interstitial')).toEqual([]);
    // Asking for an ad does not restart the loads: the Google branch only warns when nothing is
    // loaded, and the Meta branch requests a different kind.
    ctrl.onInterstitialAdShow();
    expect(loads()).toBe(3);
    expect(maxInterstitialLoadAttempts).toBe(3);
  });

  it('shows the other network 5000 ms after it reports loaded', async () => {
    const { ads, ctrl } = await setUp({ isGoogleAdmobEnable: false });
    // Copies the stored record into the app, so the show below reads the flag set in this test.
    ctrl.onBannerAds();
    ctrl.onInterstitialAdShow();
    const [request] = ads.waiting('metaInterstitial');
    expect(request.unitId).toBe('m-inter-android');
    // Time spent loading does not count towards the delay. It starts at `succeed()`, so 4,999 ms
    // later nothing shows and 1 ms more completes the 5,000.
    clock.advance(10_000);
    request.succeed();
    clock.advance(4_999);
    expect(ads.shown).toEqual([]);
    clock.advance(1);
    expect(ads.shown).toEqual([{ network: 'meta', unitId: 'm-inter-android' }]);
    expect(metaInterstitialDelayMs).toBe(5_000);
  });
});

describe('AdController banners and start-up', () => {
  it.each([
    ['android', ['g-banner-android', 'm-banner-android', 'g-inter-android', 'm-inter-android']],
    ['ios', ['g-banner-ios', 'm-banner-ios', 'g-inter-ios', 'm-inter-ios']],
  ])('on %s uses that platform’s units', async (platform, expected) => {
    const { ads, ctrl } = await setUp({}, { platform });
    await ctrl.onInit();
    // `onInit` builds the Meta banner without loading it; this load puts its unit among the
    // requests.
    ctrl.currentAd?.load();
    const ids = ads.requests.map((r) => `${r.kind}:${r.unitId}`);
    // Sorted on both sides, because the order of the requests is not what is tested.
    expect(ids.sort()).toEqual(
      [`banner:${expected[0]}`, `banner:${expected[1]}`, `interstitial:${expected[2]}`, `metaInterstitial:${expected[3]}`].sort(),
    );
  });

  it.each([
    [true, ['device-1']],
    [false, []],
  ])('development build %s registers test devices %j', async (isDevelopment, ids) => {
    const { ads, ctrl } = await setUp({}, { isDevelopment });
    await ctrl.onInit();
    await settle();
    // `loadInterstitialAd` initializes Meta too, but without `testDeviceIds`, so the search skips
    // calls lacking that field.
    expect(ads.initialized.find((i) => i.options.testDeviceIds !== undefined)?.options.testDeviceIds).toEqual(ids);
  });

  it('on a first run reads the configuration, applies theme and direction and stores it before loading the banner', async () => {
    const { ads, ctrl, app, store } = await setUp({ isTheme: true, isRTL: true }, { stored: false });
    // Storage is empty, so this awaits the remote read first. The banner is requested only after
    // the record has been applied.
    await ctrl.onInit();
    expect([app.isTheme, app.isRTL, app.appTheme.isDark, store.read('isRTL')]).toEqual([true, true, true, true]);
    expect(store.read('firebaseConfig')).toMatchObject({ isTheme: true });
    expect(ads.waiting('banner')[0].unitId).toBe('g-banner-android');
  });

  it('runs the banner procedure for a screen pair and rebuilds its owner when the banner loads', async () => {
    const { ads, ctrl } = await setUp({});
    const pair = emptyBannerPair();
    const owner = { update: jest.fn() };
    ctrl.startBanners(pair, owner);
    expect(pair.isBannerLoaded).toBe(false);
    ads.waiting('banner')[0].succeed();
    expect(pair.isBannerLoaded).toBe(true);
    // One update ends `startBanners`, the other comes from the loaded banner.
    expect(owner.update).toHaveBeenCalledTimes(2);
    const first = pair.bannerAd;
    // Starting again with the same pair disposes the old banner before a new one takes its slot.
    ctrl.startBanners(pair, owner);
    expect(first?.isDisposed).toBe(true);
    expect(pair.bannerAd).not.toBe(first);
  });
});

describe('AdController for a screen with its own ad slots', () => {
  // Columns after the name: whether a remote record exists, the banner options, and the kinds of
  // request expected.
  it.each<[string, boolean, { googleBannerWhenOff?: boolean }, string[]]>([
    ['without a record, ads stay off even though the defaults have them on', false, {}, []],
    ['without a record, the Google banner may still load for later', false, { googleBannerWhenOff: true }, ['banner']],
    ['with a record that has ads on, both banners are built and the Google one loads', true, {}, ['banner']],
  ])('%s', async (_name, hasRecord, options, kinds) => {
    const { app, ads } = await setUp({ isAddShow: true }, { stored: false });
    // Clears the record so that `offUntilConfigured` decides; otherwise `config` would fall back
    // to defaults that have ads on.
    app.firebaseConfigModel = undefined;
    if (hasRecord) app.applyRemoteConfig({ ...units, isAddShow: true });
    const lines: string[] = [];
    const ctrl = new AdController({ app: () => app, ads, platform: 'android', offUntilConfigured: true, log: (line) => lines.push(line) });
    const pair = emptyBannerPair();
    ctrl.startBanners(pair, { update: jest.fn() }, options);
    expect(ads.requests.map((r) => r.kind)).toEqual(kinds);
    // The Meta banner is built only when ads are on. It is not loaded here, so it is missing from
    // the kinds above.
    expect(pair.currentAd !== undefined).toBe(hasRecord);
    // With ads off this returns before logging. With a record it gets as far as the warning, since
    // `startBanners` was not asked for an interstitial.
    ctrl.showInterstitialAd();
    expect(lines).toEqual(hasRecord ? ['Warning: attempt to show interstitial before loaded.'] : []);
  });
});
