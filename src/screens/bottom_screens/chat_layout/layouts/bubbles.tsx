import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { eGifAssets, eSvgAssets } from '../../../../common/assets';
import { assetSource } from '../../../../common/assets/assetSource';
import { AppCss, useAppTheme, useIsDarkMode, type ThemeColors } from '../../../../common/theme';
import { boxShadowStyle } from '../../../../common/theme/boxStyle';
import type { ShownMessage } from '../../../../controllers/bottom_controllers/chatLayoutController';
import { ChatMessageType } from '../../../../models/chatMessage';
import type { PictureSource } from '../../../../platform/contracts/listPicture';
import { ListPicture } from '../../../../platform/listPicture';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { InkWell } from '../../../../widgets/styled';
import { ChatCommonWidget } from './ChatCommonWidget';
import { isWideMessage, narrowReceiverWidth, wideBubbleWidth, chatIconLabels } from './chatLook';

export interface BubbleActions {
  onSpeak(text: string): void;
  onTapBubble(index: number): void;
  onLongPress(index: number): void;
  onListClear(): void;
}

/**
 * What every row draws with, made once per palette and language by the list: rows take it
 * as a prop instead of each following the app state, and hand the same styles on each time.
 */
export interface RowLook {
  readonly sheet: ReturnType<typeof sheetOf>;
  readonly greyText: string;
  readonly white: string;
  readonly speakLabel: string;
}

function sheetOf(theme: ThemeColors, dark: boolean) {
  return StyleSheet.create({
    rowIdle: { backgroundColor: theme.transparent },
    rowSelected: { backgroundColor: theme.primaryTint },
    mine: { backgroundColor: theme.primary },
    mineWide: { width: wideBubbleWidth, backgroundColor: theme.boxColor },
    // A shadow is painted, it never makes the browser lay the row out again.
    replyWide: { width: wideBubbleWidth, backgroundColor: theme.boxColor, boxShadow: dark ? undefined : replyShadow(theme) },
    replyNarrow: { width: narrowReceiverWidth, backgroundColor: theme.boxColor, boxShadow: dark ? undefined : replyShadow(theme) },
    loading: { backgroundColor: theme.boxColor, boxShadow: dark ? undefined : replyShadow(theme) },
    mineText: { ...AppCss.outfitMedium14, color: theme.white },
    text: { ...AppCss.outfitMedium14, color: theme.txtColor },
    mineTime: { ...AppCss.outfitRegular13, color: theme.white },
    time: { ...AppCss.outfitRegular13, color: theme.greyText },
  });
}

const replyShadow = (theme: ThemeColors) => boxShadowStyle([{ color: theme.shadowColor, blur: 10, offsetY: 4 }]);

/**
 * The rows' look: the same object while the palette and the speaker's label stay the same,
 * so the app-wide refresh of every send leaves the rows as they are.
 */
export function useRowLook(): RowLook {
  const theme = useAppTheme();
  const dark = useIsDarkMode();
  const speakLabel = chatIconLabels.speak;
  return useMemo(() => ({ sheet: sheetOf(theme, dark), greyText: theme.greyText, white: theme.white, speakLabel }), [theme, dark, speakLabel]);
}

interface BubbleProps {
  entry: ShownMessage;
  index: number;
  actions: BubbleActions;
  look: RowLook;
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

/** The speaker under a bubble: one tinted picture. */
export function CommonVolume({ text, index, onSpeak, color, label }: { text: string; index: number; onSpeak: (text: string) => void; color: string; label: string }) {
  return (
    <InkWell onTap={() => onSpeak(text)} accessibilityLabel={label} testID={`bubble-${index}-speak`} style={styles.speaker}>
      <ListPicture source={volumeIcon()} width={18} height={18} tintColor={color} fit="contain" />
    </InkWell>
  );
}

let volume: PictureSource | undefined;
const volumeIcon = (): PictureSource => (volume ??= assetSource(eSvgAssets.volume) ?? { uri: eSvgAssets.volume });

/** The time and the speaker under the text: white and together on the primary colour, else grey and spread. */
function Footer({ entry, index, actions, look, onPrimary }: BubbleProps & { onPrimary: boolean }) {
  return (
    <View style={onPrimary ? styles.footer : styles.footerSpread}>
      <ChatCommonWidget.TimeTextLayout ms={entry.time} style={onPrimary ? look.sheet.mineTime : look.sheet.time} testID={`bubble-${index}-time`} />
      <CommonVolume text={entry.text ?? ''} index={index} onSpeak={actions.onSpeak} color={onPrimary ? look.white : look.greyText} label={look.speakLabel} />
    </View>
  );
}

/** A prompt of up to 40 characters: white on the primary colour, as wide as its text. */
function CommonContent({ entry, index, actions, look }: BubbleProps) {
  return (
    <BubbleBox index={index} text={entry.text ?? ''} actions={actions} style={[styles.bubble, styles.mine, look.sheet.mine]}>
      <AppText text={entry.text ?? ''} raw style={look.sheet.mineText} />
      <Footer entry={entry} index={index} actions={actions} look={look} onPrimary />
    </BubbleBox>
  );
}

/** A prompt over 40 characters: 250 wide, in the bubble colours. */
function SenderWidthText({ entry, index, actions, look }: BubbleProps) {
  return (
    <BubbleBox index={index} text={entry.text ?? ''} actions={actions} style={[styles.bubble, styles.mine, look.sheet.mineWide]}>
      <AppText text={entry.text ?? ''} raw style={look.sheet.text} />
      <Footer entry={entry} index={index} actions={actions} look={look} onPrimary={false} />
    </BubbleBox>
  );
}

/** A reply: 250 wide over 40 characters (or without any text), else 200. */
function ReceiverWidthText({ entry, index, actions, look }: BubbleProps) {
  const wide = entry.text === undefined || isWideMessage(entry.text);
  return (
    <BubbleBox index={index} text={entry.text ?? ''} actions={actions} style={[styles.bubble, wide ? look.sheet.replyWide : look.sheet.replyNarrow]}>
      {entry.text !== undefined && (
        <>
          <AppText text={entry.text} raw style={look.sheet.text} />
          <Footer entry={entry} index={index} actions={actions} look={look} onPrimary={false} />
        </>
      )}
    </BubbleBox>
  );
}

/** The placeholder while a reply is awaited. */
function ChatLoaderCommon({ index, look }: { index: number; look: RowLook }) {
  return (
    <View testID={`bubble-${index}-loading`} style={[styles.bubble, look.sheet.loading]}>
      <AssetImage path={eGifAssets.loading} width={60} height={40} />
    </View>
  );
}

export interface ChatRowProps {
  entry: ShownMessage;
  /** Position in the shown list, oldest first. */
  index: number;
  selected: boolean;
  /** The picture beside replies, the same source for every row. */
  avatar: PictureSource | null;
  actions: BubbleActions;
  look: RowLook;
}

/** One row: the bubble on its side, tinted while selected; a long press on the row selects it. */
export const ChatRow = memo(function ChatRow({ entry, index, selected, avatar, actions, look }: ChatRowProps) {
  const mine = entry.type === ChatMessageType.user;
  return (
    <Pressable
      accessibilityLabel={entry.text ?? ''}
      testID={`chat-row-${index}`}
      onPress={actions.onListClear}
      onLongPress={() => actions.onLongPress(index)}
      style={[mine ? styles.rowMine : styles.rowTheirs, selected ? look.sheet.rowSelected : look.sheet.rowIdle]}
    >
      {mine ? (
        isWideMessage(entry.text) ? (
          <SenderWidthText entry={entry} index={index} actions={actions} look={look} />
        ) : (
          <CommonContent entry={entry} index={index} actions={actions} look={look} />
        )
      ) : (
        <>
          <ChatCommonWidget.UserImage source={avatar} testID={`bubble-${index}-avatar`} />
          {entry.type === ChatMessageType.loading ? (
            <ChatLoaderCommon index={index} look={look} />
          ) : (
            <ReceiverWidthText entry={entry} index={index} actions={actions} look={look} />
          )}
        </>
      )}
    </Pressable>
  );
});

const row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 8 };

const styles = StyleSheet.create({
  rowMine: { ...row, justifyContent: 'flex-end' },
  rowTheirs: { ...row, justifyContent: 'flex-start', gap: 10 },
  bubble: { borderRadius: 12, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8 },
  mine: { maxWidth: '80%', borderBottomRightRadius: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 10 },
  footerSpread: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 10, justifyContent: 'space-between' },
  speaker: { padding: 2 },
});
