/*
 * Lets the user pick the interface language and then leads back to settings or on to the
 * dashboard. `onReady` reads the route argument and the stored row, and the other handlers rely on
 * what it set. A tap applies and stores the language, while `onContinue` only records that this
 * step is done.
 */
import { setAppLocale } from '../../common/languages/language';
import { appArray, appCtrl } from '../../config';
import { Controller, router } from '../../core';
import { SelectLanguageModel } from '../../models/selectLanguageModel';
import { appExit as platformAppExit } from '../../platform/appExit';
import type { AppExitApi } from '../../platform/contracts/appExit';
import { routeName } from '../../routes/routeName';
import type { AppController } from '../common_controllers/appController';

export interface SelectLanguageDeps {
  app?: () => AppController;
  appExit?: AppExitApi;
  /** The route this screen is shown in; its argument says whether settings opened it. */
  routeKey?: string | null;
}

export class SelectLanguageController extends Controller {
  languageList: SelectLanguageModel[] = [];
  selectedIndex = 0;
  fromSettings = false;

  private readonly app: () => AppController;
  private readonly appExit: AppExitApi;
  private readonly routeKey: string | null;

  constructor(deps: SelectLanguageDeps = {}) {
    super();
    this.app = deps.app ?? appCtrl;
    this.appExit = deps.appExit ?? platformAppExit;
    // The key is taken at construction, so `onReady` later reads this screen's own argument even
    // if another route has become current. A null key also falls back to the current route.
    this.routeKey = deps.routeKey ?? router.currentKey();
  }

  override onReady(): void {
    const arg = this.routeKey ? router.argumentsOf<unknown>(this.routeKey) : router.arguments<unknown>();
    this.fromSettings = arg === true;
    this.selectedIndex = this.app().storage.readOr('index');
    this.languageList = appArray().languageList.map((item) => SelectLanguageModel.fromJson(item));
    this.update();
  }

  /** A row tap switches the interface language at once. */
  async onLanguageTap(index: number): Promise<void> {
    // An index outside the list, or a tap before `onReady` has filled it, changes nothing.
    const model = this.languageList[index];
    if (!model) return;
    const app = this.app();
    this.selectedIndex = index;
    // The code is set and announced before the writes, while the locale behind the texts switches
    // after them.
    app.languageCode = model.code;
    app.update();
    await app.storage.write('index', index);
    await app.storage.write('locale', model.code);
    this.update();
    app.update();
    setAppLocale(model.locale);
  }

  async onContinue(): Promise<void> {
    const app = this.app();
    app.isLanguage = true;
    // The flag is stored before navigating, so the next screen opens with the step already
    // recorded.
    await app.storage.write('isLanguage', true);
    if (this.fromSettings) router.back();
    else void router.toNamed(routeName.dashboard);
    this.update();
  }

  /** The back arrow and the system back: to settings, or out of the app at start-up. */
  onBack(): void {
    if (this.fromSettings) router.back();
    else this.appExit.exitApp();
  }
}
