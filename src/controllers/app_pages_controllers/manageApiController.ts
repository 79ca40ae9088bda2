import { appCtrl } from '../../config';
import { Controller, forceAppUpdate, router } from '../../core';
import { maskSecret } from '../../services/deviceStore';
import { snackBarMessengers } from '../../widgets/dialogs/snackBarMessengers';
import { TextEditingController } from '../../widgets/textEditingController';
import type { AppController } from '../common_controllers/appController';
import type { TextKey } from '../../common/languages/textKey';

export interface ManageApiDeps {
  app: () => AppController;
  /** Opens the removal dialog; both its button and its close icon run `onConfirm`. */
  openRemovalDialog: (onConfirm: () => void) => void;
  /** Closes the dialog on top. */
  closeDialog: () => void;
  showMessage: (key: TextKey) => void;
}

/** The manage-key screen: shows that a key is stored and removes it. */
export class ManageApiController extends Controller {
  /** The stored key, masked: the whole secret never reaches the view. */
  readonly apiKeyText = new TextEditingController();

  private readonly deps: ManageApiDeps;
  private readonly routeKey = router.currentKey();
  private removing = false;

  /** The screen hands over the removal dialog: a controller draws nothing itself. */
  constructor(deps: Partial<ManageApiDeps> & Pick<ManageApiDeps, 'openRemovalDialog'>) {
    super();
    this.deps = {
      app: deps.app ?? appCtrl,
      openRemovalDialog: deps.openRemovalDialog,
      closeDialog: deps.closeDialog ?? (() => router.back()),
      showMessage: deps.showMessage ?? ((key) => snackBarMessengers(key)),
    };
  }

  // Filled before the screen's first frame: the key is in memory, and a field that
  // starts empty reads as "no key" to whoever looks in that instant.
  override onInit(): void {
    const app = this.deps.app();
    this.apiKeyText.text = app.isChatGPTKey ? maskSecret(app.storage.read('chatGPTKey')) : '';
  }

  readonly onRemoveKey = (): void => {
    this.deps.openRemovalDialog(() => void this.removeKey());
  };

  /** The dialog's "okay" and close icon: forget the key, close the dialog and the screen. */
  readonly removeKey = async (): Promise<void> => {
    if (this.removing) return;
    this.removing = true;
    const app = this.deps.app();
    try {
      await app.storage.remove('chatGPTKey');
      await app.storage.write('isChatGPTKey', false);
    } catch {
      this.removing = false;
      this.deps.closeDialog();
      this.deps.showMessage('somethingWentWrong');
      return;
    }
    app.isChatGPTKey = false;
    app.update();
    this.apiKeyText.clear();
    this.update();
    forceAppUpdate();
    this.deps.closeDialog();
    if (this.routeKey !== null && router.currentKey() === this.routeKey) router.back();
  };
}
