import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme, useIsRtl } from '../../../common/theme';
import { SocialMediaController } from '../../../controllers/app_pages_controllers/socialMediaController';
import { useController } from '../../../core';
import { AdCommonLayout } from '../../../widgets/AdCommonLayout';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { goBack } from '../../../widgets/dialogs/goBack';
import { SocialMediaListLayout } from '../../../widgets/generator/SocialMediaListLayout';
import { AuthBox } from '../../../widgets/orvaneExtensions';

/** The three social-media tools, one row each; the hub's route registers the shared controller. */
export function SocialMediaScreen() {
  const ctrl = useController(SocialMediaController, () => new SocialMediaController());
  const theme = useAppTheme();
  const leftArrow = useIsRtl();
  const lastIndex = ctrl.hubTiles.length - 1;
  return (
    <DirectionalityRtl testID="screen-socialMediaScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="socialMedia" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text="chooseOneOfThese" style={[AppCss.outfitSemiBold16, { color: theme.primary }]} />
        <AuthBox style={styles.box} testID="social-rows">
          {ctrl.hubTiles.map((entry, index) => (
            <SocialMediaListLayout
              key={entry.title}
              entry={entry}
              index={index}
              lastIndex={lastIndex}
              leftArrow={leftArrow}
              onTap={() => ctrl.onGoPage(entry)}
              testID={`social-row-${entry.title}`}
            />
          ))}
        </AuthBox>
      </ScrollView>
      <View>
        <AdCommonLayout bannerAd={ctrl.bannerAd} isBannerLoaded={ctrl.isBannerLoaded} currentAd={ctrl.currentAd} />
      </View>
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  box: { paddingHorizontal: 15, paddingVertical: 5 },
});
