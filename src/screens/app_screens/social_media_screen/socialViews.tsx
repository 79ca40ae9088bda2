/** The caption form's platform chips and tone cards, and the hashtag builder's progress loader. */
import { StyleSheet, View } from 'react-native';

import { eGifAssets } from '../../../common/assets';
import { tr, type TextKey } from '../../../common/languages/language';
import { AppCss, useAppTheme, withOpacity } from '../../../common/theme';
import type { GeneratorController } from '../../../controllers/generator_frame/generatorController';
import type { HashtagTool, SocialTool } from '../../../controllers/app_pages_controllers/socialMediaController';
import { useWatch } from '../../../core';
import { AppText } from '../../../widgets/AppText';
import { AssetImage } from '../../../widgets/AssetImage';
import { InkWell } from '../../../widgets/styled';

/**
 * Shared by the chips, where it replaces the platform's picture, and the tone cards, where it lies
 * over the picture.
 */
const tick = 'assets/svg/tick.svg';

/** One platform chip: a tick and white text on the primary colour when chosen. */
export function PlatformLayout({ image, title, selected, onTap, testID }: { image: string; title: TextKey; selected: boolean; onTap: () => void; testID: string }) {
  const theme = useAppTheme();
  // The tick takes the picture's place at the same 16 by 16 size, and the chip has a fixed width,
  // so choosing one does not shift its neighbours. The title is held to one line for the same
  // reason.
  return (
    <InkWell
      onTap={onTap}
      testID={testID}
      accessibilityLabel={tr(title)}
     
      style={[styles.chip, { backgroundColor: selected ? theme.primary : theme.fieldColor }]}
    >
      <AssetImage path={selected ? tick : image} width={16} height={16} />
      <AppText text={title} numberOfLines={1} style={[AppCss.outfitMedium14, styles.chipText, { color: selected ? theme.white : theme.txtColor }]} />
    </InkWell>
  );
}

/** One tone card: the picture in a ring; when chosen a dashed primary frame, a tick over it, a primary title. */
export function CaptionToneLayout({ image, title, selected, onTap, testID }: { image: string; title: TextKey; selected: boolean; onTap: () => void; testID: string }) {
  const theme = useAppTheme();
  // The chosen frame is thinner, 1 against 2, but the ring stays 60 by 60 because React Native
  // counts the border inside the size. The overlay is translucent at 0.7, so the picture still
  // shows through behind the tick.
  return (
    <InkWell onTap={onTap} testID={testID} accessibilityLabel={tr(title)} style={styles.tone}>
      <View
        style={[
          styles.ring,
          selected
            ? { borderColor: theme.primary, borderStyle: 'dashed', borderWidth: 1 }
            : { borderColor: withOpacity(theme.primary, 0.2), borderWidth: 2 },
        ]}
      >
        <AssetImage path={image} width={48} height={48} style={styles.picture} />
        {selected && (
          <View style={[styles.overlay, { backgroundColor: withOpacity(theme.txtColor, 0.7) }]}>
            <AssetImage path={tick} width={22} height={22} />
          </View>
        )}
      </View>
      <AppText text={title} numberOfLines={1} style={[AppCss.outfitMedium14, { color: selected ? theme.primary : theme.txtColor }]} />
    </InkWell>
  );
}

/**
 * The heading above each group of choices, translated from its key.
 */
function Label({ text }: { text: TextKey }) {
  const theme = useAppTheme();
  return <AppText text={text} style={[AppCss.outfitSemiBold14, styles.label, { color: theme.txtColor }]} />;
}

export function PlatformChoice({ ctrl }: { ctrl: GeneratorController }) {
  // The cast is not checked at run time: this view works only with a tool that has a hub and named
  // choices.
  const tool = ctrl as SocialTool;
  // A choice is stored as an index into the hub's list, not as a title. Tapping the second chip
  // calls setChoice with "platform" and 1, and that chip then matches i === chosen. Reordering
  // platformList would therefore change what a given index means.
  const chosen = tool.choice('platform');
  return (
    <View>
      <Label text="selectPlatform" />
      <View style={styles.chips}>
        {tool.hub.platformList.map((p, i) => (
          <PlatformLayout key={p.title} image={p.image} title={p.title} selected={i === chosen} onTap={() => tool.setChoice('platform', i)} testID={`platform-${i}`} />
        ))}
      </View>
    </View>
  );
}

/**
 * Works like the platform chips but under the "tone" key, so the two choices do not overwrite each
 * other. The tool must again be a SocialTool, and the index refers to captionToneList.
 */
export function ToneChoice({ ctrl }: { ctrl: GeneratorController }) {
  const tool = ctrl as SocialTool;
  const chosen = tool.choice('tone');
  return (
    <View>
      <Label text="captionTone" />
      <View style={styles.tones}>
        {tool.hub.captionToneList.map((t, i) => (
          <CaptionToneLayout key={t.title} image={t.image} title={t.title} selected={i === chosen} onTap={() => tool.setChoice('tone', i)} testID={`caption-tone-${i}`} />
        ))}
      </View>
    </View>
  );
}

/** Share of the bar filled: 0 empty, 1 and above full. */
export function filledShare(progress: number): number {
  // The inner max lifts negatives to 0 and the outer min caps the result at 1: 0.51 stays 0.51,
  // while 1.02 becomes 1.
  return Math.min(1, Math.max(0, progress));
}

/** The hashtag builder's loader: an opaque panel with the animation and a bar that fills with the progress. */
export function LoaderScreen({ ctrl }: { ctrl: GeneratorController }) {
  // Watching the tool redraws the bar each time it calls update, so whoever changes progress must
  // call update afterwards.
  const tool = useWatch(ctrl as HashtagTool);
  const theme = useAppTheme();
  // One clamped share feeds both the bar's width and the value read out by screen readers, so they
  // agree: 0.51 gives a width of 51% and a value of 51, and neither can leave the 0 to 100 range.
  const share = filledShare(tool.progress);
  // The panel claims every touch that starts on it, so presses do not reach the form it covers.
  // accessibilityViewIsModal does the same for VoiceOver on iOS by hiding the sibling views.
  return (
    <View style={[StyleSheet.absoluteFill, styles.loader, { backgroundColor: theme.bgColor }]} onStartShouldSetResponder={() => true} accessibilityViewIsModal testID="hashtag-loader">
      <AssetImage path={eGifAssets.hashtagLoader} height={170} width={170} />
      <AppText text="gatheringContent" style={[AppCss.outfitSemiBold16, styles.centred, { color: theme.txtColor }]} />
      <View
        style={[styles.track, { backgroundColor: theme.fieldColor }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        testID="hashtag-progress"
      >
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: theme.primary }]} testID="hashtag-progress-fill" />
      </View>
      <AppText text="itMayTakeUpTo" style={[AppCss.outfitMedium14, styles.centred, { color: theme.greyText }]} />
    </View>
  );
}

/**
 * The chips have a fixed width and wrap onto further lines, while the tone cards share one row
 * equally through flex. The ring and the track clip their content, which keeps the tone overlay
 * round and the fill inside the bar's rounded ends. The loader's zIndex lifts it over its
 * siblings.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { width: 110, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 9, borderRadius: 20 },
  chipText: { flexShrink: 1 },
  tones: { flexDirection: 'row', justifyContent: 'space-between' },
  tone: { alignItems: 'center', gap: 6, flex: 1 },
  ring: { width: 60, height: 60, borderRadius: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { borderRadius: 24 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  loader: { alignItems: 'center', justifyContent: 'center', gap: 12, zIndex: 10, padding: 30 },
  centred: { textAlign: 'center' },
  track: { width: 75, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
});
