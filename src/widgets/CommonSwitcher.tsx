import { tr } from '../common/languages/language';
import { AppSwitch } from './AppSwitch';

/** The settings' right-to-left switch; always enabled. The screen gives the value it shows and what a change does. */
export function CommonSwitcher({ value, onChanged, testID = 'rtl-switcher' }: { value: boolean; onChanged: (value: boolean) => void; testID?: string }) {
  return <AppSwitch value={value} onValueChange={onChanged} accessibilityLabel={tr('rtl')} testID={testID} />;
}
