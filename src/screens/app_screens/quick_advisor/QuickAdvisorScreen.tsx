/*
 * Lays out the quick advisor page from one controller: the favourites block when there are
 * favourites, then the grid of the remaining tiles. Nothing but the app bar is drawn until the
 * controller has its switches. Both grids read the same controller themselves, so a star pressed
 * in one moves the tile to the other without any props passing through here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { QuickAdvisorController } from '../../../controllers/app_pages_controllers/quickAdvisorController';
import { useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { goBack } from '../../../widgets/dialogs/goBack';
import { FavoriteList } from './layouts/FavoriteList';
import { QuickAdvisorListCommon } from './layouts/QuickAdvisorListCommon';

/** Every quick advisor offered now, the favourites first; the route registers the controller. */
export function QuickAdvisorScreen() {
  // No factory is given here, so the controller must already be registered when the screen
  // renders.
  const ctrl = useController(QuickAdvisorController);
  const theme = useAppTheme();
  // The value returned by followSwitches becomes the effect's cleanup, run on unmount or when the
  // controller changes.
  useEffect(() => ctrl.followSwitches(), [ctrl]);

  return (
    <DirectionalityRtl testID="screen-quickAdvisor" style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title="quickAdvice" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {ctrl.hasSwitches && (
          <View testID="quick-advisor-section">
            {ctrl.favList.length > 0 && (
              <View style={styles.favorites} testID="favorite-block">
                <AppText text="favoriteQuickAdvisor" style={[AppCss.outfitSemiBold16, styles.heading, { color: theme.txtColor }]} />
                <FavoriteList />
              </View>
            )}
            <QuickAdvisorListCommon />
          </View>
        )}
      </ScrollView>
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  favorites: { marginBottom: 30 },
  heading: { marginBottom: 15 },
});
