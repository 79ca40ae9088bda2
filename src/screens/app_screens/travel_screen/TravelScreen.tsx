import { ScrollView, StyleSheet } from 'react-native';

import { AppCss, useAppTheme, useIsRtl } from '../../../common/theme';
import { TravelController } from '../../../controllers/app_pages_controllers/travelController';
import { useController } from '../../../core';
import { AdCommonLayout } from '../../../widgets/AdCommonLayout';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { goBack } from '../../../widgets/dialogs/goBack';
import { SocialMediaListLayout } from '../../../widgets/generator/SocialMediaListLayout';
import { AuthBox } from '../../../widgets/orvaneExtensions';

/** The travel hub: nearby places and budget travel. */
export function TravelScreen() {
  const ctrl = useController(TravelController, () => new TravelController());
  const theme = useAppTheme();
  const leftArrow = useIsRtl();
  const lastIndex = ctrl.travelTiles.length - 1;
  return (
    <DirectionalityRtl testID="screen-travelScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="travelHangout" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text="exploreNearby" style={[AppCss.outfitSemiBold16, { color: theme.primary }]} />
        <AuthBox style={styles.box} testID="travel-rows">
          {ctrl.travelTiles.map((entry, index) => (
            <SocialMediaListLayout
              key={entry.title}
              entry={entry}
              index={index}
              lastIndex={lastIndex}
              leftArrow={leftArrow}
              onTap={() => ctrl.onGoPage(entry)}
              testID={`travel-row-${entry.title}`}
            />
          ))}
        </AuthBox>
      </ScrollView>
      <AdCommonLayout bannerAd={ctrl.bannerAd} isBannerLoaded={ctrl.isBannerLoaded} currentAd={ctrl.currentAd} />
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  box: { paddingHorizontal: 15, paddingVertical: 5 },
});
