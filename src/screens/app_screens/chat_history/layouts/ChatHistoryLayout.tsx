/*
 * Draws a history row and reports taps and long presses, leaving their meaning to the list that
 * supplies the callbacks. Selection comes in as a prop and shows in three places: the tinted
 * background, the tick on the avatar and the accessibility state. The row keeps no selection state
 * of its own, so the controller remains the one source for it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { AppCss, useAppTheme, withOpacity } from '../../../../common/theme';
import type { HistoryRow } from '../../../../controllers/app_pages_controllers/chatHistoryController';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { timeText } from '../../../bottom_screens/chat_layout/layouts/chatLook';
import { ChatHistoryImageCommon } from './ChatHistoryImageCommon';

interface Props {
  row: HistoryRow;
  /**
   * Position in the list, used only to build testIDs; it shifts when rows above are added or
   * removed.
   */
  index: number;
  selected: boolean;
  /**
   * Called for a plain tap whether or not a selection is under way; the receiver decides between
   * opening and selecting.
   */
  onTap: () => void;
  onLongPress: () => void;
}

/** One conversation: its avatar (ticked when selected), its latest question as written, and the time. */
export const ChatHistoryLayout = memo(function ChatHistoryLayout({ row, index, selected, onTap, onLongPress }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.message}
      accessibilityState={{ selected }}
      onPress={onTap}
      onLongPress={onLongPress}
      testID={`history-row-${index}`}
      style={[styles.row, { backgroundColor: selected ? withOpacity(theme.primary, 0.1) : theme.boxColor }]}
    >
      <View>
        <ChatHistoryImageCommon path={row.avatar} />
        {selected && (
          <View style={styles.tick} testID={`history-row-${index}-tick`}>
            <AssetImage path={eSvgAssets.tick} width={18} height={18} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <AppText text={row.message} raw numberOfLines={1} testID={`history-row-${index}-message`} style={[AppCss.outfitMedium16, { color: theme.txtColor }]} />
        <AppText text={timeText(row.createdDate)} raw style={[AppCss.outfitRegular13, styles.time, { color: theme.greyText }]} />
      </View>
    </Pressable>
  );
});

/**
 * The tick sits 2 beyond the avatar's bottom and end edges, and end instead of right moves it to
 * the other side in right-to-left layouts. It is a sibling of the avatar, whose own box clips its
 * content and would cut the tick off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 12, gap: 12 },
  tick: { position: 'absolute', bottom: -2, end: -2 },
  texts: { flex: 1 },
  time: { marginTop: 4 },
});
