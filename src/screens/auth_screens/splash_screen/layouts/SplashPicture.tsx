import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../../common/assets';
import { withOpacity } from '../../../../common/theme/palette';
import { AssetImage } from '../../../../widgets/AssetImage';
import { RadialFill } from '../../../../widgets/RadialFill';

export interface SplashPictureProps {
  primary: string;
  /** The logo's asset path or address. */
  logo: string;
  logoTestID?: string;
  /** The product word under the logo. */
  children?: ReactNode;
}

/** The splash's look: the gradient, the background picture and the logo over the word. Reads no app state. */
export function SplashPicture({ primary, logo, logoTestID, children }: SplashPictureProps) {
  return (
    <>
      {/* Centre (-0.1, 0.1) in alignment terms is 45 % across, 55 % down. */}
      <RadialFill centerX={0.45} centerY={0.55} radius={2} inner={withOpacity(primary, 0.5)} outer={primary} />
      <AssetImage path={eImageAssets.splashBg} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.center}>
        <AssetImage path={logo} width={100} height={100} testID={logoTestID} />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
