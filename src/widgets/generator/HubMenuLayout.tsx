import { ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '../../common/languages/textKey';
import { AppCss, useAppTheme, useIsRtl } from '../../common/theme';
import { AdCommonLayout, type AdCommonLayoutProps } from '../AdCommonLayout';
import { AppAppBarCommon } from '../AppAppBarCommon';
import { AppText } from '../AppText';
import { DirectionalityRtl } from '../DirectionalityRtl';
import { goBack } from '../dialogs/goBack';
import { AuthBox } from '../orvaneExtensions';
import { SocialMediaListLayout } from './SocialMediaListLayout';

export interface HubMenuLayoutProps<Row extends { image: string; title: TextKey }> {
  /** The screen's own testID ("screen-<route>"). */
  testID: string;
  /** Translation keys of the app bar and of the heading above the rows. */
  title: TextKey;
  heading: TextKey;
  rows: readonly Row[];
  onTap: (row: Row) => void;
  /** Prefix of the rows' testIDs: "<prefix>-rows", "<prefix>-row-<title>". */
  rowsTestID: string;
  /** The hub's banner slot, for hubs that have one. */
  banner?: AdCommonLayoutProps;
}

/** A hub's menu: app bar, heading and one row per tool in a card, the banner slot at the bottom. */
export function HubMenuLayout<Row extends { image: string; title: TextKey }>({ testID, title, heading, rows, onTap, rowsTestID, banner }: HubMenuLayoutProps<Row>) {
  const theme = useAppTheme();
  const leftArrow = useIsRtl();
  const lastIndex = rows.length - 1;
  return (
    <DirectionalityRtl testID={testID} style={{ backgroundColor: theme.bgColor }}>
      <AppAppBarCommon title={title} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text={heading} style={[AppCss.outfitSemiBold16, { color: theme.primary }]} />
        <AuthBox style={styles.box} testID={`${rowsTestID}-rows`}>
          {rows.map((row, index) => (
            <SocialMediaListLayout
              key={row.title}
              entry={row}
              index={index}
              lastIndex={lastIndex}
              leftArrow={leftArrow}
              onTap={() => onTap(row)}
              testID={`${rowsTestID}-row-${row.title}`}
            />
          ))}
        </AuthBox>
      </ScrollView>
      {banner && (
        <View>
          <AdCommonLayout {...banner} />
        </View>
      )}
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  box: { paddingHorizontal: 15, paddingVertical: 5 },
});
