/*
 * Shows the wallpapers in a two-column grid and hands the choice back as the result of the route.
 * A tap returns both the light and the dark path, whichever is on show, so the caller has the pair
 * for either theme.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { appArray } from '../../../config';
import type { Wallpaper } from '../../../config/session';
import { InkWell } from '../../../widgets/styled';
import { useAppTheme, useIsDarkMode } from '../../../common/theme';
import { ChatLayoutController } from '../../../controllers/bottom_controllers/chatLayoutController';
import { router, useController } from '../../../core';
import { AppAppBarCommon } from '../../../widgets/AppAppBarCommon';
import { AssetImage } from '../../../widgets/AssetImage';

/** The same words in every interface language. */
const title = 'Default Wallpaper';

/** The wallpaper picker: closes with the chosen map, or with nothing on back. */
export function BackgroundList() {
  const ctrl = useController(ChatLayoutController, () => new ChatLayoutController());
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // An empty controller list falls back to the built-in one, reduced to the two paths. Each image
  // path also serves as the list key, so it must be unique.
  const wallpapers: readonly Wallpaper[] =
    ctrl.wallpapers.length > 0 ? ctrl.wallpapers : appArray().backgroundList.map((w) => ({ image: w.image, darkImage: w.darkImage }));

  // The data stays the same when the theme changes, so extraData carries dark to make the list
  // redraw its tiles with the other picture.
  return (
    <View testID="screen-backgroundList" style={[styles.page, { backgroundColor: theme.bgColor }]}>
      <AppAppBarCommon title={title} rawTitle onBack={() => router.back()} testID="background-list-bar" />
      <FlatList
        data={wallpapers}
        numColumns={2}
        keyExtractor={(item) => item.image}
        extraData={dark}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.gap}
        renderItem={({ item, index }) => (
          <InkWell
            onTap={() => router.back({ image: item.image, darkImage: item.darkImage })}
            accessibilityLabel={`${title} ${index + 1}`}
            testID={`wallpaper-${index}`}
            style={styles.tile}
          >
            <AssetImage path={dark ? item.darkImage : item.image} contentFit="cover" style={styles.picture} testID={`wallpaper-${index}-image`} />
          </InkWell>
        )}
      />
    </View>
  );
}

/**
 * grid's gap separates the rows and gap's the two columns. Tiles share a row's width through flex,
 * so a single tile left in the last row stretches across it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { padding: 20, gap: 15 },
  gap: { gap: 15 },
  tile: { flex: 1, height: 216, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
