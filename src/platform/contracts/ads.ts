/**
 * The two ad networks as the app uses them. Each platform file exports `ads`
 * satisfying `AdsApi`; the stand-in serves wherever no real SDK is installed.
 */
import type { ComponentType } from 'react';

export type AdNetwork = 'google' | 'meta';

export interface BannerListener {
  onAdLoaded(banner: BannerAd): void;
  onAdFailedToLoad(banner: BannerAd, error: Error): void;
  onAdOpened?(banner: BannerAd): void;
  onAdClosed?(banner: BannerAd): void;
}

/** One 320×50 banner. Google banners load when told; Meta banners load when their view is shown. */
export interface BannerAd {
  readonly network: AdNetwork;
  readonly unitId: string;
  readonly isDisposed: boolean;
  load(): void;
  dispose(): void;
}

export interface InterstitialRequest {
  keywords: readonly string[];
  contentUrl: string;
  nonPersonalizedAds: boolean;
}

export interface FullScreenCallbacks {
  onAdShowed?(): void;
  onAdDismissed?(): void;
  onAdFailedToShow?(error: Error): void;
}

/** A loaded Google interstitial; each is shown at most once. */
export interface InterstitialAd {
  readonly unitId: string;
  /** Full screen without the system bars (Android). */
  setImmersiveMode(on: boolean): void;
  show(callbacks: FullScreenCallbacks): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: Error): void;
}

export type MetaInterstitialResult = 'loaded' | 'error' | 'displayed' | 'dismissed' | 'clicked' | 'loggingImpression';

export interface AdsInitOptions {
  /** Devices that get test ads; only development builds pass the device's own one. */
  testDeviceIds?: readonly string[];
  iOSAdvertiserTrackingEnabled?: boolean;
}

export interface AdsApi {
  /** Whether this is our stand-in rather than the network's SDK. */
  readonly isStandIn: boolean;
  initialize(network: AdNetwork, options?: AdsInitOptions): Promise<void>;
  createBanner(network: AdNetwork, unitId: string, listener: BannerListener): BannerAd;
  loadInterstitial(unitId: string, request: InterstitialRequest, callbacks: InterstitialLoadCallbacks): void;
  loadMetaInterstitial(placementId: string, listener: (result: MetaInterstitialResult) => void): void;
  /** Shows the loaded Meta interstitial after `delayMs`. */
  showMetaInterstitial(delayMs: number): void;
  /** The device identifier: the identifier for vendor on iOS, the build ID on Android. */
  deviceId(): Promise<string>;
  /** Draws a banner; 320×50 unless told otherwise. */
  BannerView: ComponentType<{ banner: BannerAd; width?: number | `${number}%`; height?: number }>;
}
