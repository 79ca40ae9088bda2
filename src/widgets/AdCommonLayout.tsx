import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerAd } from '../platform/contracts/ads';
import { adSlotSource, type AdSlotSource } from './appSources';

const noAds: AdSlotSource = {
  config: { isAddShow: false, isGoogleAdmobEnable: false },
  ads: { BannerView: () => null },
  subscribe: () => () => undefined,
  getSnapshot: () => 0,
};

function useAdSlotSource(): AdSlotSource {
  const source = adSlotSource() ?? noAds;
  useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  return source;
}

export interface AdCommonLayoutProps {
  /** The screen controller's Google banner. */
  bannerAd?: BannerAd;
  isBannerLoaded: boolean;
  /** The screen controller's Meta banner. */
  currentAd?: BannerAd;
}

/** The banner slot at the bottom of a screen's body; empty while advertising is off. */
export function AdCommonLayout({ bannerAd, isBannerLoaded, currentAd }: AdCommonLayoutProps) {
  const ctrl = useAdSlotSource();
  const config = ctrl.config;
  if (!config.isAddShow) return null;
  const BannerView = ctrl.ads.BannerView;
  if (config.isGoogleAdmobEnable) {
    if (!bannerAd || bannerAd.isDisposed) return null;
    // The network loads a banner only while its view is mounted, so the view stays mounted and takes room once loaded.
    return (
      <View style={styles.column} pointerEvents="box-none" testID={isBannerLoaded ? 'ad-slot' : undefined}>
        <View style={isBannerLoaded ? styles.google : styles.loading}>
          <BannerView banner={bannerAd} width="100%" height={50} />
        </View>
      </View>
    );
  }
  if (!currentAd) return null;
  return (
    <View style={styles.column} pointerEvents="box-none" testID="ad-slot">
      <View style={styles.meta}>
        <BannerView banner={currentAd} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  google: { width: '100%', height: 50, marginBottom: 10 },
  loading: { width: '100%', height: 0, overflow: 'hidden' },
  meta: { width: '100%', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
});
