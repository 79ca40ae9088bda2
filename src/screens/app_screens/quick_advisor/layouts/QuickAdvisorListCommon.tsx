/*
 * Draws the heading and grid for the tiles not starred, wired to the shared controller. A star
 * reports its index in quickList, so the grid must receive that list unfiltered and in the same
 * order, or the wrong tile would become a favourite. A body tap passes the entry itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../../common/theme';
import { QuickAdvisorController } from '../../../../controllers/app_pages_controllers/quickAdvisorController';
import { useController } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { QuickAdvisorGrid } from './QuickAdvisorGrid';

/** "Quick advisor :" over the grid of the tiles that are not favourites. */
export function QuickAdvisorListCommon() {
  const ctrl = useController(QuickAdvisorController);
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <AppText text="otherQuickAdvisor" style={[AppCss.outfitSemiBold16, styles.heading, { color: theme.txtColor }]} />
      <QuickAdvisorGrid
        entries={ctrl.quickList}
        isFav={false}
        onStar={(index) => ctrl.onTapAddFavorite(index)}
        onTap={(entry) => ctrl.onTapEntry(entry)}
        testID="quick-tile"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  heading: { marginBottom: 15 },
});
