import { act, render, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../test/screenTest';

import { createAppFixture } from '../../test/appFixture';
import { AdController, emptyBannerPair } from '../controllers/common_controllers/adController';
import { registry } from '../core';
import { FirebaseConfigModel } from '../models/firebaseConfigModel';
import { StandInAds } from '../platform/adsStandIn';
import { AdCommonLayout } from './AdCommonLayout';
import { setAdSlotSource } from './appSources';
import { addCtrl } from '../config';

setUpScreenTests({ clock: true });

/**
 * Builds the app, controller and banner pair for one configuration and renders the slot. The order
 * matters: the controller has to be registered and started before banners are requested, and the
 * banners requested before the first render.
 */
async function slotWith(config: Record<string, boolean>) {
  const { app } = await createAppFixture();
  app.firebaseConfigModel = FirebaseConfigModel.fromJson({ bannerAddId: 'g1', facebookAddAndroidId: 'm1', ...config });
  const ads = new StandInAds({ deviceId: async () => 'device' }).manual();
  const ctrl = new AdController({ app: () => app, ads, platform: 'android' });
  registry.put(ctrl);
  // Start-up of the controller runs first, as it does in the app.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  // Assigned again so that these values are in force when the banners start, whatever the turns
  // above changed.
  app.firebaseConfigModel = FirebaseConfigModel.fromJson({ bannerAddId: 'g1', facebookAddAndroidId: 'm1', ...config });
  // Drops requests made during start-up, so the assertions see only those that follow.
  ads.requests.length = 0;
  const pair = emptyBannerPair();
  const owner = { update: jest.fn() };
  ctrl.startBanners(pair, owner);
  // Reads the pair afresh on each call. The owner's update is a mock that draws nothing, so a test
  // must call rerender to pass changed fields on.
  const view = () => <AdCommonLayout bannerAd={pair.bannerAd} isBannerLoaded={pair.isBannerLoaded} currentAd={pair.currentAd} />;
  const rendered = render(view());
  return { ads, pair, rerender: () => rendered.rerender(view()) };
}

describe('AdCommonLayout', () => {
  // Both network settings are tried because the off switch is tested before the network is chosen.
  it.each([[true], [false]])('renders nothing while advertising is off (Google %s)', async (isGoogleAdmobEnable) => {
    const { ads } = await slotWith({ isAddShow: false, isGoogleAdmobEnable });
    expect(screen.toJSON()).toBeNull();
    expect(ads.requests).toEqual([]);
    expect(ads.waiting()).toEqual([]);
  });

  it('shows the Google banner only once it has loaded', async () => {
    const { ads, rerender } = await slotWith({ isGoogleAdmobEnable: true });
    // The banner's view is already mounted at zero height here, which lets it load; only the test
    // id is held back until then.
    expect(screen.queryByTestId('ad-slot')).toBeNull();
    act(() => ads.waiting('banner').find((r) => r.network === 'google')!.succeed());
    rerender();
    expect(screen.getByTestId('ad-banner-google')).toBeTruthy();
    expect(screen.queryByTestId('ad-banner-meta')).toBeNull();
  });

  // No rerender is needed: this branch draws as soon as currentAd exists and does not consult
  // isBannerLoaded.
  it('shows the other network’s banner, which loads itself when shown', async () => {
    const { ads } = await slotWith({ isGoogleAdmobEnable: false });
    const meta = ads.waiting('banner').find((r) => r.network === 'meta');
    expect(meta?.unitId).toBe('m1');
    act(() => meta!.succeed());
    expect(screen.getByTestId('ad-banner-meta')).toBeTruthy();
  });

  // The banner is loaded first, so the empty result comes from the missing source, for which the
  // slot falls back to a configuration with advertising off.
  it('stays empty when start-up handed it no ad controller', async () => {
    const { ads, rerender } = await slotWith({ isGoogleAdmobEnable: true });
    act(() => ads.waiting('banner').find((r) => r.network === 'google')!.succeed());
    setAdSlotSource(undefined);
    try {
      rerender();
      expect(screen.toJSON()).toBeNull();
    } finally {
      // The source is shared by the whole module, so it is restored for whatever renders next.
      setAdSlotSource(addCtrl);
    }
  });
});
