/**
 * The phone's ad networks: Google through react-native-google-mobile-ads, the
 * other network (no maintained React Native SDK) through our stand-in.
 */
import { type ComponentType, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type {
  AdNetwork,
  AdsApi,
  AdsInitOptions,
  BannerAd,
  BannerListener,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  InterstitialRequest,
  MetaInterstitialResult,
} from './contracts/ads';

// Loaded on first use: the library looks up its native module as soon as it is
// imported, and builds without it (Expo Go) should lose the ads, not the app.
let library: typeof GoogleMobileAds | undefined;
function google(): typeof GoogleMobileAds {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a native SDK, loaded at first use (see above)
  library ??= require('react-native-google-mobile-ads') as typeof GoogleMobileAds;
  return library;
}

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  const message = typeof value === 'object' && value !== null && 'message' in value ? String(value.message) : String(value);
  return new Error(message);
}

async function initializeGoogle(options: AdsInitOptions): Promise<void> {
  const mobileAds = google().default;
  // Applied before the SDK starts so the first requests already carry it.
  if (options.testDeviceIds) {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...options.testDeviceIds] });
  }
  await mobileAds().initialize();
}

// ------------------------------------------------------------------ banners

type BannerPhase = 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed';

interface BannerState {
  readonly phase: BannerPhase;
  /** Bumped on every load, so a retry mounts a fresh native view (one view, one request). */
  readonly attempt: number;
}

/** The library loads a banner by mounting its view: `load()` asks `BannerView` to mount it. */
export class GoogleBanner implements BannerAd {
  readonly network: AdNetwork = 'google';
  private state: BannerState = { phase: 'idle', attempt: 0 };
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly unitId: string,
    private readonly listener: BannerListener,
  ) {}

  get isDisposed(): boolean {
    return this.state.phase === 'disposed';
  }

  load(): void {
    const { phase, attempt } = this.state;
    if (phase !== 'idle' && phase !== 'failed') return;
    try {
      google();
    } catch (error) {
      this.set({ phase: 'failed', attempt });
      this.listener.onAdFailedToLoad(this, asError(error));
      return;
    }
    this.set({ phase: 'loading', attempt: attempt + 1 });
  }

  dispose(): void {
    if (!this.isDisposed) this.set({ ...this.state, phase: 'disposed' });
  }

  readonly subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  readonly snapshot = (): BannerState => this.state;

  // Only the first answer counts: later ones are the SDK's refreshes, and a
  // failed refresh keeps the ad already shown.
  readonly handleLoaded = () => {
    if (this.state.phase !== 'loading') return;
    this.set({ ...this.state, phase: 'loaded' });
    this.listener.onAdLoaded(this);
  };

  readonly handleFailed = (error: unknown) => {
    if (this.state.phase !== 'loading') return;
    this.set({ ...this.state, phase: 'failed' });
    this.listener.onAdFailedToLoad(this, asError(error));
  };

  readonly handleOpened = () => {
    if (!this.isDisposed) this.listener.onAdOpened?.(this);
  };

  readonly handleClosed = () => {
    if (!this.isDisposed) this.listener.onAdClosed?.(this);
  };

  private set(state: BannerState): void {
    this.state = state;
    for (const w of [...this.watchers]) w();
  }
}

type BannerViewProps = { banner: BannerAd; width?: number | `${number}%`; height?: number };

function GoogleBannerView({ banner, width = 320, height = 50 }: BannerViewProps & { banner: GoogleBanner }) {
  const { phase, attempt } = useSyncExternalStore(banner.subscribe, banner.snapshot, banner.snapshot);
  if (phase !== 'loading' && phase !== 'loaded') return null;
  const { BannerAd: LibraryBanner, BannerAdSize } = google();
  // While loading the library keeps its view at 0×0, so the slot takes no room yet.
  return (
    <View style={phase === 'loaded' ? [styles.banner, { width, height }] : undefined} testID={phase === 'loaded' ? 'ad-banner-google' : undefined}>
      <LibraryBanner
        key={attempt}
        unitId={banner.unitId}
        size={BannerAdSize.BANNER}
        onAdLoaded={banner.handleLoaded}
        onAdFailedToLoad={banner.handleFailed}
        onAdOpened={banner.handleOpened}
        onAdClosed={banner.handleClosed}
      />
    </View>
  );
}

// ------------------------------------------------------------- interstitials

type InterstitialStep = 'loading' | 'ready' | 'showing' | 'done' | 'disposed';

class GoogleInterstitial implements InterstitialAd {
  private step: InterstitialStep = 'loading';
  private immersive = false;
  private showCallbacks: FullScreenCallbacks = {};
  private readonly unsubscribers: (() => void)[];

  constructor(
    readonly unitId: string,
    private readonly ad: GoogleMobileAds.InterstitialAd,
    private readonly loadCallbacks: InterstitialLoadCallbacks,
  ) {
    const { AdEventType } = google();
    this.unsubscribers = [
      ad.addAdEventListener(AdEventType.LOADED, this.onLoaded),
      ad.addAdEventListener(AdEventType.ERROR, (error) => this.onError(error)),
      ad.addAdEventListener(AdEventType.OPENED, this.onOpened),
      ad.addAdEventListener(AdEventType.CLOSED, this.onClosed),
    ];
  }

  start(): void {
    try {
      this.ad.load();
    } catch (error) {
      this.onError(error);
    }
  }

  setImmersiveMode(on: boolean): void {
    this.immersive = on;
  }

  show(callbacks: FullScreenCallbacks): void {
    if (this.step !== 'ready') {
      callbacks.onAdFailedToShow?.(new Error('This interstitial was already shown or disposed'));
      return;
    }
    this.step = 'showing';
    this.showCallbacks = callbacks;
    try {
      // The SDK may answer a failed show with a rejection, an ERROR event or both: the first wins.
      this.ad.show({ immersiveModeEnabled: this.immersive }).catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
    }
  }

  dispose(): void {
    if (this.step === 'disposed') return;
    this.step = 'disposed';
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.ad.destroy();
  }

  private readonly onLoaded = () => {
    if (this.step !== 'loading') return;
    this.step = 'ready';
    this.loadCallbacks.onAdLoaded(this);
  };

  private onError(error: unknown): void {
    if (this.step === 'loading') {
      // Nobody holds a handle to a failed load, so it is released here.
      this.dispose();
      this.loadCallbacks.onAdFailedToLoad(asError(error));
    } else if (this.step === 'showing') {
      this.step = 'done';
      this.showCallbacks.onAdFailedToShow?.(asError(error));
    }
  }

  private readonly onOpened = () => {
    if (this.step === 'showing') this.showCallbacks.onAdShowed?.();
  };

  private readonly onClosed = () => {
    if (this.step !== 'showing') return;
    this.step = 'done';
    this.showCallbacks.onAdDismissed?.();
  };
}

function loadGoogleInterstitial(unitId: string, request: InterstitialRequest, callbacks: InterstitialLoadCallbacks): void {
  let handle: GoogleInterstitial;
  try {
    const ad = google().InterstitialAd.createForAdRequest(unitId, {
      keywords: [...request.keywords],
      contentUrl: request.contentUrl,
      requestNonPersonalizedAdsOnly: request.nonPersonalizedAds,
    });
    handle = new GoogleInterstitial(unitId, ad, callbacks);
  } catch (error) {
    callbacks.onAdFailedToLoad(asError(error));
    return;
  }
  handle.start();
}

// ------------------------------------------------------------------ the port

export class PhoneAds implements AdsApi {
  readonly isStandIn = false;
  readonly BannerView: ComponentType<BannerViewProps>;

  /** `other` serves the other network's calls and draws its banners. */
  constructor(private readonly other: AdsApi) {
    const OtherBannerView = other.BannerView;
    this.BannerView = function PhoneBannerView(props: BannerViewProps) {
      return props.banner instanceof GoogleBanner ? <GoogleBannerView {...props} banner={props.banner} /> : <OtherBannerView {...props} />;
    };
  }

  initialize(network: AdNetwork, options: AdsInitOptions = {}): Promise<void> {
    return network === 'google' ? initializeGoogle(options) : this.other.initialize(network, options);
  }

  createBanner(network: AdNetwork, unitId: string, listener: BannerListener): BannerAd {
    return network === 'google' ? new GoogleBanner(unitId, listener) : this.other.createBanner(network, unitId, listener);
  }

  loadInterstitial(unitId: string, request: InterstitialRequest, callbacks: InterstitialLoadCallbacks): void {
    loadGoogleInterstitial(unitId, request, callbacks);
  }

  loadMetaInterstitial(placementId: string, listener: (result: MetaInterstitialResult) => void): void {
    this.other.loadMetaInterstitial(placementId, listener);
  }

  showMetaInterstitial(delayMs: number): void {
    this.other.showMetaInterstitial(delayMs);
  }

  deviceId(): Promise<string> {
    return this.other.deviceId();
  }
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
