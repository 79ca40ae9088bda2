/**
 * The set-up screen and controller tests share. Call it once at the top of a test file:
 *
 *   const t = setUpScreenTests({ clock: true, app: {} });
 *   it('…', () => { t.clock.advance(3000); t.app.app.isTheme = true; … });
 */
import { Language, registerTranslations } from '../src/common/languages/language';
import { installAdStandInViews } from '../src/widgets/adStandInViews';
import { createAppFixture, type AppFixture, type AppFixtureOptions } from './appFixture';
import { ManualScheduler } from './manualScheduler';

export interface ScreenTestOptions {
  /** Install the manual scheduler before each test and remove it after. */
  clock?: boolean;
  /** Create a registered app controller over fresh fakes before each test (after the clock). */
  app?: AppFixtureOptions;
}

export interface ScreenTestSetUp {
  /** The manual scheduler of the running test. */
  readonly clock: ManualScheduler;
  /** The app fixture of the running test. */
  readonly app: AppFixture;
}

/** The English tables, as the app registers them at start-up. */
export function registerEnglishTables(): void {
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
}

/** English tables and the ad stand-in's views for the file; the clock and the app fixture per test when asked. */
export function setUpScreenTests(options: ScreenTestOptions = {}): ScreenTestSetUp {
  let clock: ManualScheduler | undefined;
  let app: AppFixture | undefined;
  beforeAll(() => {
    registerEnglishTables();
    installAdStandInViews();
  });
  if (options.clock) {
    beforeEach(() => {
      clock = new ManualScheduler().install();
    });
    afterEach(() => {
      clock?.uninstall();
      clock = undefined;
    });
  }
  if (options.app) {
    const appOptions = options.app;
    beforeEach(async () => {
      app = await createAppFixture(appOptions);
    });
    afterEach(() => {
      app = undefined;
    });
  }
  return {
    get clock(): ManualScheduler {
      if (!clock) throw new Error('setUpScreenTests: ask for { clock: true } to get the manual scheduler');
      return clock;
    },
    get app(): AppFixture {
      if (!app) throw new Error('setUpScreenTests: ask for { app: {} } to get the app fixture');
      return app;
    },
  };
}
