/*
 * Draws the sheet where a user picks a category and then one of its questions. The categories and
 * the selected position live in the controller: a chip press sends its index there, and the
 * question rows are taken from the category at that index. A pressed question goes back to the
 * controller as plain text. The sheet keeps no state of its own.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr, trIfKey } from '../../../../common/languages/language';
import { AppCss, useAppTheme, withOpacity } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { ChatLayoutController } from '../../../../controllers/bottom_controllers/chatLayoutController';
import { useWatch } from '../../../../core';
import type { CategorySuggestion } from '../../../../models/questionSuggestionsModel';
import { AppText, keyOrRaw } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { DottedLines } from '../../../../widgets/DottedLines';
import { goBack } from '../../../../widgets/dialogs';

/** One category chip. */
export function SuggestionLayout({
  category,
  index,
  selectedIndex,
  onTap,
}: {
  category: CategorySuggestion;
  /**
   * Position in the category list, which is what selection is compared by; the category's id
   * serves only as the React key.
   */
  index: number;
  /**
   * May point past the end of a list that has shrunk; then no chip is highlighted.
   */
  selectedIndex: number;
  onTap: () => void;
}) {
  // The selected chip is white on solid primary, the others primary on a 10% tint of the same
  // colour, so both states follow the palette.
  const theme = useAppTheme();
  const selected = index === selectedIndex;
  return (
    <InkWell
      onTap={onTap}
      accessibilityLabel={trIfKey(category.title)}
      testID={`suggestion-category-${index}`}
      style={[styles.chip, { backgroundColor: selected ? theme.primary : withOpacity(theme.primary, 0.1) }]}
    >
      <AppText {...keyOrRaw(category.title)} style={[AppCss.outfitMedium14, { color: selected ? theme.white : theme.primary }]} />
    </InkWell>
  );
}

/** One question row, shown as it is. */
export function PreBuildQuestionsLayout({ question, index, onTap }: { question: string; index: number; onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <InkWell onTap={onTap} accessibilityLabel={question} testID={`suggestion-question-${index}`} style={[styles.question, { backgroundColor: theme.fieldColor }]}>
      <AppText text={question} raw style={AppCss.outfitMedium14} />
    </InkWell>
  );
}

/** The sheet of suggested questions, over the live `categorySuggestion` collection. */
export function SuggestionList({ ctrl }: { ctrl: ChatLayoutController }) {
  // Categories and selection are read straight from the controller during render, so redrawing
  // after they change depends on this watch.
  useWatch(ctrl);
  const theme = useAppTheme();
  // What the call returns is handed to React as the effect's cleanup, run when the sheet unmounts
  // or gets another controller. Adding braces without a return would lose that cleanup.
  useEffect(() => ctrl.followCategorySuggestions(), [ctrl]);
  const categories = ctrl.categories;
  // Undefined both while the categories are null and when the index is out of range. With three
  // categories and a selected index of 4, the chips are still drawn and the question list is
  // simply empty.
  const chosen = categories?.[ctrl.selectedCategory];

  // Null means not loaded yet and shows the spinner; an empty array is a loaded result and shows
  // the headings without chips. Question keys join index and text, so the same question listed
  // twice still gets two distinct keys.
  return (
    <View style={[styles.sheet, { backgroundColor: theme.sheetColor }]} testID="suggestion-sheet">
      {categories === null ? (
        <ActivityIndicator color={theme.primary} style={styles.progress} testID="suggestion-progress" />
      ) : (
        <ScrollView>
          <View style={styles.heading}>
            <AppText text="questionSuggestion" style={[AppCss.outfitSemiBold18, styles.grow]} />
            <InkWell onTap={goBack} accessibilityLabel={tr('cancel')} testID="suggestion-close" style={styles.close}>
              <AssetImage path={eSvgAssets.cross} width={20} height={20} tintColor={theme.greyText} />
            </InkWell>
          </View>
          <DottedLines />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {categories.map((category, index) => (
              <SuggestionLayout
                key={category.id}
                category={category}
                index={index}
                selectedIndex={ctrl.selectedCategory}
                onTap={() => ctrl.onSelectCategory(index)}
              />
            ))}
          </ScrollView>
          <AppText text="preBuildQuestions" style={[AppCss.outfitSemiBold16, styles.subheading]} />
          {/* A category that is gone (fewer documents than before) shows no questions. */}
          {chosen?.suggestionList.map((question, index) => (
            <PreBuildQuestionsLayout key={`${index}-${question}`} question={question} index={index} onTap={() => ctrl.onSelectSuggestion(question)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The height cap makes a long question list scroll inside the sheet instead of growing over the
 * whole screen.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  progress: { margin: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  grow: { flex: 1 },
  close: { padding: 4 },
  chips: { gap: 10, paddingVertical: 16 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  subheading: { marginBottom: 10 },
  question: { borderRadius: 10, padding: 14, marginBottom: 10 },
});
