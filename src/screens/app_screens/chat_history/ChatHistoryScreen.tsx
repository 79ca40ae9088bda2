/*
 * Connects the history controller to the page and picks one of four bodies from its state: a
 * spinner, a blank failure view, an empty notice or the list. Mounting the screen starts following
 * the history, and the rows arrive later through the controller, which the app bar and the list
 * receive as a prop. While a deletion runs, a loader is added on top of the chosen body.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../common/assets';
import { AppCss, useAppTheme } from '../../../common/theme';
import { ChatHistoryController } from '../../../controllers/app_pages_controllers/chatHistoryController';
import { useController } from '../../../core';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { LoaderLayout } from '../../../widgets/dialogs/LoaderLayout';
import { ChatHistoryAppBar } from './layouts/ChatHistoryAppBar';
import { ChatHistoryList } from './layouts/ChatHistoryList';
import { installChatHistoryViews } from './layouts/historyViews';

// Runs once as the module loads, so the confirmation view is registered before this screen can
// start a deletion.
installChatHistoryViews();

/** The signed-in user's past conversations, newest first. */
export function ChatHistoryScreen() {
  const ctrl = useController(ChatHistoryController, () => new ChatHistoryController());
  const theme = useAppTheme();
  // React takes what followHistory returns as the effect's cleanup, so it has to stay a function
  // or undefined. The effect runs again only if the controller instance changes.
  useEffect(() => ctrl.followHistory(), [ctrl]);

  // null means the list has not arrived, while an empty array means it arrived with nothing in it.
  // Null is tested first below, so rows.length and the list get a real array.
  const rows = ctrl.rows;
  return (
    <DirectionalityRtl testID="screen-chatHistory" style={[styles.page, { backgroundColor: theme.bgColor }]}>
      <ChatHistoryAppBar ctrl={ctrl} />
      {rows === null ? (
        <View style={styles.center}>
          <ActivityIndicator color={theme.primary} size="large" testID="history-loading" />
        </View>
      ) : ctrl.failed ? (
        <View style={styles.page} testID="history-failed" />
      ) : rows.length === 0 ? (
        <View style={styles.center} testID="history-empty">
          <AssetImage path={eImageAssets.notification} width={160} height={160} />
          <AppText text="noChatHistory" style={[AppCss.outfitMedium16, styles.empty, { color: theme.txtColor }]} />
        </View>
      ) : (
        <ChatHistoryList ctrl={ctrl} rows={rows} />
      )}
      {ctrl.isDeleting && <LoaderLayout />}
    </DirectionalityRtl>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { marginTop: 16, textAlign: 'center' },
});
