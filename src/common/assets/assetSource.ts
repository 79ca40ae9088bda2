import { ASSET_MODULES, type AssetModule } from './assetModules';

export type { AssetModule };

/** True when `path` is one of the bundled asset paths of the tables (exact, case-sensitive). */
export function isAssetPath(path: string | null | undefined): path is string {
  return typeof path === 'string' && Object.prototype.hasOwnProperty.call(ASSET_MODULES, path);
}

/**
 * The bundler module for an asset path such as 'assets/svg/code.svg', ready for an image
 * source; undefined for anything else (network addresses, empty or unknown paths), so
 * callers can fall back to loading the text as a URI.
 */
export function assetSource(path: string | null | undefined): AssetModule | undefined {
  return isAssetPath(path) ? ASSET_MODULES[path] : undefined;
}
