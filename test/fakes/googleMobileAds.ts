/**
 * Jest's double of react-native-google-mobile-ads, whose native modules do not
 * exist under Jest: the few classes the phone adapter uses, with handles for
 * tests to play the SDK's side.
 */
import { Component, createElement } from 'react';
import { View } from 'react-native';
import type { AdShowOptions, BannerAdProps, RequestConfiguration, RequestOptions } from 'react-native-google-mobile-ads';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
  LARGE_BANNER = 'LARGE_BANNER',
  MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE',
}

type Listener = (payload?: unknown) => void;

class FakeMobileAds {
  /** Every call, in order. */
  readonly calls: ({ name: 'initialize' } | { name: 'setRequestConfiguration'; config: RequestConfiguration })[] = [];

  setRequestConfiguration(config: RequestConfiguration): Promise<void> {
    this.calls.push({ name: 'setRequestConfiguration', config });
    return Promise.resolve();
  }

  initialize(): Promise<never[]> {
    this.calls.push({ name: 'initialize' });
    return Promise.resolve([]);
  }
}

export const fakeMobileAds = new FakeMobileAds();

export default function mobileAds(): FakeMobileAds {
  return fakeMobileAds;
}
export const MobileAds = mobileAds;

export class InterstitialAd {
  /** Every interstitial created, in order. */
  static readonly created: InterstitialAd[] = [];
  /** Set by a test to make the next `createForAdRequest` throw, as bad request options do. */
  static nextCreateError: Error | undefined;

  loadCalls = 0;
  readonly showCalls: (AdShowOptions | undefined)[] = [];
  destroyed = false;
  loaded = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  private constructor(
    readonly adUnitId: string,
    readonly requestOptions: RequestOptions | undefined,
  ) {}

  static createForAdRequest(adUnitId: string, requestOptions?: RequestOptions): InterstitialAd {
    const error = InterstitialAd.nextCreateError;
    InterstitialAd.nextCreateError = undefined;
    if (error) throw error;
    const ad = new InterstitialAd(adUnitId, requestOptions);
    InterstitialAd.created.push(ad);
    return ad;
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    const set = this.listeners.get(type) ?? new Set();
    this.listeners.set(type, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  load(): void {
    this.loadCalls += 1;
  }

  // Like the SDK: refuses to show an ad that has not loaded or was destroyed.
  show(options?: AdShowOptions): Promise<void> {
    if (this.destroyed || !this.loaded) throw new Error('InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.');
    this.showCalls.push(options);
    return Promise.resolve();
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** Listeners the caller has not removed, of every type (destroying does not count). */
  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  /** Plays an event from the SDK. */
  emit(type: AdEventType, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) this.loaded = false;
    for (const l of [...(this.listeners.get(type) ?? [])]) l(payload);
  }
}

export class BannerAd extends Component<BannerAdProps> {
  /** The banners mounted now, oldest first. */
  static readonly mounted: BannerAd[] = [];
  /** How many banners were ever mounted: each mount is one request to the network. */
  static mounts = 0;

  componentDidMount(): void {
    BannerAd.mounted.push(this);
    BannerAd.mounts += 1;
  }

  componentWillUnmount(): void {
    BannerAd.mounted.splice(BannerAd.mounted.indexOf(this), 1);
  }

  load(): void {}

  render() {
    return createElement(View, { testID: 'google-mobile-ads-banner' });
  }
}

/** Forgets everything earlier tests did. */
export function resetGoogleMobileAdsFake(): void {
  fakeMobileAds.calls.length = 0;
  InterstitialAd.created.length = 0;
  InterstitialAd.nextCreateError = undefined;
  BannerAd.mounted.length = 0;
  BannerAd.mounts = 0;
}
