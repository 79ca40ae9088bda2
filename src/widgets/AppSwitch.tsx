import { Platform, Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '../common/theme/appLook';

// The web switch paints its "on" thumb and track from props of its own.
function webColors(thumb: string, track: string): Partial<SwitchProps> {
  return { activeThumbColor: thumb, activeTrackColor: track } as Partial<SwitchProps>;
}

/** The app's switch: white thumb, primary track when on, grey when off, on every platform. */
export function AppSwitch({ value, onValueChange, accessibilityLabel, testID }: Required<Pick<SwitchProps, 'value' | 'onValueChange' | 'accessibilityLabel' | 'testID'>>) {
  const theme = useAppTheme();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      trackColor={{ false: theme.greyText, true: theme.primary }}
      thumbColor={theme.white}
      {...(Platform.OS === 'web' ? webColors(theme.white, theme.primary) : null)}
    />
  );
}
