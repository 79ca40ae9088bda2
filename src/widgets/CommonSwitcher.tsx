import { Platform, Switch, type SwitchProps } from 'react-native';

import { tr } from '../common/languages/language';
import { useAppTheme } from '../common/theme';
import { appCtrl } from '../config';
import { forceAppUpdate } from '../core';

/** The user's own direction choice: stored, set on the app state, and applied to every screen. */
export function setUserRtl(value: boolean): void {
  const app = appCtrl();
  void app.storage.write('isUserChangeRTL', true);
  app.isUserChangeRTL = true;
  app.isUserRTL = value;
  void app.storage.write('isUserRTL', value);
  app.update();
  forceAppUpdate();
}

// The web switch paints its "on" thumb and track from props of its own.
function webColors(thumb: string, track: string): Partial<SwitchProps> {
  return { activeThumbColor: thumb, activeTrackColor: track } as Partial<SwitchProps>;
}

/**
 * The settings' right-to-left switch: shows the user's choice once they made
 * one, else the remote flag; always enabled.
 */
export function CommonSwitcher({ onChanged = setUserRtl, testID = 'rtl-switcher' }: { onChanged?: (value: boolean) => void; testID?: string }) {
  const theme = useAppTheme();
  const app = appCtrl();
  const value = app.isUserChangeRTL ? app.isUserRTL : app.isRTL;
  return (
    <Switch
      value={value}
      onValueChange={onChanged}
      accessibilityLabel={tr('rtl')}
      testID={testID}
      trackColor={{ false: theme.greyText, true: theme.primary }}
      thumbColor={theme.white}
      {...(Platform.OS === 'web' ? webColors(theme.white, theme.primary) : null)}
    />
  );
}
