/**
 * The app's shared objects, each created at its first read and the same for
 * every later read. Registry-backed ones return the registered instance.
 */
import { AdController } from '../controllers/common_controllers/adController';
import { AppController } from '../controllers/common_controllers/appController';
import { TextToSpeechController } from '../controllers/common_controllers/textToSpeechController';
import { registry } from '../core';
import type { DialogLayout } from '../widgets/dialogs/DialogLayout';
import type { TextCommon } from '../widgets/TextCommon';

export function appCtrl(): AppController {
  return registry.findOrPut(AppController, () => new AppController());
}

export function addCtrl(): AdController {
  return registry.findOrPut(AdController, () => new AdController());
}

export function textToSpeechCtrl(): TextToSpeechController {
  return registry.findOrPut(TextToSpeechController, () => new TextToSpeechController());
}

let sharedTextCommon: TextCommon | undefined;
let sharedDialogLayout: DialogLayout | undefined;

// The widgets read `appCtrl` from here, so these two load their modules at first use.
export function textCommon(): TextCommon {
  return (sharedTextCommon ??= new (require('../widgets/TextCommon') as { TextCommon: typeof TextCommon }).TextCommon());
}

export function dialogLayout(): DialogLayout {
  return (sharedDialogLayout ??= new (require('../widgets/dialogs/DialogLayout') as { DialogLayout: typeof DialogLayout }).DialogLayout());
}

export { getAppArray as appArray } from '../common/languages/app_array';
export { getAppFonts as appFonts } from '../common/app_fonts';
