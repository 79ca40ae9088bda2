/*
 * Shows a static page with an app bar and one heading, with no controller and no action beyond
 * going back. It is laid out by hand and not through generatorScreen, so a change to the shared
 * generator frame does not reach it.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { goBack } from '../../../widgets/dialogs/goBack';

/** The product title screen: its heading only. */
export function AmazonProductTitleScreen() {
  const theme = useAppTheme();
  return (
    <DirectionalityRtl testID="screen-amazonProductTitleScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="amazonProductTitle" onBack={goBack} />
      <View style={styles.content}>
        <AppText text="giveYourProduct" style={[AppCss.outfitSemiBold16, { color: theme.primary }]} />
      </View>
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
