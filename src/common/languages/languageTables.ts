import { localeName, parseLocaleName, type AppLocale, type TranslationKeys, type TranslationRegistry, type TranslationTable } from './translation_registry';

/** Locale name → fetch of its table. */
export type TableLoaders = Readonly<Record<string, () => Promise<TranslationTable>>>;

/**
 * The tables that are not in the first bundle: each is fetched the first time
 * its language is needed, registered, and kept for the rest of the run.
 */
export class LanguageTables {
  private readonly fetched = new Map<string, TranslationTable>();
  private turn = 0;

  constructor(
    private readonly registry: TranslationRegistry,
    private readonly loaders: TableLoaders,
    private readonly rebuild: () => void,
  ) {}

  /** Tables that are already here (tests need every table at once). */
  provide(tables: TranslationKeys): void {
    for (const [name, table] of Object.entries(tables)) this.fetched.set(name, table);
    this.registry.register(tables);
  }

  /** The fetched tables, in the order of `order`. */
  present(order: readonly string[]): [string, TranslationTable][] {
    return order.flatMap((name) => {
      const table = this.fetched.get(name);
      return table ? [[name, table] as [string, TranslationTable]] : [];
    });
  }

  /** Fetches and registers the table of `locale` unless it is here; a language without a loader needs none. */
  async load(locale: AppLocale | string): Promise<void> {
    const name = this.loaderName(locale);
    if (name === undefined || this.registry.hasTableFor(locale)) return;
    const table = await this.loaders[name]();
    this.fetched.set(name, table);
    this.registry.register({ [name]: table });
  }

  /**
   * Switches to `locale` once its table is here, then rebuilds every screen; a
   * table that is here switches at once. The latest switch wins over slower
   * fetches; a table that cannot be fetched leaves the texts in the fallback language.
   */
  switchTo(locale: AppLocale | string): Promise<void> {
    const turn = ++this.turn;
    const apply = () => {
      if (turn !== this.turn) return;
      this.registry.setLocale(locale);
      this.rebuild();
    };
    const name = this.loaderName(locale);
    if (name === undefined || this.registry.hasTableFor(locale)) {
      apply();
      return Promise.resolve();
    }
    return this.load(locale).then(apply, apply);
  }

  private loaderName(locale: AppLocale | string): string | undefined {
    const wanted = typeof locale === 'string' ? parseLocaleName(locale) : locale;
    const exact = localeName(wanted);
    if (Object.prototype.hasOwnProperty.call(this.loaders, exact)) return exact;
    return Object.keys(this.loaders).find((name) => name.split('_')[0] === wanted.languageCode);
  }
}
