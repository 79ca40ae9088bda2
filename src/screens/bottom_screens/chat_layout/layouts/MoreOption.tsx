/*
 * Draws the button in the chat's app bar and the menu it opens. The open flag is state of the
 * component; a chosen row's value travels from the row through one shared callback, which closes
 * the menu and passes the value on to the matching controller method. The row table drives both
 * what is drawn and which values the type system accepts.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr, type TextKey } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { boxShadowStyle } from '../../../../common/theme/boxStyle';
import type { ChatLayoutController } from '../../../../controllers/bottom_controllers/chatLayoutController';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { chatIconLabels } from './chatLook';

/** The menu's rows by value. */
export const moreOptionRows = [
  { value: 0, label: 'shareFriend' },
  { value: 1, label: 'downloadChat' },
  { value: 2, label: 'changeBackground' },
  { value: 3, label: 'clearChat' },
] as const;

/**
 * The `as const` above keeps the literals, so this is the union 0 | 1 | 2 | 3 and follows the
 * table. The switch below has no default and returns nothing, so a fifth row would compile and
 * only close the menu until it gets a case.
 */
export type MoreOptionValue = (typeof moreOptionRows)[number]['value'];

/** What each row does once the menu has closed. */
export function onMoreOption(ctrl: ChatLayoutController, value: MoreOptionValue): void {
  switch (value) {
    case 0:
      void ctrl.onShareTranscript();
      break;
    case 1:
      // Offered, but what a downloaded chat should be is not settled: choosing it only closes the menu.
      break;
    case 2:
      void ctrl.onChangeBackground();
      break;
    case 3:
      void ctrl.onClearChat();
      break;
  }
}

/**
 * Called as a plain function inside the map, so the key has to sit on the element it returns.
 */
function buildPopupMenuItem(value: MoreOptionValue, label: TextKey, onChoose: (value: MoreOptionValue) => void) {
  return <MenuRow key={value} value={value} label={label} onChoose={onChoose} />;
}

function MenuRow({ value, label, onChoose }: { value: MoreOptionValue; label: TextKey; onChoose: (value: MoreOptionValue) => void }) {
  const theme = useAppTheme();
  return (
    <InkWell onTap={() => onChoose(value)} accessibilityLabel={tr(label)} testID={`more-option-${value}`} style={[styles.row, { borderBottomColor: theme.dividerColor }]}>
      <AppText text={label} style={AppCss.outfitMedium14} />
    </InkWell>
  );
}

/** The app bar's pop-up menu. */
export function MoreOption({ ctrl }: { ctrl: ChatLayoutController }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Shared by all rows. The close is requested before the action starts, so the menu goes away
  // however long the controller's work takes; nothing here waits for it.
  const choose = (value: MoreOptionValue) => {
    setOpen(false);
    onMoreOption(ctrl, value);
  };
  return (
    <>
      <InkWell onTap={() => setOpen(true)} accessibilityLabel={chatIconLabels.more} testID="chat-more" style={styles.icon}>
        <AssetImage path={eSvgAssets.more} width={22} height={22} tintColor={theme.white} />
      </InkWell>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} accessibilityLabel={tr('cancel')} testID="chat-more-backdrop" onPress={() => setOpen(false)}>
          <View
            testID="chat-more-menu"
            style={[styles.menu, { backgroundColor: theme.sheetColor, boxShadow: boxShadowStyle([{ color: theme.shadowColor, blur: 12, offsetY: 4 }]) }]}
          >
            {moreOptionRows.map((row) => buildPopupMenuItem(row.value, row.label, choose))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The menu is placed against the backdrop, which fills the modal. `end` rather than `right` lets
 * it change sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  icon: { padding: 8 },
  backdrop: { flex: 1 },
  menu: { position: 'absolute', top: 56, end: 12, minWidth: 180, borderRadius: 8, paddingVertical: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
