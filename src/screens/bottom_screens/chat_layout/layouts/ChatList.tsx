import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useWatch } from '../../../../core';
import type { ChatLayoutController, ShownMessage } from '../../../../controllers/bottom_controllers/chatLayoutController';
import { ChatRow, useRowLook, type BubbleActions } from './bubbles';
import { pictureSourceOf } from './ChatCommonWidget';

/**
 * The message list: a guest's entries from memory, a signed-in user's from the
 * live query. Inverted, so it rests on the input box and opens at the newest
 * entry; only the rows on screen are drawn.
 */
export const ChatList = memo(function ChatList({ ctrl, avatar }: { ctrl: ChatLayoutController; avatar: string }) {
  useWatch(ctrl);
  const list = useRef<FlatList<ShownMessage>>(null);

  useEffect(() => {
    ctrl.scrollController.attach({ scrollToEnd: (animated) => list.current?.scrollToOffset({ offset: 0, animated }) });
    return () => ctrl.scrollController.attach(null);
  }, [ctrl]);

  const conversation = ctrl.conversationKey;
  // The key names the conversation: a new visit follows again even with the same id.
  useEffect(() => ctrl.followStoredMessages(), [ctrl, conversation]);

  const shown = ctrl.shown;
  const data = useMemo(() => [...shown].reverse(), [shown]);
  const count = shown.length;

  const actions = useMemo<BubbleActions>(
    () => ({
      onSpeak: (text) => void ctrl.onTapSpeak(text),
      onTapBubble: (index) => ctrl.onTapBubble(index),
      onLongPress: (index) => ctrl.onLongPressBubble(index),
      onListClear: () => ctrl.onListClear(),
    }),
    [ctrl],
  );

  const look = useRowLook();
  // One source for every row's avatar.
  const avatarSource = useMemo(() => pictureSourceOf(avatar), [avatar]);
  const selected = ctrl.selectedIndexes;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ShownMessage>) => {
      const position = count - 1 - index;
      return <ChatRow entry={item} index={position} selected={selected.includes(position)} avatar={avatarSource} actions={actions} look={look} />;
    },
    [count, selected, avatarSource, actions, look],
  );
  // The selection changes in place: what it holds tells the cells to draw again.
  const extraData = selected.join(',');
  const footer = useMemo(() => <Pressable style={styles.gap} accessibilityLabel="" testID="chat-list-space" onPress={actions.onListClear} />, [actions]);

  // Until the first snapshot of a signed-in conversation, nothing is shown.
  if (!ctrl.isGuest && ctrl.storedMessages === null) return <Pressable style={styles.fill} accessibilityLabel="" testID="chat-list-waiting" onPress={actions.onListClear} />;

  return (
    <FlatList
      ref={list}
      testID="chat-list"
      inverted
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={extraData}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={listWindow.initialNumToRender}
      maxToRenderPerBatch={listWindow.maxToRenderPerBatch}
      updateCellsBatchingPeriod={listWindow.updateCellsBatchingPeriod}
      windowSize={listWindow.windowSize}
      removeClippedSubviews
      style={styles.fill}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
    />
  );
});

const keyOf = (item: ShownMessage) => item.key;

/**
 * Chosen with the bench's 300-message chat at 4× CPU slowdown: a screenful (about ten rows)
 * first, small batches so no frame waits long for one, and a window of two screens each way.
 */
export const listWindow = { initialNumToRender: 10, maxToRenderPerBatch: 5, updateCellsBatchingPeriod: 30, windowSize: 5 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Inverted: rows rest at the bottom, the footer fills the space above them.
  content: { paddingVertical: 8, flexGrow: 1 },
  gap: { flexGrow: 1 },
});
