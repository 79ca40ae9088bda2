/*
 * Draws a themed bar with the logo in the middle and, on request, a back arrow at its start edge.
 * A tap on the arrow runs one handler, which either goes back a route or closes the app.
 */
import { StyleSheet, View } from 'react-native';

import { eImageAssets, eSvgAssets } from '../common/assets';
import { tr } from '../common/languages/language';
import { InkWell } from './styled';
import { useAppTheme } from '../common/theme';
import { appExit } from '../platform/appExit';
import { AssetImage } from './AssetImage';
import { goBack } from './dialogs/goBack';

export interface AppBarCommonProps {
  /** Show the back arrow. */
  isBack?: boolean;
  /** The arrow goes back one route; otherwise it closes the app. */
  isGoBack?: boolean;
  testID?: string;
}

/** The logo bar of the sign-in, sign-up and choice screens; 56 high, full width. */
export function AppBarCommon({ isBack = false, isGoBack = false, testID = 'app-bar' }: AppBarCommonProps) {
  const theme = useAppTheme();
  // `isGoBack` matters only together with `isBack`: without the arrow nothing calls this handler.
  // With `isBack` alone, a tap closes the app.
  const onBack = () => {
    if (isGoBack) goBack();
    else appExit.exitApp();
  };
  return (
    <View style={[styles.bar, { backgroundColor: theme.bgColor }]} testID={testID}>
      {isBack && (
        <InkWell onTap={onBack} accessibilityLabel={tr('back')} testID={`${testID}-back`} style={styles.leading}>
          <AssetImage path={eSvgAssets.leftArrow} width={24} height={24} />
        </InkWell>
      )}
      <AssetImage path={eImageAssets.orVane} width={130} height={38} testID={`${testID}-logo`} />
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the layout and the logo stays centred
 * with or without it.
 */
const styles = StyleSheet.create({
  bar: { height: 56, width: '100%', alignItems: 'center', justifyContent: 'center' },
  leading: { position: 'absolute', start: 16, top: 0, bottom: 0, justifyContent: 'center', width: 40 },
});
