/*
 * Chooses between three views of the controller's result: a placeholder, a two-column grid and a
 * single column. Both picture views map the same data to ImageLayout with the same keys and test
 * ids, so they differ only in size and arrangement. Taps pass the picture's address to the
 * controller.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { eImageAssets } from '../../../../common/assets';
import { AppCss, useAppTheme } from '../../../../common/theme';
import type { ImageGeneratorController } from '../../../../controllers/bottom_controllers/imageGeneratorController';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ImageLayout } from './ImageLayout';

/**
 * Has to equal the horizontal padding of the scroll content in ImageGenerator, or the grid cells
 * come out the wrong size.
 */
const sidePadding = 20;
const gap = 10;

/** The pictures of the last answer as a column or a two-column grid; before any answer, the empty state. */
export function PageAndGridView({ ctrl }: { ctrl: ImageGeneratorController }) {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const result = ctrl.result;

  // Tests for a missing result, not for an empty one.
  if (!result) {
    return (
      <View style={[styles.empty, { marginTop: height * 0.06 }]} testID="image-empty">
        <AssetImage path={eImageAssets.noSearch} height={180} width={180} />
        <AppText text="youHaveNotYet" style={[AppCss.outfitMedium14, styles.emptyText, { color: theme.greyText }]} />
      </View>
    );
  }

  if (ctrl.isGrid) {
    // A width of 393 gives (393 - 40 - 10) / 2 = 171.5, cut to 171. Rounding up would make two
    // cells and the gap wider than the row, and the second would wrap.
    const cell = Math.floor((width - 2 * sidePadding - gap) / 2);
    return (
      <View style={styles.grid} testID="image-grid">
        {result.data.map((datum, index) => (
          <ImageLayout key={`${index}-${datum.url}`} url={datum.url} width={cell} height={cell} onTap={() => ctrl.onTapPicture(datum.url)} testID={`image-result-${index}`} />
        ))}
      </View>
    );
  }

  // The grid and the column are both a View with equally keyed children, so React keeps the
  // ImageLayout instances when the view type changes and the pictures are not fetched again. The
  // index in the key keeps equal addresses apart.
  return (
    <View style={styles.column} testID="image-pages">
      {result.data.map((datum, index) => (
        <ImageLayout key={`${index}-${datum.url}`} url={datum.url} width="100%" height={400} onTap={() => ctrl.onTapPicture(datum.url)} testID={`image-result-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emptyText: { width: 292, marginTop: 10, textAlign: 'center', lineHeight: 18 },
  grid: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: gap },
  column: { marginTop: 20, rowGap: gap },
});
