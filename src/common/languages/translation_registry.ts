/** One translation table: key to text, keys matched exactly. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Locale name ("en_US", "fr_CA") to its table. */
export type TranslationKeys = Readonly<Record<string, TranslationTable>>;

/** A language code with an optional country code, as the option catalogue and the store carry it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "en_US" for (en, US); the bare language code when there is no country. */
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** "fr_CA" → (fr, CA): the part before the first underscore is the language. */
export function parseLocaleName(name: string): AppLocale {
  const cut = name.indexOf('_');
  if (cut < 0) return { languageCode: name };
  const countryCode = name.slice(cut + 1);
  return countryCode ? { languageCode: name.slice(0, cut), countryCode } : { languageCode: name.slice(0, cut) };
}

function toLocale(locale: AppLocale | string): AppLocale {
  return typeof locale === 'string' ? parseLocaleName(locale) : locale;
}

// Own keys only: a table must never answer "toString" or "constructor" from its prototype.
function textIn(table: TranslationTable | undefined, key: string): string | undefined {
  if (table === undefined || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}

export interface RegistrationOptions {
  readonly locale?: AppLocale | string;
  readonly fallbackLocale?: AppLocale | string;
}

/** The registered tables with the current and fallback locale, for the whole run of the app. */
export class TranslationRegistry {
  // Kept in registration order: the language-group step prefers the latest registration.
  private readonly tables = new Map<string, TranslationTable>();
  private current: AppLocale | undefined;
  private fallback: AppLocale | undefined;

  register(keys: TranslationKeys, options: RegistrationOptions = {}): void {
    if (options.locale !== undefined) this.current = toLocale(options.locale);
    if (options.fallbackLocale !== undefined) this.fallback = toLocale(options.fallbackLocale);
    for (const [name, table] of Object.entries(keys)) {
      // A locale name registered again replaces its table and counts as the latest registration.
      this.tables.delete(name);
      this.tables.set(name, table);
    }
  }

  setLocale(locale: AppLocale | string): void {
    this.current = toLocale(locale);
  }

  get locale(): AppLocale | undefined {
    return this.current;
  }

  get fallbackLocale(): AppLocale | undefined {
    return this.fallback;
  }

  /** A table is registered under this locale name, or under one of the same language. */
  hasTableFor(locale: AppLocale | string): boolean {
    const wanted = toLocale(locale);
    return this.tables.has(localeName(wanted)) || this.languageGroup(wanted.languageCode) !== undefined;
  }

  tr(key: string): string {
    const locale = this.current;
    if (locale === undefined) return key;

    const own = textIn(this.tables.get(localeName(locale)), key);
    if (own !== undefined) return own;

    const sameLanguage = textIn(this.languageGroup(locale.languageCode), key);
    if (sameLanguage !== undefined) return sameLanguage;

    const fallback = this.fallback;
    if (fallback === undefined) return key;
    const fallbackText =
      textIn(this.tables.get(localeName(fallback)), key) ?? textIn(this.tables.get(fallback.languageCode), key);
    return fallbackText ?? key;
  }

  // Of the tables whose locale name starts with this language, the one registered last counts.
  private languageGroup(languageCode: string): TranslationTable | undefined {
    let found: TranslationTable | undefined;
    for (const [name, table] of this.tables) {
      if (name.split('_')[0] === languageCode) found = table;
    }
    return found;
  }
}
