/*
 * Turns the conversations into a virtualised list, taking the rows as a prop and the selection
 * from the controller. Taps and long presses go back to the controller by conversation id, so they
 * don't depend on a row's position.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { ChatHistoryController, HistoryRow } from '../../../../controllers/app_pages_controllers/chatHistoryController';
import { useAppVersion } from '../../../../core';
import { ChatHistoryLayout } from './ChatHistoryLayout';

/** One row per conversation; only the rows on screen are drawn, so hundreds stay quick. */
export function ChatHistoryList({ ctrl, rows }: { ctrl: ChatHistoryController; rows: HistoryRow[] }) {
  const version = useAppVersion();
  const selected = ctrl.selectedList;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryRow>) => (
      <ChatHistoryLayout
        row={item}
        index={index}
        selected={selected.includes(item.id)}
        onTap={() => ctrl.onTapChat(item.id, item.summary)}
        onLongPress={() => ctrl.onLogPressChat(item.id)}
      />
    ),
    [ctrl, selected],
  );
  // extraData is a new array on each render, so the mounted rows are drawn again whenever this
  // component renders, even if the rows and renderItem are the same objects as before.
  return (
    <FlatList
      testID="history-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={[version, selected.length, ctrl.isSelecting]}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={9}
      removeClippedSubviews
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The id stays with a conversation while positions shift, so after a deletion the remaining rows
 * keep their components. Defined outside the component, the function keeps one identity across
 * renders.
 */
const keyOf = (row: HistoryRow) => row.id;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 20, gap: 12 },
});
