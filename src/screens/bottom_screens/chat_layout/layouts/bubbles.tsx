import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { eGifAssets, eSvgAssets } from '../../../../common/assets';
import { AppCss, useAppTheme, useIsDarkMode } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import { boxShadowStyle } from '../../../../common/theme/boxStyle';
import type { ShownMessage } from '../../../../controllers/bottom_controllers/chatLayoutController';
import { ChatMessageType } from '../../../../models/chatMessage';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ChatCommonWidget } from './ChatCommonWidget';
import { isWideMessage, narrowReceiverWidth, wideBubbleWidth, chatIconLabels } from './chatLook';

export interface BubbleActions {
  onSpeak(text: string): void;
  onTapBubble(index: number): void;
  onLongPress(index: number): void;
  onListClear(): void;
}

interface BubbleProps {
  entry: ShownMessage;
  index: number;
  actions: BubbleActions;
}

/** The pressable box of every bubble: a tap toggles it in selection mode, a long press selects it. */
function BubbleBox({ index, text, actions, style, children }: { index: number; text: string; actions: BubbleActions; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable
      accessibilityLabel={text}
      testID={`bubble-${index}`}
      onPress={() => actions.onTapBubble(index)}
      onLongPress={() => actions.onLongPress(index)}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** The speaker under a bubble. */
export function CommonVolume({ text, index, onSpeak, color }: { text: string; index: number; onSpeak: (text: string) => void; color?: string }) {
  const theme = useAppTheme();
  return (
    <InkWell onTap={() => onSpeak(text)} accessibilityLabel={chatIconLabels.speak} testID={`bubble-${index}-speak`} style={styles.speaker}>
      <AssetImage path={eSvgAssets.volume} width={18} height={18} tintColor={color ?? theme.greyText} />
    </InkWell>
  );
}

function Footer({ entry, index, actions, spread, color }: BubbleProps & { spread: boolean; color?: string }) {
  return (
    <View style={[styles.footer, spread && styles.spread]}>
      <ChatCommonWidget.TimeTextLayout ms={entry.time} color={color} testID={`bubble-${index}-time`} />
      <CommonVolume text={entry.text ?? ''} index={index} onSpeak={actions.onSpeak} color={color} />
    </View>
  );
}

/** A prompt of up to 40 characters: white on the primary colour, as wide as its text. */
export function CommonContent({ entry, index, actions }: BubbleProps) {
  const theme = useAppTheme();
  return (
    <BubbleBox index={index} text={entry.text ?? ''} actions={actions} style={[styles.bubble, styles.mine, { backgroundColor: theme.primary }]}>
      <AppText text={entry.text ?? ''} raw style={[AppCss.outfitMedium14, { color: theme.white }]} />
      <Footer entry={entry} index={index} actions={actions} spread={false} color={theme.white} />
    </BubbleBox>
  );
}

/** A prompt over 40 characters: 250 wide, in the bubble colours. */
export function SenderWidthText({ entry, index, actions }: BubbleProps) {
  const theme = useAppTheme();
  return (
    <BubbleBox
      index={index}
      text={entry.text ?? ''}
      actions={actions}
      style={[styles.bubble, styles.mine, { width: wideBubbleWidth, backgroundColor: theme.boxColor }]}
    >
      <AppText text={entry.text ?? ''} raw style={[AppCss.outfitMedium14, { color: theme.txtColor }]} />
      <Footer entry={entry} index={index} actions={actions} spread />
    </BubbleBox>
  );
}

function useBubbleShadow(): StyleProp<ViewStyle> {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  // One style object per look, so a row drawn again hands the same shadow on.
  return useMemo(() => (dark ? null : { boxShadow: boxShadowStyle([{ color: theme.shadowColor, blur: 10, offsetY: 4 }]) }), [dark, theme.shadowColor]);
}

/** A reply: 250 wide over 40 characters (or without any text), else 200. */
export function ReceiverWidthText({ entry, index, actions }: BubbleProps) {
  const theme = useAppTheme();
  const shadow = useBubbleShadow();
  const width = entry.text === undefined || isWideMessage(entry.text) ? wideBubbleWidth : narrowReceiverWidth;
  return (
    <BubbleBox index={index} text={entry.text ?? ''} actions={actions} style={[styles.bubble, { width, backgroundColor: theme.boxColor }, shadow]}>
      {entry.text !== undefined && (
        <>
          <AppText text={entry.text} raw style={[AppCss.outfitMedium14, { color: theme.txtColor }]} />
          <Footer entry={entry} index={index} actions={actions} spread />
        </>
      )}
    </BubbleBox>
  );
}

/** The placeholder while a reply is awaited. */
export function ChatLoaderCommon({ index }: { index: number }) {
  const theme = useAppTheme();
  const shadow = useBubbleShadow();
  return (
    <View testID={`bubble-${index}-loading`} style={[styles.bubble, { backgroundColor: theme.boxColor }, shadow]}>
      <AssetImage path={eGifAssets.loading} width={60} height={40} />
    </View>
  );
}

export interface ChatRowProps {
  entry: ShownMessage;
  /** Position in the shown list, oldest first. */
  index: number;
  selected: boolean;
  /** The picture beside replies. */
  avatar: string;
  actions: BubbleActions;
}

/** One row: the bubble on its side, tinted while selected; a long press on the row selects it. */
export const ChatRow = memo(function ChatRow({ entry, index, selected, avatar, actions }: ChatRowProps) {
  const theme = useAppTheme();
  const mine = entry.type === ChatMessageType.user;
  return (
    <Pressable
      accessibilityLabel={entry.text ?? ''}
      testID={`chat-row-${index}`}
      onPress={actions.onListClear}
      onLongPress={() => actions.onLongPress(index)}
      style={[styles.row, mine ? styles.rowMine : styles.rowTheirs, { backgroundColor: selected ? theme.primaryTint : theme.transparent }]}
    >
      {mine ? (
        isWideMessage(entry.text) ? (
          <SenderWidthText entry={entry} index={index} actions={actions} />
        ) : (
          <CommonContent entry={entry} index={index} actions={actions} />
        )
      ) : (
        <>
          <ChatCommonWidget.UserImage path={avatar} testID={`bubble-${index}-avatar`} />
          {entry.type === ChatMessageType.loading ? (
            <ChatLoaderCommon index={index} />
          ) : (
            <ReceiverWidthText entry={entry} index={index} actions={actions} />
          )}
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 8 },
  rowMine: { justifyContent: 'flex-end' },
  rowTheirs: { justifyContent: 'flex-start', gap: 10 },
  bubble: { borderRadius: 12, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8 },
  mine: { maxWidth: '80%', borderBottomRightRadius: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 10 },
  spread: { justifyContent: 'space-between' },
  speaker: { padding: 2 },
});
