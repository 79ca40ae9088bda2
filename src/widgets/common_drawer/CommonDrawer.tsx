/*
 * Lays out the side panel from a source object that supplies the logo path, the entries, the
 * switch position and the handlers. The values are read from the source again on each render, and
 * taps and switch changes go back to it, so the panel holds no copy that could grow stale. The two
 * handlers are passed on detached from the source, so an implementation must not depend on being
 * called as a method of it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eImageAssets } from '../../common/assets';
import { useAppTheme, useIsRtl, withOpacity } from '../../common/theme';
import { DirectionalityRtl } from '../DirectionalityRtl';
import { DottedLines } from '../DottedLines';
import { RemoteLogo } from '../RemoteLogo';
import { BottomLayout } from './BottomLayout';
import type { DrawerSource } from './drawerSource';
import { DrawerListCommon } from './DrawerListCommon';

export const drawerWidth = 223;

/** The side panel: the configured logo, the entries offered now and the dark-theme switch at its foot. */
export function CommonDrawer({ source }: { source: DrawerSource }) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  const insets = useSafeAreaInsets();
  const entries = source.entries();
  // Rounds the corners on the trailing side: the left ones in right-to-left, the right ones
  // otherwise.
  const side = rtl
    ? ({ borderTopLeftRadius: 20, borderBottomLeftRadius: 20 } as const)
    : ({ borderTopRightRadius: 20, borderBottomRightRadius: 20 } as const);

  return (
    <View style={[styles.panel, side, { backgroundColor: theme.boxColor, paddingTop: insets.top + 30, paddingBottom: insets.bottom }]} testID="common-drawer-panel">
      <DirectionalityRtl>
        <View style={styles.logo}>
          <RemoteLogo
            path={source.drawerLogo()}
            width={120}
            height={40}
            fallback={eImageAssets.orVane}
            fallbackSize={{ width: 40, height: 40 }}
            testID="drawer-logo"
          />
        </View>
        <DottedLines color={withOpacity(theme.txtColor, 0.2)} />
        <ScrollView style={styles.entries}>
          {entries.map((item) => (
            <DrawerListCommon key={item.title} item={item} onTap={source.onEntryTap} />
          ))}
        </ScrollView>
        <BottomLayout isDarkMode={source.isDarkMode()} onDarkThemeSwitch={source.onDarkThemeSwitch} />
      </DirectionalityRtl>
    </View>
  );
}

/**
 * The entry list takes the height left over and scrolls within it, which keeps the switch at the
 * bottom. Hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { width: drawerWidth, flex: 1, paddingHorizontal: 20, overflow: 'hidden' },
  logo: { paddingBottom: 20, alignItems: 'flex-start' },
  entries: { flex: 1, paddingTop: 10 },
});
