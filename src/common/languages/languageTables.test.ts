/*
 * Tests how `LanguageTables` fetches, registers and switches, using a real registry and two
 * fetches that stay open until the test answers them. A switch calls its loader before it returns,
 * so a test can start the switch, then answer or fail the fetch, then await the result. Each
 * rebuild records the text of "hello" at that moment, so one list shows how often screens were
 * rebuilt and in which language.
 */
import { LanguageTables } from './languageTables';
import { TranslationRegistry } from './translation_registry';

/** A fetch the test answers by hand. */
function heldFetch(table: Record<string, string>) {
  // Until the loader has run, `answer` and `fail` do nothing. Each further call replaces them, so
  // they act on the latest fetch only.
  const fetch = { calls: 0, answer: (): void => undefined, fail: (): void => undefined };
  const loader = () => {
    fetch.calls += 1;
    return new Promise<Record<string, string>>((resolve, reject) => {
      fetch.answer = () => resolve(table);
      fetch.fail = () => reject(new Error('offline'));
    });
  };
  // The object itself is handed out, not its functions, so callers reach the current `answer` and
  // `fail`.
  return { fetch, loader };
}

function setUp() {
  const registry = new TranslationRegistry();
  registry.register({ en_US: { hello: 'Hello', bye: 'Bye' } }, { locale: 'en_US', fallbackLocale: 'en_US' });
  // Japanese leaves out "bye" on purpose, to show the fallback for a single missing key.
  const ja = heldFetch({ hello: 'こんにちは' });
  const fr = heldFetch({ hello: 'Bonjour' });
  const rebuilds: string[] = [];
  const tables = new LanguageTables(registry, { ja_JP: ja.loader, fr_CA: fr.loader }, () => rebuilds.push(registry.tr('hello')));
  return { registry, tables, ja: ja.fetch, fr: fr.fetch, rebuilds };
}

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so a switch that wrongly went
 * ahead would be visible by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('switching to a language whose table is fetched on demand', () => {
  it('keeps the current texts until the table is here, then switches and rebuilds once', async () => {
    const { registry, tables, ja, rebuilds } = setUp();
    const switched = tables.switchTo('ja_JP');
    await settle();
    expect(registry.tr('hello')).toBe('Hello');
    expect(rebuilds).toEqual([]);
    ja.answer();
    await switched;
    expect(registry.tr('hello')).toBe('こんにちは');
    // A key the table lacks falls back to English, as before.
    expect(registry.tr('bye')).toBe('Bye');
    expect(rebuilds).toEqual(['こんにちは']);
  });

  it('fetches a table once; a later switch to it is at once', async () => {
    const { tables, ja, rebuilds } = setUp();
    const first = tables.switchTo('ja_JP');
    ja.answer();
    await first;
    await tables.switchTo('en_US');
    // Without an await, the next line passes only if the switch is done within the call. The
    // object form of the locale must find the same table as "ja_JP".
    tables.switchTo({ languageCode: 'ja', countryCode: 'JP' });
    expect(rebuilds).toEqual(['こんにちは', 'Hello', 'こんにちは']);
    expect(ja.calls).toBe(1);
  });

  it('lets the latest switch win over a slower fetch', async () => {
    const { registry, tables, ja, fr, rebuilds } = setUp();
    const toJapanese = tables.switchTo('ja_JP');
    const toFrench = tables.switchTo('fr_CA');
    fr.answer();
    // French is turn 2 and is applied. When Japanese arrives, its turn 1 no longer matches, so its
    // table is registered but neither the locale nor the screens change.
    await toFrench;
    ja.answer();
    await toJapanese;
    expect(registry.tr('hello')).toBe('Bonjour');
    expect(rebuilds).toEqual(['Bonjour']);
  });

  it('switches with the fallback texts when the table cannot be fetched, and fetches again next time', async () => {
    const { registry, tables, ja, rebuilds } = setUp();
    const failed = tables.switchTo('ja_JP');
    ja.fail();
    // The failed fetch does not reject this promise: the switch is applied on failure too, and the
    // texts come from English.
    await failed;
    expect(registry.locale).toEqual({ languageCode: 'ja', countryCode: 'JP' });
    expect(rebuilds).toEqual(['Hello']);
    const again = tables.switchTo('ja_JP');
    // Nothing was stored for the failed fetch, so the same locale calls its loader a second time.
    expect(ja.calls).toBe(2);
    ja.answer();
    await again;
    expect(registry.tr('hello')).toBe('こんにちは');
  });

  // Neither locale has a loader, so the switch completes before the call returns and the checks
  // need no await.
  it.each([['en_US'], ['ar_SA']])('switches to %s at once: it has no table to fetch', (locale) => {
    const { registry, tables, ja, fr, rebuilds } = setUp();
    void tables.switchTo(locale);
    expect(registry.locale).toEqual(expect.objectContaining({ languageCode: locale.slice(0, 2) }));
    expect(rebuilds).toHaveLength(1);
    expect(ja.calls + fr.calls).toBe(0);
  });

  it('finds the table of a language given without its country', async () => {
    const { registry, tables, fr } = setUp();
    const loading = tables.load('fr');
    fr.answer();
    await loading;
    expect(registry.hasTableFor('fr_CA')).toBe(true);
    // The table is filed under its loader's name, "fr_CA", not under the requested "fr"; "ja_JP"
    // was not fetched and is left out.
    expect(tables.present(['ja_JP', 'fr_CA']).map(([name]) => name)).toEqual(['fr_CA']);
  });
});
