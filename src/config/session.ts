/**
 * Names and types of everything the app keeps in the device store.
 * `Session` holds the shared key names; the other keys are written as literals
 * where they are used. `storeSchema` gives every key its kind and the value a
 * reader takes when the key is absent.
 */

import type { DataValue, DocumentData } from '../services/ports';

/** A value the device store can hold: the same JSON shapes as a cloud document's fields. */
export type StoreValue = DataValue;
export type StoreMap = DocumentData;

export class Session {
  readonly isGuestLogin = 'isGuestLogin';
  readonly selectedCharacter = 'selectedCharacter';
  readonly isBiometric = 'isBiometric';
  readonly isLanguage = 'isLanguage';
  readonly isRTL = 'isRTL';
  readonly isCharacter = 'isCharacter';
  readonly isDarkMode = 'isDarkMode';
  readonly characterIndex = 'characterIndex';
  readonly locale = 'locale';
  readonly firebaseConfig = 'firebaseConfig';
  readonly categoryConfig = 'categoryConfig';
  readonly chatGPTKey = 'chatGPTKey';
  readonly isChatGPTKey = 'isChatGPTKey';
  readonly isUserTheme = 'isUserTheme';
  readonly isUserRTL = 'isUserRTL';
  readonly isUserChangeRTL = 'isUserChangeRTL';
  readonly isUserThemeChange = 'isUserThemeChange';
}

/** The key-name table, one instance for the whole app. */
export const session = new Session();

/** The chosen assistant character: the character document's map. */
export interface SelectedCharacter extends StoreMap {
  image: string;
  title: string;
  message: string;
}

/** A chat wallpaper: asset paths for the light and the dark theme. */
export interface Wallpaper extends StoreMap {
  image: string;
  darkImage: string;
}

/** The value type of every key. */
export interface StoreValues {
  isGuestLogin: boolean;
  selectedCharacter: SelectedCharacter;
  isBiometric: boolean;
  isLanguage: boolean;
  isRTL: boolean;
  isCharacter: boolean;
  isDarkMode: boolean;
  characterIndex: number;
  locale: string;
  firebaseConfig: StoreMap;
  categoryConfig: StoreMap;
  chatGPTKey: string;
  isChatGPTKey: boolean;
  isUserTheme: boolean;
  isUserRTL: boolean;
  isUserChangeRTL: boolean;
  isUserThemeChange: boolean;
  isOnboard: boolean;
  isLogin: boolean;
  name: string;
  userName: string;
  firebaseUser: string;
  number: string;
  id: string;
  email: string;
  image: string;
  index: number;
  character: number;
  backgroundImage: Wallpaper;
  quickList: StoreMap[];
  favList: StoreMap[];
  fav: number;
  removeFav: number;
}

export type StoreKey = keyof StoreValues;

type Kind = 'bool' | 'int' | 'text' | 'map' | 'list';

/** A key whose readers take `fallback()` (a fresh value each time) when it is absent. */
interface WithDefault<V> {
  kind: Kind;
  fallback: () => V;
  /** Kept in protected credential storage instead of the plain container. */
  protected?: true;
}

/** A key that reads as undefined when absent. */
interface WithoutDefault {
  kind: Kind;
  fallback?: undefined;
  protected?: true;
}

function schema(kind: Kind): WithoutDefault;
function schema<V>(kind: Kind, fallback: () => V): WithDefault<V>;
function schema<V>(kind: Kind, fallback?: () => V): WithDefault<V> | WithoutDefault {
  return fallback ? { kind, fallback } : { kind };
}
const value =
  <V>(v: V) =>
  () =>
    v;

/** The first wallpaper of the catalogue, the default chat background. */
export const defaultWallpaper = (): Wallpaper => ({
  image: 'assets/images/background/bg1.png',
  darkImage: 'assets/images/background/dBg1.png',
});

export const storeSchema = {
  isGuestLogin: schema('bool', value(false)),
  selectedCharacter: schema('map'),
  isBiometric: schema('bool', value(false)),
  isLanguage: schema('bool', value(false)),
  isRTL: schema('bool'),
  isCharacter: schema('bool', value(false)),
  isDarkMode: schema('bool', value(false)),
  characterIndex: schema('int', value(3)),
  locale: schema('text', value('en')),
  firebaseConfig: { ...schema('map'), protected: true },
  categoryConfig: schema('map'),
  chatGPTKey: { ...schema('text', value('')), protected: true },
  isChatGPTKey: schema('bool', value(false)),
  isUserTheme: schema('bool', value(false)),
  isUserRTL: schema('bool', value(false)),
  isUserChangeRTL: schema('bool', value(false)),
  isUserThemeChange: schema('bool', value(false)),
  isOnboard: schema('bool', value(false)),
  isLogin: schema('bool', value(false)),
  name: schema('text'),
  userName: schema('text'),
  firebaseUser: schema('text'),
  number: schema('text'),
  id: schema('text'),
  email: schema('text'),
  image: schema('text'),
  index: schema('int', value(0)),
  character: schema('int'),
  backgroundImage: schema('map', defaultWallpaper),
  quickList: schema('list', (): StoreMap[] => []),
  favList: schema('list', (): StoreMap[] => []),
  fav: schema('int', value(0)),
  removeFav: schema('int', value(0)),
} satisfies { readonly [K in StoreKey]: WithDefault<StoreValues[K]> | WithoutDefault };

/** Keys whose readers have a default when the key is absent. */
export type KeyWithDefault = {
  [K in StoreKey]: (typeof storeSchema)[K] extends WithDefault<unknown> ? K : never;
}[StoreKey];

export const protectedKeys: readonly StoreKey[] = (Object.keys(storeSchema) as StoreKey[]).filter(
  (key) => 'protected' in storeSchema[key],
);

/** The default of a key that has one. */
export function defaultOf<K extends KeyWithDefault>(key: K): StoreValues[K] {
  return (storeSchema[key] as WithDefault<StoreValues[K]>).fallback();
}

/** Whether a stored value has the kind its key expects. */
export function hasKind(key: StoreKey, value: unknown): boolean {
  switch (storeSchema[key].kind) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'text':
      return typeof value === 'string';
    case 'list':
      return Array.isArray(value);
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}
