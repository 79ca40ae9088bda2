/*
 * Draws a titled text box in one of two modes, chosen by `mode`. Input mode wraps a multiline
 * field around the caller's controller, with an optional mic and a clear icon. Output mode types
 * an answer out bit by bit, while its speak, share and copy icons work on a separate full text.
 * What a tap does is left to the caller's callbacks.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../common/assets';
import type { TextKey } from '../../common/languages/textKey';
import { AppCss, useAppTheme, useIsRtl } from '../../common/theme';
import { AuthBox } from '../orvaneExtensions';
import { AppText } from '../AppText';
import { TextFieldCommon } from '../TextFieldCommon';
import type { TextEditingController } from '../textEditingController';
import { SvgIconsCommon } from './SvgIconsCommon';
import { useTypewriter } from './useTypewriter';

/** A number that changes over time, such as the mic pulse. */
export interface PulseSource {
  /**
   * `value` and `getSnapshot` must agree: a changed snapshot triggers the redraw, but `value` is
   * what gets drawn.
   */
  readonly value: number;
  subscribe(listener: () => void): () => void;
  getSnapshot(): number;
}

interface Common {
  /** Translation key of the heading. */
  title: TextKey;
  titleColor?: string;
  testID?: string;
}

export interface InputModeProps extends Common {
  mode: 'input';
  controller: TextEditingController;
  /** Defaults to "writeAnything". */
  hint?: TextKey;
  fillColor?: string;
  /** No mic icon when absent. */
  onMic?: () => void;
  /**
   * The clear icon is drawn even when this is absent, unlike the mic.
   */
  onClear?: () => void;
  /**
   * Makes the mic pulse only together with `micSize`; without it the mic keeps its usual size.
   */
  listening?: boolean;
  /** The mic's height while listening. */
  micSize?: PulseSource;
}

export interface OutputModeProps extends Common {
  mode: 'output';
  /** Typed in at one character per 50 ms. */
  shown: string;
  /** What speak, share and copy use. */
  actedOn: string;
  /**
   * Speak and copy are called even when `actedOn` is empty; share is not.
   */
  onSpeak: (text: string) => void;
  onShare: (text: string) => void;
  onCopy: (text: string) => void;
}

export type InputLayoutProps = InputModeProps | OutputModeProps;

/**
 * A component of its own, so the subscription lasts only while the pulsing mic is mounted, and
 * each pulse redraws the icon without redrawing the text field.
 */
function PulsingMic({ pulse, onMic, testID }: { pulse: PulseSource; onMic: () => void; testID: string }) {
  // Both functions are passed detached from `pulse`, so a source must not rely on `this` inside
  // them. The returned number is ignored; the call is here to redraw on change.
  useSyncExternalStore(pulse.subscribe, pulse.getSnapshot, pulse.getSnapshot);
  return <SvgIconsCommon path={eSvgAssets.microphone} onTap={onMic} useSize size={pulse.value} label="voice" testID={testID} />;
}

function InputMode(props: InputModeProps) {
  const theme = useAppTheme();
  const rtl = useIsRtl();
  // Both modes fall back to the same id, so two boxes on one screen need their own `testID` to be
  // told apart.
  const id = props.testID ?? 'input-layout';
  const { onMic } = props;
  return (
    <View testID={id}>
      <View style={styles.heading}>
        <AppText text={props.title} numberOfLines={1} style={[AppCss.outfitSemiBold14, styles.title, { color: props.titleColor ?? theme.txtColor }]} />
        {onMic &&
          (props.listening && props.micSize ? (
            <PulsingMic pulse={props.micSize} onMic={onMic} testID={`${id}-mic`} />
          ) : (
            <SvgIconsCommon path={eSvgAssets.microphone} onTap={onMic} label="voice" testID={`${id}-mic`} />
          ))}
      </View>
      <AuthBox style={styles.box}>
        <TextFieldCommon
          hint={props.hint ?? 'writeAnything'}
          controller={props.controller}
          keyboard="multiline"
          minLines={8}
          maxLines={100}
          fillColor={props.fillColor ?? theme.fieldColor}
          testID={`${id}-field`}
        />
        <View style={[styles.corner, rtl ? { left: cornerInset } : { right: cornerInset }]} testID={`${id}-corner-${rtl ? 'left' : 'right'}`}>
          <SvgIconsCommon path={eSvgAssets.cancel} onTap={props.onClear} label="clearText" testID={`${id}-clear`} />
          <AppText text="max50" style={[AppCss.outfitMedium12, { color: theme.greyText }]} />
        </View>
      </AuthBox>
    </View>
  );
}

function OutputMode(props: OutputModeProps) {
  const theme = useAppTheme();
  // Only the display uses the partly typed text. The icons take `actedOn`, so a tap in mid-typing
  // does not hand over a cut-off answer.
  const typed = useTypewriter(props.shown);
  const id = props.testID ?? 'input-layout';
  return (
    <View testID={id}>
      <View style={styles.heading}>
        <AppText text={props.title} numberOfLines={1} style={[AppCss.outfitSemiBold14, styles.title, { color: props.titleColor ?? theme.txtColor }]} />
        <View style={styles.icons}>
          <SvgIconsCommon path={eSvgAssets.volume} onTap={() => props.onSpeak(props.actedOn)} label="speakText" testID={`${id}-speak`} />
          <SvgIconsCommon
            path={eSvgAssets.share}
            onTap={() => {
              // An empty answer opens no share.
              if (props.actedOn !== '') props.onShare(props.actedOn);
            }}
            label="share"
            testID={`${id}-share`}
          />
          <SvgIconsCommon path={eSvgAssets.copy} onTap={() => props.onCopy(props.actedOn)} label="copyText" testID={`${id}-copy`} />
        </View>
      </View>
      <AuthBox style={styles.answer}>
        <AppText raw text={typed} selectable style={[AppCss.outfitRegular14, styles.answerText, { color: theme.txtColor }]} testID={`${id}-text`} />
      </AuthBox>
    </View>
  );
}

/** The generators' text box: the form's input, or the answer with speak, share and copy. */
export function InputLayout(props: InputLayoutProps) {
  // The modes are separate components because only the output calls `useTypewriter`, and hooks
  // must run in the same order on every render. Changing `mode` therefore mounts the other one
  // afresh.
  return props.mode === 'input' ? <InputMode {...props} /> : <OutputMode {...props} />;
}

// The clear icon and its note sit inside the field's rounded corner (the card's padding is 10), not over its border.
const cornerInset = 18;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10, minHeight: 32 },
  title: { flex: 1 },
  icons: { flexDirection: 'row', gap: 8 },
  box: { padding: 10 },
  corner: { position: 'absolute', bottom: cornerInset, alignItems: 'center', gap: 2 },
  answer: { padding: 14, minHeight: 80 },
  answerText: { lineHeight: 21 },
});
