import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { InkWell } from '../../../../widgets/styled';
import { useAppTheme, type ThemeColors } from '../../../../common/theme';
import { appCtrl } from '../../../../config';
import type { ChatLayoutController } from '../../../../controllers/bottom_controllers/chatLayoutController';
import type { MicPulse } from '../../../../widgets/micPulse';
import { useWatchOn } from '../../../../core';
import { ChatMessageType } from '../../../../models/chatMessage';
import type { ChatPicture } from '../../../../platform/chatCapture';
import { AssetImage } from '../../../../widgets/AssetImage';
import { TextFieldCommon } from '../../../../widgets/TextFieldCommon';
import { timeText, chatIconLabels } from './chatLook';

const micRestHeight = 22;

function PulsingMic({ pulse, color }: { pulse: MicPulse; color: string }) {
  useSyncExternalStore(pulse.subscribe, pulse.getSnapshot, pulse.getSnapshot);
  return <AssetImage path={eSvgAssets.mic} width={pulse.value} height={pulse.value} tintColor={color} testID="chat-mic-icon" />;
}

/** The mic: pulsing and blue while listening, grey and 22 high otherwise. */
function MicIcon({ ctrl }: { ctrl: ChatLayoutController }) {
  const theme = useAppTheme();
  return (
    <InkWell onTap={() => void ctrl.onStartSpeech()} accessibilityLabel={tr('voice')} testID="chat-mic" style={styles.icon}>
      {ctrl.isListening ? (
        <PulsingMic pulse={ctrl.micPulse} color={theme.primary} />
      ) : (
        <AssetImage path={eSvgAssets.mic} width={micRestHeight} height={micRestHeight} tintColor={theme.greyText} testID="chat-mic-icon" />
      )}
    </InkWell>
  );
}

/** What the browser draws for the capture: the bubbles as shown, in the palette. */
function pictureOf(ctrl: ChatLayoutController, theme: ThemeColors, width: number, height: number): Omit<ChatPicture, 'view'> {
  return {
    bubbles: ctrl.shown
      .filter((m) => m.type !== ChatMessageType.loading)
      .map((m) => ({ text: m.text ?? '', mine: m.type === ChatMessageType.user, time: timeText(m.time) })),
    colors: {
      background: theme.bgColor,
      mineBubble: theme.primary,
      mineText: theme.white,
      otherBubble: theme.boxColor,
      otherText: theme.txtColor,
      time: theme.greyText,
    },
    width,
    height,
  };
}

/** The input row: suggestions, the field, capture, mic and send. */
export function ChatLayoutTextBox({ ctrl }: { ctrl: ChatLayoutController }) {
  // The field follows its own text controller; of the chat, only the mic changes what is drawn here.
  useWatchOn(ctrl, (c) => [c.isListening]);
  const theme = useAppTheme();
  const app = appCtrl();
  const { width, height } = useWindowDimensions();
  const suggestions = app.firebaseConfigModel?.isCategorySuggestion === true;

  const prefix = suggestions ? (
    <InkWell onTap={() => ctrl.onTapSuggestions()} accessibilityLabel={tr('questionSuggestion')} testID="chat-suggestions" style={styles.icon}>
      <AssetImage path={eSvgAssets.suggestion} width={22} height={22} />
    </InkWell>
  ) : undefined;

  const suffix = (
    <View style={styles.actions}>
      <InkWell onTap={() => void ctrl.onTapCapture(pictureOf(ctrl, theme, width, height))} accessibilityLabel={tr('share')} testID="chat-capture" style={styles.icon}>
        <AssetImage path={eSvgAssets.capture} width={22} height={22} tintColor={theme.greyText} />
      </InkWell>
      <MicIcon ctrl={ctrl} />
      <InkWell onTap={() => ctrl.onTapChat()} accessibilityLabel={chatIconLabels.send} testID="chat-send" style={[styles.send, { backgroundColor: theme.primary }]}>
        <AssetImage path={eSvgAssets.send} width={20} height={20} tintColor={theme.white} />
      </InkWell>
    </View>
  );

  return (
    <View style={styles.row}>
      <TextFieldCommon
        hint="typeHere"
        controller={ctrl.inputController}
        focus={ctrl.focusNode}
        // The remote dark flag alone picks the fill here, as the design has it.
        fillColor={app.isTheme ? theme.darkGrey : theme.sheetColor}
        prefix={prefix}
        suffix={suffix}
        keyboard="multiline"
        minLines={1}
        maxLines={4}
        validator={noValidation}
        testID="chat-input"
      />
    </View>
  );
}

/** The holder at the bottom of the chat screen. */
// Follows the controller itself: the screen drawing again with the same props needs nothing new from it.
export const ChatTextBox = memo(function ChatTextBox({ ctrl }: { ctrl: ChatLayoutController }) {
  return <ChatLayoutTextBox ctrl={ctrl} />;
});

const noValidation = () => null;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingEnd: 6, gap: 4 },
  icon: { padding: 6, alignItems: 'center', justifyContent: 'center', minHeight: 34 },
  send: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
