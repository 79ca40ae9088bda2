/*
 * Draws a single dashboard tab and reports its index when tapped. Which tab is selected comes in
 * from the bar as a prop; the only thing read live here is the tab's animation, whose value
 * stretches the indicator line. Colours, icon and label style all switch on the same `selected`
 * flag.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { tr } from '../../../../common/languages/language';
import { AppCss, TextStyleExtensions, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { DashboardTab } from '../../../../controllers/bottom_controllers/dashboardController';
import type { TabAnimation } from '../../../../controllers/bottom_controllers/tabAnimation';
import { useWatch } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

export interface TabCommonProps {
  tab: DashboardTab;
  selected: boolean;
  /**
   * Sets the indicator's horizontal scale, and only while the tab is selected.
   */
  animation: TabAnimation;
  /**
   * Receives `tab.index`, which need not equal the tab's place on screen.
   */
  onTap: (index: number) => void;
}

const selectedLabel = TextStyleExtensions.size(AppCss.outfitRegular13, 14);

/** One tab of the bar: the indicator, the icon and the label; a tap selects its page position. */
export function TabCommon({ tab, selected, animation, onTap }: TabCommonProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Watched here rather than in the bar, so the animation is followed by the tab it belongs to.
  const progress = useWatch(animation).value;
  // On a window 400 wide the indicator is 40 wide, and a progress of 0.5 draws it 20 wide. Scaling
  // leaves the layout alone, so nothing moves beside it. An unselected tab keeps scale 1 in the
  // box colour.
  return (
    <InkWell
      onTap={() => onTap(tab.index)}
      accessibilityLabel={tr(tab.title)}
      testID={`tab-${tab.title}`}
      style={styles.tab}
    >
      <View
        style={[
          styles.indicator,
          { width: width / 10, backgroundColor: selected ? theme.primary : theme.boxColor, transform: [{ scaleX: selected ? progress : 1 }] },
        ]}
        testID={selected ? `tab-${tab.title}-selected` : undefined}
      />
      <View style={styles.column}>
        <AssetImage path={selected ? tab.selectedIcon : tab.icon} width={20} height={20} contentFit="fill" />
        <AppText
          text={tab.title}
          style={[selected ? selectedLabel : AppCss.outfitRegular13, styles.label, { color: selected ? theme.primary : theme.greyText }]}
        />
      </View>
    </InkWell>
  );
}

const styles = StyleSheet.create({
  tab: { height: '100%', justifyContent: 'space-between', alignItems: 'center' },
  indicator: { height: 2 },
  column: { alignItems: 'center', paddingBottom: 4 },
  label: { marginTop: 5, textAlign: 'center' },
});
