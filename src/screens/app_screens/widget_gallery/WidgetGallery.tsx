/*
 * Lays out the shared controls on one page, with a button for each look switch, dialog, alert and
 * bar that can't be shown in place. Those buttons run module-level functions that act on the app
 * or the overlays, while the loader is the one effect held in the page's own state. The page
 * colour is read from the theme on render, so a dark mode switch shows on the gallery itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '../../../common/languages/textKey';
import { useAppTheme } from '../../../common/theme';
import { AppAppBarCommon, AppBarCommon, ButtonCommon, DirectionalityRtl, LoaderLayout, goBack } from '../../../widgets';
import { galleryActions, toggleDark, toggleRtl } from './galleryActions';
import { GalleryControls } from './layouts/GalleryControls';

export { installWidgetGalleryHook, widgetGalleryEnabled, widgetGalleryRoute } from './galleryRoute';

/**
 * Each row gives the button's text key, what a tap runs, and an id that serves as both React key
 * and test id, so ids must stay unique. Tests find the buttons by these ids.
 */
const actions: readonly [key: TextKey, run: () => void, id: string][] = [
  ['darkMode', toggleDark, 'gallery-toggle-dark'],
  ['rtl', toggleRtl, 'gallery-toggle-rtl'],
  ['end', galleryActions.endDialog, 'gallery-end-dialog'],
  ['okay', galleryActions.pictureDialog, 'gallery-picture-dialog'],
  ['alert', galleryActions.inactiveAlert, 'gallery-inactive-alert'],
  ['attention', galleryActions.titledBar, 'gallery-titled-bar'],
  ['somethingWentWrong', galleryActions.snackRed, 'gallery-snack-red'],
  ['emailSend', galleryActions.snackGreen, 'gallery-snack-green'],
];

/** A test-only page that shows every shared control, for screenshots in light, dark and right to left. */
export function WidgetGallery() {
  const theme = useAppTheme();
  // Kept out of the table above because its setter exists only inside the component. While true, a
  // layer covers the body but not the two app bars, and its "cancel" button sets it back to false.
  const [loading, setLoading] = useState(false);
  return (
    <View style={[styles.page, { backgroundColor: theme.bgColor }]} testID="screen-widgetGallery">
      <DirectionalityRtl>
        <AppAppBarCommon title="setting" onBack={goBack} />
        <AppBarCommon isBack isGoBack />
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <GalleryControls />
            <View style={styles.actions}>
              {actions.map(([key, run, id]) => (
                <View key={id} style={styles.action}>
                  <ButtonCommon title={key} onTap={run} testID={id} />
                </View>
              ))}
              <View style={styles.action}>
                <ButtonCommon title="loading" onTap={() => setLoading(true)} testID="gallery-loader" />
              </View>
            </View>
          </ScrollView>
          {loading && (
            <View style={StyleSheet.absoluteFill} testID="gallery-loader-layer">
              <LoaderLayout />
              <View style={styles.loaderClose}>
                <ButtonCommon title="cancel" onTap={() => setLoading(false)} testID="gallery-loader-close" width={120} />
              </View>
            </View>
          )}
        </View>
      </DirectionalityRtl>
    </View>
  );
}

/**
 * `loaderClose` is positioned over the loader, and its `zIndex` is there to keep the button on
 * top; if the loader covered it, the layer couldn't be closed from within.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  scroll: { paddingBottom: 40 },
  actions: { paddingHorizontal: 20, gap: 10 },
  action: { alignSelf: 'stretch' },
  loaderClose: { position: 'absolute', bottom: 40, alignSelf: 'center', zIndex: 11 },
});
