import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme, useIsRemoteRtl } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { ChatHistoryController } from '../../../../controllers/app_pages_controllers/chatHistoryController';
import { useWatch } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { goBack } from '../../../../widgets/dialogs/goBack';
import { PopupMenuLayout } from './PopupMenuLayout';

/** The title while rows are selected; the same words in every language. */
export const selectedCountTitle = (count: number): string => `${count} Selected`;

/** The menu once the list has arrived; a small spinner until then. */
function AfterHistorySelectLayout({ ctrl }: { ctrl: ChatHistoryController }) {
  const theme = useAppTheme();
  // Tested before the null check, so a failed load shows no action at all, even when no rows ever
  // came.
  if (ctrl.failed) return null;
  if (ctrl.rows === null) return <ActivityIndicator color={theme.white} style={styles.action} />;
  return <PopupMenuLayout ctrl={ctrl} />;
}

export function ChatHistoryAppBar({ ctrl }: { ctrl: ChatHistoryController }) {
  // Subscribes the bar itself, so it follows the controller without relying on its parent to
  // redraw.
  useWatch(ctrl);
  const theme = useAppTheme();
  // The asset is swapped here because an image does not mirror itself with the layout direction.
  const arrow = useIsRemoteRtl() ? eSvgAssets.right_arrow : eSvgAssets.leftArrow;
  // Drives both choices below: 0 gives the translated title and the menu, 2 gives '2 Selected' and
  // the delete button. The counted title is passed with raw, as it is finished text and not a key.
  const count = ctrl.selectedList.length;
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]} testID="history-app-bar">
      <InkWell onTap={goBack} accessibilityLabel={tr('back')} testID="history-back" style={styles.back} hitSlop={15}>
        <AssetImage path={arrow} width={20} height={20} tintColor={theme.white} />
      </InkWell>
      <AppText
        {...(count > 0 ? { text: selectedCountTitle(count), raw: true } : { text: 'chatHistory' })}
        numberOfLines={1}
        testID="history-title"
        style={[AppCss.outfitSemiBold22, styles.title, { color: theme.white }]}
      />
      {count > 0 ? (
        <InkWell onTap={() => void ctrl.onTapDeleteHistory()} accessibilityLabel={tr('deleteSelected')} testID="history-delete" style={styles.action}>
          <AssetImage path={eSvgAssets.delete} width={24} height={24} tintColor={theme.white} />
        </InkWell>
      ) : (
        <AfterHistorySelectLayout ctrl={ctrl} />
      )}
    </View>
  );
}

/**
 * The back box is 15 by 15 but its arrow is 20 by 20, so overflow stays visible to keep the arrow
 * whole. The hitSlop of 15 on each side brings the touch area to 45 by 45.
 */
const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  title: { flex: 1, marginStart: 17 },
  action: { padding: 8 },
});
