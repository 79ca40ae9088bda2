/**
 * Our own ad network: a labelled 320×50 banner and a dismissible interstitial
 * overlay. It answers loads by itself one frame later, or, once `manual()` is
 * called, only when a test settles the request.
 */
import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { overlays, scheduler } from '../core';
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

export type StandInRequestKind = 'banner' | 'interstitial' | 'metaInterstitial';

/** One load waiting for its answer. */
export interface StandInRequest {
  readonly kind: StandInRequestKind;
  readonly network: AdNetwork;
  readonly unitId: string;
  succeed(): void;
  fail(message?: string): void;
}

export interface StandInShow {
  readonly network: AdNetwork;
  readonly unitId: string;
}

/**
 * A failed load leaves the banner ready for another load(), while a loaded or disposed one ignores
 * the call. The owner hears the outcome through `listener`; mounted views follow it through
 * `subscribe` and `snapshot`.
 */
class StandInBanner implements BannerAd {
  isDisposed = false;
  isLoaded = false;
  private loading = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly network_: AdNetwork,
    readonly unitId: string,
    private readonly listener: BannerListener,
    private readonly host: StandInAds,
  ) {}

  get network(): AdNetwork {
    return this.network_;
  }

  load(): void {
    if (this.isDisposed || this.loading || this.isLoaded) return;
    this.loading = true;
    this.host.request('banner', this.network, this.unitId, (error) => {
      // Cleared before the outcome is looked at, so onAdFailedToLoad may call load() again at
      // once.
      this.loading = false;
      // A banner disposed while its request was waiting reports neither outcome.
      if (this.isDisposed) return;
      if (error) {
        this.listener.onAdFailedToLoad(this, error);
        return;
      }
      this.isLoaded = true;
      // The flag is already set here, because subscribers answer by reading `snapshot`.
      this.emit();
      this.listener.onAdLoaded(this);
    });
  }

  dispose(): void {
    // isLoaded keeps its value; `snapshot` turns false through isDisposed, and the emit makes a
    // mounted view drop the banner.
    this.isDisposed = true;
    this.emit();
  }

  /**
   * An arrow property, since useSyncExternalStore receives it detached from the banner and would
   * resubscribe if its identity changed between renders.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.isLoaded && !this.isDisposed;

  private emit(): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // the round in progress.
    for (const l of [...this.listeners]) l();
  }
}

class StandInInterstitial implements InterstitialAd {
  private used = false;
  private disposed = false;
  immersive = false;

  constructor(
    readonly unitId: string,
    private readonly host: StandInAds,
  ) {}

  setImmersiveMode(on: boolean): void {
    this.immersive = on;
  }

  show(callbacks: FullScreenCallbacks): void {
    if (this.used || this.disposed) {
      callbacks.onAdFailedToShow?.(new Error('This interstitial was already shown'));
      return;
    }
    // Set before presenting, so a second show() fails even while the first overlay is still open.
    this.used = true;
    // The dismissal arrives through a promise, so onAdShowed below runs first even if the overlay
    // closes immediately.
    void this.host.present('google', this.unitId).then(() => callbacks.onAdDismissed?.());
    callbacks.onAdShowed?.();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class StandInAds implements AdsApi {
  readonly isStandIn = true;
  /** Every load asked for, answered or not, in order. */
  readonly requests: StandInRequest[] = [];
  /** Every interstitial shown, in order. */
  readonly shown: StandInShow[] = [];
  readonly initialized: { network: AdNetwork; options: AdsInitOptions }[] = [];
  private pending: StandInRequest[] = [];
  private auto = true;
  /**
   * Placement of the loaded Meta interstitial. There is one slot: a later load overwrites it and
   * showing empties it.
   */
  private metaLoaded: string | undefined;

  constructor(private readonly deps: { deviceId: () => Promise<string> }) {}

  /** From now on loads wait for `succeed`/`fail` (tests). */
  manual(): this {
    this.auto = false;
    return this;
  }

  /** Loads not answered yet. */
  waiting(kind?: StandInRequestKind): StandInRequest[] {
    return this.pending.filter((r) => kind === undefined || r.kind === kind);
  }

  /** Closes the interstitial on top, as its close button does. */
  dismiss(): boolean {
    // The list is copied because reverse() works in place; searching from its end finds the
    // interstitial listed last.
    const top = [...overlays.list()].reverse().find((e) => e.testID === 'ad-interstitial');
    top?.close();
    return top !== undefined;
  }

  async initialize(network: AdNetwork, options: AdsInitOptions = {}): Promise<void> {
    this.initialized.push({ network, options });
  }

  createBanner(network: AdNetwork, unitId: string, listener: BannerListener): BannerAd {
    return new StandInBanner(network, unitId, listener, this);
  }

  loadInterstitial(unitId: string, _request: InterstitialRequest, callbacks: InterstitialLoadCallbacks): void {
    this.request('interstitial', 'google', unitId, (error) => {
      if (error) callbacks.onAdFailedToLoad(error);
      else callbacks.onAdLoaded(new StandInInterstitial(unitId, this));
    });
  }

  loadMetaInterstitial(placementId: string, listener: (result: MetaInterstitialResult) => void): void {
    this.request('metaInterstitial', 'meta', placementId, (error) => {
      if (error) {
        listener('error');
        return;
      }
      // Stored before the listener runs, so the listener can call showMetaInterstitial straight
      // away.
      this.metaLoaded = placementId;
      listener('loaded');
    });
  }

  showMetaInterstitial(delayMs: number): void {
    const placementId = this.metaLoaded;
    // Emptied before the delay starts, so a second call shows nothing until another load succeeds.
    this.metaLoaded = undefined;
    if (placementId === undefined) return;
    scheduler.setTimeout(() => void this.present('meta', placementId), delayMs);
  }

  deviceId(): Promise<string> {
    return this.deps.deviceId();
  }

  readonly BannerView = StandInBannerView;

  /** @internal */
  request(kind: StandInRequestKind, network: AdNetwork, unitId: string, done: (error?: Error) => void): void {
    // Each request is answered once: after fail(), a later succeed() does nothing.
    let settled = false;
    const settle = (error?: Error) => {
      if (settled) return;
      settled = true;
      // Leaves `pending` before `done` runs, so a callback that looks at waiting() no longer finds
      // this request; `requests` keeps it.
      this.pending = this.pending.filter((r) => r !== request);
      done(error);
    };
    const request: StandInRequest = {
      kind,
      network,
      unitId,
      succeed: () => settle(),
      fail: (message = 'No fill') => settle(new Error(message)),
    };
    this.requests.push(request);
    this.pending.push(request);
    // `auto` is read when the load is asked for, so manual() does not hold back answers already
    // scheduled for the next frame.
    if (this.auto) scheduler.nextFrame(() => request.succeed());
  }

  /** @internal Shows the interstitial overlay; resolves when it is closed. */
  async present(network: AdNetwork, unitId: string): Promise<void> {
    this.shown.push({ network, unitId });
    // The testID is what dismiss() searches for. The promise settles when the overlay closes,
    // which is how callers learn of the dismissal.
    await overlays.show(() => <StandInInterstitialView network={network} unitId={unitId} />, {
      kind: 'dialog',
      dismissible: false,
      testID: 'ad-interstitial',
    });
  }
}

/** How the stand-in's banner and interstitial look; the app's views register themselves here at start-up. */
export interface StandInViews {
  Banner: ComponentType<StandInShow & { width: number | `${number}%`; height: number }>;
  Interstitial: ComponentType<StandInShow>;
}

/**
 * Shared by all StandInAds instances and read at render time; until it is set, both views draw
 * nothing.
 */
let registeredViews: StandInViews | undefined;

export function registerStandInViews(views: StandInViews): void {
  registeredViews = views;
}

function StandInBannerView({ banner, width = 320, height = 50 }: { banner: BannerAd; width?: number | `${number}%`; height?: number }) {
  // A banner of another implementation has nothing to subscribe to, so it counts as not loaded and
  // is not drawn.
  const standIn = banner instanceof StandInBanner ? banner : undefined;
  const loaded = useSyncExternalStore(
    standIn?.subscribe ?? noSubscribe,
    standIn?.snapshot ?? alwaysFalse,
    standIn?.snapshot ?? alwaysFalse,
  );
  // A Meta banner loads itself once it is shown.
  useEffect(() => {
    // Repeating this after a remount is harmless, as load() returns early while loading or once
    // loaded.
    if (banner.network === 'meta') banner.load();
  }, [banner]);
  const Banner = registeredViews?.Banner;
  if (!loaded || !Banner) return null;
  return <Banner network={banner.network} unitId={banner.unitId} width={width} height={height} />;
}

function StandInInterstitialView(props: StandInShow) {
  const Interstitial = registeredViews?.Interstitial;
  return Interstitial ? <Interstitial {...props} /> : null;
}

/**
 * Kept outside the component so their identity is the same on each render and the store hook does
 * not resubscribe.
 */
const noSubscribe = () => () => undefined;
const alwaysFalse = () => false;

