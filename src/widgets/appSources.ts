/**
 * What the few widgets that show app state read, handed over by start-up
 * (`main()`), so widgets never import the app. Getters, because the app's
 * objects are created at their first read. Nothing here loads a module.
 */
import type { AdsApi } from '../platform/contracts/ads';
import type { QuerySnapshot, Unsubscribe } from '../services/ports';

/** What the banner slot reads of the app's advertising: whether and which banners show, and how to draw one. */
export interface AdSlotSource {
  readonly config: { readonly isAddShow: boolean; readonly isGoogleAdmobEnable: boolean };
  readonly ads: Pick<AdsApi, 'BannerView'>;
  subscribe(listener: () => void): () => void;
  getSnapshot(): unknown;
}

/** Starts following the "config" documents; returns the way to stop. */
export type ConfigSubscribe = (next: (snapshot: QuerySnapshot) => void, error: (error: Error) => void) => Unsubscribe;

/** Where the remote configuration comes from, and what applies a snapshot of it to the app. */
export interface ConfigSource {
  followConfig: ConfigSubscribe;
  applyConfigSnapshot(snapshot: QuerySnapshot): void;
}

let adSlot: (() => AdSlotSource) | undefined;
let config: (() => ConfigSource) | undefined;

/** The app's ad controller for `AdCommonLayout`; without one the slot stays empty. */
export function setAdSlotSource(source: (() => AdSlotSource) | undefined): void {
  adSlot = source;
}

export function adSlotSource(): AdSlotSource | undefined {
  return adSlot?.();
}

/** The app state for `CommonStream`; without one nothing is followed. */
export function setConfigSource(source: (() => ConfigSource) | undefined): void {
  config = source;
}

export function configSource(): ConfigSource | undefined {
  return config?.();
}
