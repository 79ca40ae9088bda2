import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCss } from '../../../../common/theme';
import { lazyScreen, loadPage, readyPage, type ScreenSource } from '../../../../routes/pageSource';
import { AppText } from '../../../../widgets/AppText';
import { LoaderLayout } from '../../../../widgets/dialogs/LoaderLayout';
import { NoInternetPage } from '../../../app_screens/no_internet/layouts/NoInternetPage';
import { Home } from '../../home/Home';

/** What lies under the chat while it slides in and out. */
function ChatPlaceholder() {
  return (
    <View style={styles.center} testID="dashboard-chat-placeholder">
      <AppText text="CHAT" raw style={AppCss.outfitMedium16} />
    </View>
  );
}

// Home is the start screen; the other tabs come in files of their own, fetched once the dashboard is up.
const pages: ScreenSource[] = [
  Home,
  ChatPlaceholder,
  lazyScreen(() => import('../../image_generator/ImageGenerator'), 'ImageGenerator'),
  lazyScreen(() => import('../../voice_screen/VoiceScreen'), 'VoiceScreen'),
  lazyScreen(() => import('../../image_scanner_screen/ImageScannerScreen'), 'ImageScannerScreen'),
];

/** A tab's page once its module is here; the app's loader meanwhile, the offline page with retry if the fetch fails. */
export function TabPage({ source, index }: { source: ScreenSource; index: number }) {
  const [Page, setPage] = useState<ComponentType | undefined>(() => readyPage({ screen: source })?.Screen);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    let live = true;
    loadPage({ screen: source }).then(
      (ready) => live && setPage(() => ready.Screen),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [source]);
  useEffect(() => (Page ? undefined : load()), [Page, load]);

  if (Page) return <Page />;
  if (failed) return <NoInternetPage onRetry={load} testID={`dashboard-page-${index}-offline`} />;
  return (
    <View style={styles.body} testID={`dashboard-page-${index}-loading`}>
      <LoaderLayout />
    </View>
  );
}

/**
 * The five pages, built once and kept, so each keeps its controller and
 * state between tab changes; only the selected one is shown.
 */
export function DashboardPages({ selectedIndex }: { selectedIndex: number }) {
  return (
    <View style={styles.body}>
      {pages.map((source, index) => (
        <View key={index} style={[styles.body, index !== selectedIndex && styles.hidden]} testID={`dashboard-page-${index}`}>
          <TabPage source={source} index={index} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
