/**
 * The app's shared objects, each created at its first read and the same for
 * every later read. Registry-backed ones return the registered instance.
 */
import { AdController } from '../controllers/common_controllers/adController';
import { AppController } from '../controllers/common_controllers/appController';
import { TextToSpeechController } from '../controllers/common_controllers/textToSpeechController';
import { registry } from '../core';

export function appCtrl(): AppController {
  return registry.findOrPut(AppController, () => new AppController());
}

export function addCtrl(): AdController {
  return registry.findOrPut(AdController, () => new AdController());
}

export function textToSpeechCtrl(): TextToSpeechController {
  return registry.findOrPut(TextToSpeechController, () => new TextToSpeechController());
}

export { getAppArray as appArray } from '../common/languages/app_array';
export { getAppFonts as appFonts } from '../common/app_fonts';
