import { StyleSheet, View } from 'react-native';

import { eImageAssets, eSvgAssets } from '../../../../common/assets';
import { tr, trFill } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { QuickAdvisorEntry } from '../../../../controllers/app_pages_controllers/quickAdvisorEntries';
import { AssetImage } from '../../../../widgets/AssetImage';
import { FitTitle } from '../../../../widgets/FitTitle';

export interface QuickAdvisorLayoutProps {
  data: QuickAdvisorEntry;
  isFav: boolean;
  /** The star's action; none means the star does nothing. */
  onStar?: () => void;
  /** A tap on the tile body. */
  onTap: () => void;
  /** Prefix of the tile's test ids, so two grids on one screen stay apart. */
  testID: string;
}

// The title box is 80 wide with 5 on either side.
const titleWidth = 70;

/** One quick-advisor tile: icon and title on the tile picture, a star at the end. */
export function QuickAdvisorLayout({ data, isFav, onStar, onTap, testID }: QuickAdvisorLayoutProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.tile}>
      <InkWell onTap={onTap} accessibilityLabel={tr(data.title)} testID={`${testID}-${data.title}`} style={styles.body}>
        <View style={styles.picture}>
          <AssetImage
            path={eImageAssets.quickAdvisorContainer}
            width={100}
            height={102}
            tintColor={theme.boxColor}
            contentFit="contain"
            style={styles.container}
          />
          <View style={[styles.circle, { backgroundColor: theme.primary }]}>
            <AssetImage path={data.icon} width={24} height={24} tintColor={theme.white} />
          </View>
        </View>
        <View style={styles.titleBox}>
          <FitTitle
            text={data.title}
            width={titleWidth}
            maxLines={2}
            testID={`${testID}-${data.title}-title`}
            style={[AppCss.outfitMedium14, styles.title, { color: theme.txtColor }]}
          />
        </View>
      </InkWell>
      <InkWell
        onTap={onStar}
        accessibilityLabel={trFill(isFav ? 'removeFromFavourites' : 'addToFavourites', { tool: tr(data.title) })}
        testID={`${testID}-${data.title}-star`}
        style={styles.star}
      >
        <AssetImage path={isFav ? eSvgAssets.fillStar : eSvgAssets.unFillStar} width={18} height={18} testID={isFav ? 'star-filled' : 'star-empty'} />
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 105 },
  body: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, start: 0, width: 100, height: 102 },
  container: { position: 'absolute', bottom: 0 },
  circle: { position: 'absolute', top: 12, start: 10, width: 45, height: 45, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  // Two clipped lines need room for descenders.
  title: { lineHeight: 17 },
  titleBox: { width: 80, paddingBottom: 10, paddingHorizontal: 5, alignSelf: 'flex-start' },
  star: { position: 'absolute', end: 0, top: 0, bottom: 20, justifyContent: 'center', paddingHorizontal: 8 },
});
