/*
 * Turns one input, the screen height, into a band whose picture and robot scale with it.
 * loginSizes does the arithmetic, the theme gives the tint, and the stylesheet holds what does not
 * depend on the height.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { eGifAssets, eImageAssets } from '../../../../common/assets';
import { devLog } from '../../../../core';
import { useAppTheme } from '../../../../common/theme';
import { AssetImage } from '../../../../widgets/AssetImage';
import { loginSizes } from './loginSizes';

/** The header of the login choice: a coloured band with the animated picture and the robot at its corner. */
export function LoginImageLayout({ screenHeight }: { screenHeight: number }) {
  const theme = useAppTheme();
  // At a height of 800 the tall factors apply: band 440, picture 280 square, robot 240 by 170. At
  // 500 the band is 185, the picture 175 and the robot 125.
  const sizes = loginSizes(screenHeight);
  useEffect(() => {
    devLog(`height: ${screenHeight}`);
  }, [screenHeight]);
  return (
    <View style={[styles.band, { height: sizes.bandHeight, backgroundColor: theme.primaryTint }]} testID="login-band">
      <AssetImage path={eGifAssets.login} width={sizes.gifHeight} height={sizes.gifHeight} testID="login-gif" />
      <AssetImage
        path={eImageAssets.loginBot}
        width={sizes.botWidth}
        height={sizes.botHeight}
        style={styles.bot}
        testID="login-bot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', justifyContent: 'center', alignItems: 'flex-end' },
  bot: { position: 'absolute', bottom: 0, start: 0 },
});
