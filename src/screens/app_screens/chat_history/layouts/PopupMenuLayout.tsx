/*
 * Shows an icon that opens a modal menu with the history's bulk actions. Whether the menu is open
 * is local state, while the rows are plain data whose value a separate function turns into a
 * controller call. Choosing a row, tapping the backdrop and the system's back request all close
 * the menu, but only a chosen row acts on the history.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { boxShadowStyle } from '../../../../common/theme/boxStyle';
import type { ChatHistoryController } from '../../../../controllers/app_pages_controllers/chatHistoryController';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

/**
 * as const keeps the values as the literal types 0 and 1, which onHistoryMenu's parameter
 * requires, and the labels as exact text keys. The array's order is the order on screen.
 */
export const historyMenuRows = [
  { value: 0, label: 'selectAll', testID: 'history-select-all' },
  { value: 1, label: 'clearAll', testID: 'history-clear-all' },
] as const;

/**
 * 0 selects all rows and the other value clears everything. A third menu row needs a branch of its
 * own here, or it would fall into the else and delete the history. The clearing is started and not
 * awaited.
 */
export function onHistoryMenu(ctrl: ChatHistoryController, value: 0 | 1): void {
  if (value === 0) ctrl.onSelectAll();
  else void ctrl.onClearAll();
}

/** The app bar's menu: select every row, or delete every conversation. */
export function PopupMenuLayout({ ctrl }: { ctrl: ChatHistoryController }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const choose = (value: 0 | 1) => {
    // Closed before the action runs, so the menu does not stay over what the action shows.
    setOpen(false);
    onHistoryMenu(ctrl, value);
  };
  // onRequestClose answers Android's back button while the modal is open. The backdrop fills the
  // modal and holds the menu: a tap on a row is taken by that row, the innermost touchable, and
  // does not count as a backdrop tap as well. The hairline goes under row 0 only, as a divider
  // between the two.
  return (
    <>
      <InkWell onTap={() => setOpen(true)} accessibilityLabel={tr('more')} testID="history-menu" style={styles.icon}>
        <AssetImage path={eSvgAssets.more} width={22} height={22} tintColor={theme.white} />
      </InkWell>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessibilityLabel={tr('cancel')} testID="history-menu-backdrop" onPress={() => setOpen(false)}>
          <View
            testID="history-menu-list"
            style={[styles.menu, { backgroundColor: theme.sheetColor, boxShadow: boxShadowStyle([{ color: theme.shadowColor, blur: 12, offsetY: 4 }]) }]}
          >
            {historyMenuRows.map((row, i) => (
              <InkWell
                key={row.value}
                onTap={() => choose(row.value)}
                accessibilityLabel={tr(row.label)}
                testID={row.testID}
                style={[styles.row, i === 0 && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.dividerColor }]}
              >
                <AppText text={row.label} style={[AppCss.outfitMedium14, { color: theme.txtColor }]} />
              </InkWell>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The menu is placed 56 down and 12 in from the end edge by fixed numbers, not measured from the
 * icon, so a change to the app bar's height or padding means adjusting these too.
 */
const styles = StyleSheet.create({
  icon: { padding: 8 },
  backdrop: { flex: 1 },
  menu: { position: 'absolute', top: 56, end: 12, minWidth: 170, borderRadius: 8, paddingVertical: 4 },
  row: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
