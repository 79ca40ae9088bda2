import { Platform } from 'react-native';

import { Controller, registry } from '../../core';
import { FirebaseConfigModel } from '../../models/firebaseConfigModel';
import { readFirstDocument } from '../../models/remoteConfig';
import { ads as deviceAds } from '../../platform/ads';
import type { AdsApi, BannerAd, BannerListener, InterstitialAd, InterstitialRequest } from '../../platform/contracts/ads';
import { AppController } from './appController';

/** Failed Google interstitial loads in a row after which no new load starts. */
export const maxInterstitialLoadAttempts = 3;
/** The Meta interstitial shows this long after it has loaded. */
export const metaInterstitialDelayMs = 5000;
/** How long start-up waits for the "config" read before going on with what it has. */
export const adConfigReadTimeoutMs = 10_000;


export const interstitialRequest: InterstitialRequest = {
  keywords: ['foo', 'bar'],
  contentUrl: 'https://orvane.app',
  nonPersonalizedAds: true,
};

export interface AdDeps {
  app?: () => AppController;
  ads?: AdsApi;
  /** 'android' picks the Android units; anything else the iOS ones. */
  platform?: string;
  /** Development builds register the device as a test device. */
  isDevelopment?: boolean;
  /** Where warnings go; the console unless a screen keeps its own log. */
  log?: (line: string) => void;
  /** No ads at all until a remote record is there (the chat's own slots); else the record's defaults apply. */
  offUntilConfigured?: boolean;
}

/** What a screen controller with a banner slot holds; give its fields to `AdCommonLayout`. */
export interface BannerPair {
  bannerAd: BannerAd | undefined;
  isBannerLoaded: boolean;
  currentAd: BannerAd | undefined;
}

export function emptyBannerPair(): BannerPair {
  return { bannerAd: undefined, isBannerLoaded: false, currentAd: undefined };
}

export interface BannerProcedureOptions {
  /** Rebuild the remote configuration record from the stored copy first (generator screens). */
  refreshConfig?: boolean;
  /** Also ask for an interstitial at once. */
  showInterstitial?: boolean;
  /**
   * Load the Google banner even while advertising is off (the chat), so it is
   * there the moment a live configuration turns ads on; the slot stays empty until then.
   */
  googleBannerWhenOff?: boolean;
}

/** The app-wide advertising controller, reached through `addCtrl()`. */
export class AdController extends Controller implements BannerPair {
  bannerAd: BannerAd | undefined = undefined;
  isBannerLoaded = false;
  interstitialAd: InterstitialAd | undefined = undefined;
  interstitialLoadAttempts = 0;
  /** The Meta banner; none until the first one is built. */
  _currentAd: BannerAd | undefined = undefined;

  readonly ads: AdsApi;
  private readonly app: () => AppController;
  private readonly platform: string;
  private readonly isDevelopment: boolean;
  private readonly log: (line: string) => void;
  private readonly offUntilConfigured: boolean;

  constructor(deps: AdDeps = {}) {
    super();
    this.app = deps.app ?? (() => registry.findOrPut(AppController, () => new AppController()));
    this.ads = deps.ads ?? deviceAds;
    this.platform = deps.platform ?? Platform.OS;
    this.isDevelopment = deps.isDevelopment ?? (typeof __DEV__ !== 'undefined' && __DEV__);
    this.log = deps.log ?? ((line) => console.warn(line));
    this.offUntilConfigured = deps.offUntilConfigured ?? false;
  }

  get currentAd(): BannerAd | undefined {
    return this._currentAd;
  }

  /** The current remote record; the defaults until one has been read. */
  get config(): FirebaseConfigModel {
    return this.app().firebaseConfigModel ?? FirebaseConfigModel.fromJson({});
  }

  get isAddShow(): boolean {
    if (this.offUntilConfigured && this.app().firebaseConfigModel === undefined) return false;
    return this.config.isAddShow;
  }

  override async onInit(): Promise<void> {
    const app = this.app();
    if (app.storage.read('firebaseConfig') === undefined) {
      await this.readFirstConfig(app);
    }
    this.onBannerAds();
    this.initMetaWithDeviceId();
    this._showBannerAd();
    if (this.isAddShow) {
      this._createInterstitialAd();
      this.loadInterstitialAd();
    }
    this.update();
  }

  /** Shows an interstitial now if advertising is on. */
  onInterstitialAdShow(): void {
    if (this.isAddShow) {
      if (this.config.isGoogleAdmobEnable) this.showInterstitialAd();
      else this.loadInterstitialAd();
    }
    this.update();
  }

  /** Shows the preloaded Google interstitial, if any. */
  showInterstitialAd(): void {
    if (!this.isAddShow) return;
    const ad = this.interstitialAd;
    if (!ad) {
      this.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    const next = () => {
      ad.dispose();
      this._createInterstitialAd();
    };
    ad.show({ onAdDismissed: next, onAdFailedToShow: next });
    this.interstitialAd = undefined;
    this.update();
  }

  /** Loads a Meta interstitial and shows it once it has loaded. */
  loadInterstitialAd(): void {
    if (!this.isAddShow) return;
    void this.ads.initialize('meta', { iOSAdvertiserTrackingEnabled: true });
    this.ads.loadMetaInterstitial(this.units().metaInterstitial, (result) => {
      if (result === 'loaded') this.ads.showMetaInterstitial(metaInterstitialDelayMs);
    });
  }

  _createInterstitialAd(): void {
    if (!this.isAddShow) return;
    this.ads.loadInterstitial(this.units().googleInterstitial, interstitialRequest, {
      onAdLoaded: (ad) => {
        this.interstitialAd = ad;
        this.interstitialLoadAttempts = 0;
        ad.setImmersiveMode(true);
        this.update();
      },
      onAdFailedToLoad: () => {
        this.interstitialLoadAttempts += 1;
        this.interstitialAd = undefined;
        if (this.interstitialLoadAttempts < maxInterstitialLoadAttempts) this._createInterstitialAd();
      },
    });
    this.update();
  }

  /** Refreshes the record from the stored copy and loads this controller's Google banner. */
  onBannerAds(): void {
    this.refreshConfigFromStore();
    this.loadGoogleBanner(this, this);
  }

  buildBanner(): void {
    this.bannerAd = this.newGoogleBanner(this, this);
    this.bannerAd?.load();
  }

  _showBannerAd(): void {
    this._currentAd = this.newMetaBanner();
    this.update();
  }

  async _getId(): Promise<string> {
    return this.ads.deviceId();
  }

  /**
   * The banner procedure of a screen controller's `onReady`, for its own pair:
   * `owner.update()` runs whenever the pair changes.
   */
  startBanners(pair: BannerPair, owner: { update(): void }, options: BannerProcedureOptions = {}): void {
    if (options.refreshConfig) this.refreshConfigFromStore();
    this.loadGoogleBanner(pair, owner, options.googleBannerWhenOff);
    this.initMetaWithDeviceId();
    pair.currentAd = this.newMetaBanner();
    if (options.showInterstitial) this.onInterstitialAdShow();
    owner.update();
  }

  /** Disposes a screen's pair when the screen goes away. */
  disposeBanners(pair: BannerPair): void {
    pair.bannerAd?.dispose();
    pair.currentAd?.dispose();
    pair.bannerAd = undefined;
    pair.currentAd = undefined;
    pair.isBannerLoaded = false;
  }

  private async readFirstConfig(app: AppController): Promise<void> {
    let doc;
    try {
      doc = await readFirstDocument(app.backend.database, 'config', adConfigReadTimeoutMs);
    } catch {
      console.warn('Ads: the remote configuration could not be read; going on without it');
      return;
    }
    if (doc) app.applyRemoteConfig(doc, 'remote');
  }

  private refreshConfigFromStore(): void {
    const raw = this.app().storage.read('firebaseConfig');
    if (raw) this.app().firebaseConfigModel = FirebaseConfigModel.fromJson(raw);
  }

  private loadGoogleBanner(pair: BannerPair, owner: { update(): void }, whenOff = false): void {
    if (pair.bannerAd || pair.isBannerLoaded) pair.bannerAd?.dispose();
    pair.bannerAd = this.newGoogleBanner(pair, owner, whenOff);
    pair.bannerAd?.load();
  }

  private newGoogleBanner(pair: BannerPair, owner: { update(): void }, whenOff = false): BannerAd | undefined {
    if (!this.isAddShow && !whenOff) return undefined;
    const listener: BannerListener = {
      onAdLoaded: (banner) => {
        if (pair.bannerAd !== banner) return;
        pair.isBannerLoaded = true;
        owner.update();
      },
      // The owner keeps the disposed banner and its flag stays false, so the slot stays empty.
      onAdFailedToLoad: (banner) => banner.dispose(),
    };
    return this.ads.createBanner('google', this.units().googleBanner, listener);
  }

  private newMetaBanner(): BannerAd | undefined {
    if (!this.isAddShow) return undefined;
    return this.ads.createBanner('meta', this.units().metaBanner, {
      onAdLoaded: () => undefined,
      onAdFailedToLoad: () => undefined,
    });
  }

  private initMetaWithDeviceId(): void {
    void this._getId()
      .then((id) =>
        this.ads.initialize('meta', {
          // Only development builds see test ads on this device.
          testDeviceIds: this.isDevelopment && id ? [id] : [],
          iOSAdvertiserTrackingEnabled: true,
        }),
      )
      .catch(() => this.log('Ads: the device identifier is not available'));
  }

  private units() {
    const c = this.config;
    const android = this.platform === 'android';
    return {
      googleBanner: android ? c.bannerAddId : c.bannerIOSId,
      googleInterstitial: android ? c.interstitialAdIdAndroid : c.interstitialAdIdIOS,
      metaBanner: android ? c.facebookAddAndroidId : c.facebookAddIOSId,
      metaInterstitial: android ? c.facebookInterstitialAd : c.facebookInterstitialIOSAd,
    };
  }
}

/** Start-up's step that starts the Google network; nobody waits for it. */
export function startAds(api: AdsApi = deviceAds): Promise<void> {
  return api.initialize('google');
}
