/*
 * Draws the top bar of the chat in one of two modes, switched by the controller's isLongPress.
 * Normally it shows the avatar, title and options menu; during a selection it shows the count with
 * copy, share and, when canRegenerate allows, regenerate. It keeps no state of its own: taps go to
 * the controller, whose watched fields then bring the bar back to draw the new mode. The back
 * arrow stays in both modes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme, useIsRemoteRtl } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { ChatLayoutController } from '../../../../controllers/bottom_controllers/chatLayoutController';
import { router, useWatchOn } from '../../../../core';
import { AppText, keyOrRaw } from '../../../../widgets/AppText';
import { CachedNetworkImageLayout } from './CachedNetworkImageLayout';
import { ChatCommonWidget } from './ChatCommonWidget';
import { selectedTitle, chatIconLabels } from './chatLook';
import { MoreOption } from './MoreOption';

/**
 * The memoised bar compares this object by identity, so the caller must pass the same one while
 * title and image are unchanged; ChatLayout does so with useMemo. A fresh object each time would
 * redraw the bar with every render of its parent.
 */
export interface ChatCharacterLook {
  title: string;
  image: string;
}

/** The chat's app bar: the character normally, the selection's actions while bubbles are selected. */
// Follows only what it draws of the controller: a message arriving leaves it as it is.
export const ChatScreenAppBar = memo(function ChatScreenAppBar({ ctrl, character }: { ctrl: ChatLayoutController; character: ChatCharacterLook }) {
  // The selection array changes in place, so its reference alone would show no change. Joined,
  // adding 3 to a selection of 1 turns "1" into "1,3".
  useWatchOn(ctrl, (c) => [c.isLongPress, c.selectedIndexes.join(','), c.canRegenerate, c.argImage]);
  const theme = useAppTheme();
  const arrow = useIsRemoteRtl() ? eSvgAssets.right_arrow : eSvgAssets.leftArrow;
  // The bar itself is pressable in both modes, so a tap beside its buttons goes to
  // onTapRemoveSelectedList.
  return (
    <Pressable
      accessibilityLabel=""
      testID="chat-app-bar"
      onPress={() => ctrl.onTapRemoveSelectedList()}
      style={[styles.bar, { backgroundColor: theme.primary }]}
    >
      {/* Leaving the screen ends the visit (the screen runs clearData as it goes). */}
      <InkWell onTap={() => router.back()} accessibilityLabel={chatIconLabels.back} testID="chat-back" style={styles.back}>
        <ChatCommonWidget.CommonSvgIcon path={arrow} size={18} />
      </InkWell>
      {ctrl.isLongPress ? (
        <>
          <AppText text={selectedTitle(ctrl.selectedIndexes.length)} raw testID="chat-selected-count" style={[AppCss.outfitSemiBold20, styles.title, { color: theme.white }]} />
          {ctrl.canRegenerate && (
            <InkWell onTap={() => ctrl.onTapRegenerateResponse()} accessibilityLabel={chatIconLabels.regenerate} testID="chat-regenerate" style={styles.action}>
              <ChatCommonWidget.CommonSvgIcon path={eSvgAssets.rotate} />
            </InkWell>
          )}
          <InkWell onTap={() => void ctrl.onTapCopy()} accessibilityLabel={chatIconLabels.copy} testID="chat-copy" style={styles.action}>
            <ChatCommonWidget.CommonSvgIcon path={eSvgAssets.copy} />
          </InkWell>
          <InkWell onTap={() => void ctrl.onTapShare()} accessibilityLabel={tr('share')} testID="chat-share" style={styles.action}>
            <ChatCommonWidget.CommonSvgIcon path={eSvgAssets.share} />
          </InkWell>
        </>
      ) : (
        <>
          <CachedNetworkImageLayout path={ctrl.argImage ?? character.image} fallback={character.image} />
          <AppText {...keyOrRaw(character.title)} numberOfLines={1} testID="chat-title" style={[AppCss.outfitSemiBold20, styles.title, { color: theme.white }]} />
          <View style={styles.more}>
            <MoreOption ctrl={ctrl} />
          </View>
        </>
      )}
    </Pressable>
  );
});

/**
 * The height of 70 equals the top offset ChatLayout gives DrawerEdgeSwipe; change both together.
 */
const styles = StyleSheet.create({
  bar: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  back: { padding: 6 },
  title: { flex: 1 },
  action: { padding: 8 },
  more: { marginStart: 'auto' },
});
