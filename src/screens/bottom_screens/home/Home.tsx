/*
 * Puts the home page together: a fixed header, a scrolling list of quick advice, and a banner
 * layer on top. One HomeController feeds the list and the banner, and an effect starts it once the
 * page is mounted. The advice section is drawn only when the controller reports its switches.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../common/theme';
import { openAppDrawer } from '../../../controllers/common_controllers/drawerDispatch';
import { HomeController } from '../../../controllers/bottom_controllers/homeController';
import { useController } from '../../../core';
import { AdCommonLayout } from '../../../widgets/AdCommonLayout';
import { CommonStream } from '../../../widgets/CommonStream';
import { DottedLines } from '../../../widgets/DottedLines';
import { HomeQuickSection } from './layouts/HomeQuickAdviceList';
import { HomeTopLayout } from './layouts/HomeTopLayout';
import { QuickViewAllLayout } from './layouts/QuickViewAllLayout';

/** The dashboard's first page; it follows the remote configuration and the feature switches while mounted. */
export function Home() {
  // A factory is passed instead of an instance, so rendering does not itself construct a
  // controller.
  const ctrl = useController(HomeController, () => new HomeController());
  const theme = useAppTheme();
  // Whatever `start()` returns becomes the effect's clean-up, so it has to return a stop function
  // or nothing.
  useEffect(() => ctrl.start(), [ctrl]);

  // The banner layer covers the whole page. `box-none` lets touches outside the banner reach the
  // list and the menu icon; without it the layer would catch them.
  return (
    <CommonStream>
      <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-home">
        <HomeTopLayout onMenuTap={() => void openAppDrawer()} />
        <DottedLines />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <QuickViewAllLayout />
          {ctrl.hasSwitches && <HomeQuickSection ctrl={ctrl} />}
          <View style={styles.bannerGap} />
        </ScrollView>
        <View style={styles.banner} pointerEvents="box-none">
          <AdCommonLayout bannerAd={ctrl.bannerAd} isBannerLoaded={ctrl.isBannerLoaded} currentAd={ctrl.currentAd} />
        </View>
      </View>
    </CommonStream>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  // Room for the banner slot under the last row.
  bannerGap: { height: 70 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
