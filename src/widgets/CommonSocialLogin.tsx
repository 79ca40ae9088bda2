import { StyleSheet } from 'react-native';

import { tr, type TextKey } from '../common/languages/language';
import { AppCss, useAppTheme } from '../common/theme';
import { InkWell } from './styled';
import { AppText } from './AppText';
import { AssetImage } from './AssetImage';

export interface CommonSocialLoginProps {
  /** Translation key of the provider: "google", "apple" or "phone". */
  name: TextKey;
  /** Picture path of the provider's icon. */
  icon: string;
  onTap?: () => void;
}

/** One tile of the social sign-in row: icon over name, on the field colour. */
export function CommonSocialLogin({ name, icon, onTap }: CommonSocialLoginProps) {
  const theme = useAppTheme();
  const side = name === 'google' ? 18 : 22;
  return (
    <InkWell
      onTap={onTap}
      accessibilityLabel={tr(name)}
      testID={`social-login-${name}`}
      style={[styles.tile, { backgroundColor: theme.fieldColor, paddingHorizontal: side }]}
    >
      <AssetImage path={icon} width={30} height={30} />
      <AppText text={name} style={[AppCss.outfitMedium16, styles.name, { color: theme.txtColor }]} />
    </InkWell>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', borderRadius: 8, paddingTop: 18, paddingBottom: 16 },
  name: { marginTop: 8, textAlign: 'center' },
});
