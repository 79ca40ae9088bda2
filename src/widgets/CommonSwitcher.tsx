import { tr } from '../common/languages/language';
import { appCtrl } from '../config';
import { forceAppUpdate } from '../core';
import { AppSwitch } from './AppSwitch';

/** The user's own direction choice: stored, set on the app state, and applied to every screen. */
export function setUserRtl(value: boolean): void {
  const app = appCtrl();
  // A refused save reaches the user through the store's own report.
  void app.storage.write('isUserChangeRTL', true).catch(() => undefined);
  app.isUserChangeRTL = true;
  app.isUserRTL = value;
  void app.storage.write('isUserRTL', value).catch(() => undefined);
  app.update();
  forceAppUpdate();
}

/**
 * The settings' right-to-left switch: shows the user's choice once they made
 * one, else the remote flag; always enabled.
 */
export function CommonSwitcher({ onChanged = setUserRtl, testID = 'rtl-switcher' }: { onChanged?: (value: boolean) => void; testID?: string }) {
  const app = appCtrl();
  const value = app.isUserChangeRTL ? app.isUserRTL : app.isRTL;
  return <AppSwitch value={value} onValueChange={onChanged} accessibilityLabel={tr('rtl')} testID={testID} />;
}
