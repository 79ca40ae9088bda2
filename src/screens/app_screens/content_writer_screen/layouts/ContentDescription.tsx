/*
 * Renders the content writer's answer as a card with three icon actions above a scrolling text
 * box. The controller owns the answer and the handlers; the card reads the response and hands it
 * down as a plain string. The text box then reveals it through the typewriter hook, while its size
 * is worked out from the complete answer.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr, type TextKey } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { answerBoxHeight, type ContentWriterController } from '../../../../controllers/app_pages_controllers/contentWriterController';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { useTypewriter } from '../../../../widgets/generator/useTypewriter';
import { DescriptionOptionBg } from '../../../../widgets/orvaneExtensions';
import { InkWell } from '../../../../widgets/styled';

/**
 * The label is given as the accessibility text, since the button itself draws nothing but the
 * icon.
 */
function Action({ icon, label, onTap, testID }: { icon: string; label: TextKey; onTap: () => void; testID: string }) {
  const theme = useAppTheme();
  return (
    <InkWell onTap={onTap} accessibilityLabel={tr(label)} testID={testID}>
      <DescriptionOptionBg>
        <AssetImage path={icon} width={18} height={18} tintColor={theme.primary} />
      </DescriptionOptionBg>
    </InkWell>
  );
}

/** The answer, typed in, in a box whose height follows its length. */
function ResponseData({ answer }: { answer: string }) {
  const theme = useAppTheme();
  const typed = useTypewriter(answer);
  // The height is computed from the full answer and not from the typed part, so the box has its
  // final size at once and does not grow while the text appears. The text is passed as raw because
  // it is an answer and not a TextKey to look up.
  return (
    <ScrollView style={{ height: answerBoxHeight(answer) }} nestedScrollEnabled indicatorStyle="default" testID="content-answer-box">
      <AppText raw text={typed} selectable style={[AppCss.outfitRegular14, styles.answer, { color: theme.txtColor }]} testID="content-answer" />
    </ScrollView>
  );
}

/** The answer card: heading, share / delete / copy, and the answer. */
export function ContentDescription({ ctrl }: { ctrl: ContentWriterController }) {
  const theme = useAppTheme();
  // A missing response becomes an empty string, so the heading and the actions are still drawn
  // over an empty box.
  const answer = ctrl.response ?? '';
  return (
    <View style={[styles.card, { backgroundColor: theme.boxColor }]} testID="content-card">
      <View style={styles.heading}>
        <AppText text="description" style={[AppCss.outfitSemiBold16, styles.title, { color: theme.primary }]} />
        <Action icon={eSvgAssets.share} label="share" onTap={ctrl.onShare} testID="content-share" />
        <Action icon={eSvgAssets.trash} label="deleteText" onTap={ctrl.onDelete} testID="content-delete" />
        <Action icon={eSvgAssets.copy} label="copyText" onTap={ctrl.onCopy} testID="content-copy" />
      </View>
      <ResponseData answer={answer} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  answer: { lineHeight: 21 },
});
