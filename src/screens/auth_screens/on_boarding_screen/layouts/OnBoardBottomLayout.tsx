/*
 * Lays out the lower part of an onboarding page: title, coloured rule, description and the arrow
 * button. It keeps no state and reports a tap through onNext. Title and description are drawn raw
 * because they arrive translated, whereas the arrow's accessibility label is looked up here.
 */
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, TextStyleExtensions, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

export interface OnBoardBottomLayoutProps {
  /** Already in the interface language (document text or a translated catalogue key). */
  title: string;
  description: string;
  /**
   * Goes only into the test IDs, which keeps them distinct while several pages are mounted side by
   * side.
   */
  page: number;
  onNext: () => void;
}

/** The text block under a page and the round next arrow. */
export function OnBoardBottomLayout({ title, description, page, onNext }: OnBoardBottomLayoutProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.block}>
      <AppText raw text={title} style={[AppCss.outfitSemiBold22, styles.center]} testID={`onboarding-title-${page}`} />
      <View style={[styles.rule, { backgroundColor: theme.primary }]} />
      <AppText
        raw
        text={description}
        style={[TextStyleExtensions.height(AppCss.outfitRegular14, 1.4), styles.center, { color: theme.greyText }]}
      />
      <View style={styles.grow} />
      <InkWell
        onTap={onNext}
        accessibilityLabel={tr('continues')}
        testID={`onboarding-next-${page}`}
        style={styles.arrow}
      >
        <AssetImage path={eSvgAssets.rightArrow} width={56} height={56} />
      </InkWell>
    </View>
  );
}

/**
 * The grow spacer takes up the leftover height and so pushes the arrow to the bottom, keeping at
 * least 16 between it and a long description.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  center: { textAlign: 'center' },
  rule: { width: 40, height: 3, borderRadius: 2, marginVertical: 12 },
  grow: { flex: 1, minHeight: 16 },
  arrow: { width: 56, height: 56, borderRadius: 28 },
});
