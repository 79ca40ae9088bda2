import { ApiServices } from '../../botApi/apiServices';
import type { ApiKeyNoteItem } from '../../common/languages/app_array';
import { currentTheme } from '../../common/theme/appLook';
import { appArray, appCtrl } from '../../config';
import { Controller, forceAppUpdate, router } from '../../core';
import { Validation, type ValidationResult } from '../../utils/validation';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { FormKey } from '../../widgets/Form';
import { TextEditingController } from '../../widgets/textEditingController';
import type { AppController } from '../common_controllers/appController';
import type { TextKey } from '../../common/languages/textKey';

export interface AddApiKeyDeps {
  app: () => AppController;
  /** Tries a key; "" when the service refused it. */
  checkApiKey: (key: string) => Promise<string>;
  /** Shows a translation key on the red bar. */
  showMessage: (key: TextKey) => void;
  /** Shows a translation key on the green bar. */
  confirm: (key: TextKey) => void;
}

/** The add-key screen: tries the typed key with one request and keeps it only when it works. */
export class AddApiKeyController extends Controller {
  readonly apiKeyText = new TextEditingController();
  readonly formKey = new FormKey();
  isLoading = false;
  noteList: readonly ApiKeyNoteItem[] = [];

  private readonly deps: AddApiKeyDeps;
  /** The route this screen lives on, so a late answer never closes another screen. */
  private readonly routeKey = router.currentKey();

  constructor(deps: Partial<AddApiKeyDeps> = {}) {
    super();
    this.deps = {
      app: deps.app ?? appCtrl,
      checkApiKey: deps.checkApiKey ?? ((key) => ApiServices.checkApiKey(key)),
      showMessage: deps.showMessage ?? ((key) => snackBarMessengers(key)),
      confirm: deps.confirm ?? ((key) => snackBarMessengers(key, currentTheme().greenColor)),
    };
  }

  override onReady(): void {
    this.noteList = appArray().apiKeyNoteList;
    this.update();
  }

  /** The key field's check: the key is trimmed before use, so blanks alone are no key. */
  readonly apiKeyValidation = (value: string): ValidationResult => Validation.commonValidation(value.trim());

  /** The save button: checks the field, then tries the key. */
  readonly onSave = (): void => {
    if (!this.formKey.validate()) return;
    void this.addApiKeyInLocal();
  };

  readonly addApiKeyInLocal = async (): Promise<void> => {
    const key = this.apiKeyText.text.trim();
    if (this.isLoading || key === '') return;
    this.isLoading = true;
    this.update();

    let answer: string;
    try {
      answer = await this.deps.checkApiKey(key);
    } catch {
      return this.fail('somethingWentWrong');
    }
    if (answer === '') return this.fail('invalidApiKey');

    const app = this.deps.app();
    try {
      await app.storage.write('chatGPTKey', key);
      await app.storage.write('isChatGPTKey', true);
    } catch {
      return this.fail('somethingWentWrong');
    }
    app.isChatGPTKey = true;
    this.isLoading = false;
    this.update();
    app.update();
    forceAppUpdate();
    this.deps.confirm('apiKeySaved');
    // The user may have left while the check ran; then nothing else is closed.
    if (this.routeKey !== null && router.currentKey() === this.routeKey) router.back();
  };

  private fail(message: TextKey): void {
    this.isLoading = false;
    this.update();
    this.deps.showMessage(message);
  }
}
