/*
 * Draws the content of a picker sheet: a title row with a close mark, a search field, a wheel of
 * items and a select button. The search is the only state kept here. Typed text goes into `typed`,
 * and each render asks `props.suggestions` for the matches to list under the field. The wheel's
 * position, the choice and the closing stay with the caller, which hears of them through
 * callbacks. Tapping a suggestion reports it and empties the search; moving the wheel to it is
 * left to the caller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { eSvgAssets } from '../../common/assets';
import { tr, type TextKey } from '../../common/languages/language';
import { AppCss, useAppTheme } from '../../common/theme';
import { InkWell } from '../styled';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';
import { ButtonCommon } from '../ButtonCommon';
import { DottedLines } from '../DottedLines';
import { TextFieldCommon } from '../TextFieldCommon';
import { TextEditingController } from '../textEditingController';
import { WheelList, type WheelHandle } from './WheelList';

export interface LanguagePickerLayoutProps {
  title: TextKey;
  items: readonly string[];
  selectedIndex: number;
  wheel: WheelHandle;
  onItemChanged: (index: number) => void;
  /**
   * Called while rendering, on each render with text in the search field, so it must be quick and
   * free of side effects.
   */
  suggestions: (query: string) => readonly string[];
  /**
   * Receives the suggestion's text, not its index, so two equal items can't be told apart here.
   */
  onSuggestionSelected: (suggestion: string) => void;
  /**
   * Carries no argument: the caller must already know the choice from `onItemChanged` or
   * `onSuggestionSelected`.
   */
  onSelect: () => void;
  /** Closes the sheet without choosing. */
  onClose: () => void;
  /** Defaults to the language picture. */
  icon?: string;
}

/** The searchable looping wheel of the generators' picker sheets, 65 % of the screen high. */
export function LanguagePickerLayout(props: LanguagePickerLayoutProps) {
  const theme = useAppTheme();
  // The hook renders again when the window changes, so the sheet keeps its share of the height
  // after a rotation.
  const { height } = useWindowDimensions();
  // The initialiser function makes one controller on the first render and keeps it; a plain `new`
  // in the body would replace it on every render.
  const [query] = useState(() => new TextEditingController());
  const [typed, setTyped] = useState('');
  // An empty search skips the lookup, because a filter may answer an empty query with the whole
  // list.
  const found = typed === '' ? [] : props.suggestions(typed);
  return (
    <View style={[styles.sheet, { height: height * 0.65, backgroundColor: theme.sheetColor }]} testID="picker-sheet">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <AppText text={props.title} style={[AppCss.outfitSemiBold18, styles.title, { color: theme.txtColor }]} testID="picker-title" />
          <InkWell onTap={props.onClose} accessibilityLabel={tr('closeSheet')} testID="picker-close">
            <AssetImage path={eSvgAssets.cancel} width={22} height={22} tintColor={theme.txtColor} />
          </InkWell>
        </View>
        <DottedLines />
        <View style={styles.search}>
          <TextFieldCommon
            hint="selectLanguage"
            controller={query}
            onChanged={setTyped}
            testID="picker-search"
            suffix={<AssetImage path={eSvgAssets.search} width={18} height={18} tintColor={theme.greyText} />}
          />
          {typed !== '' && (
            <View style={[styles.suggestions, { backgroundColor: theme.boxColor }]} testID="picker-suggestions">
              {found.length === 0 ? (
                <AppText text="noItemFound" style={[AppCss.outfitMedium14, styles.suggestion, { color: theme.greyText }]} testID="picker-no-item" />
              ) : (
                // Every match is offered; past a few rows the list scrolls on its own.
                <ScrollView style={{ maxHeight: suggestionRows * suggestionHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="picker-suggestion-list">
                  {found.map((item, i) => (
                    <InkWell
                      key={`${item}-${i}`}
                      onTap={() => {
                        props.onSuggestionSelected(item);
                        // The controller holds the field's text and `typed` decides whether the
                        // list is drawn, so both are emptied together.
                        query.clear();
                        setTyped('');
                      }}
                      testID={`picker-suggestion-${i}`}
                      accessibilityLabel={item}
                    >
                      <AppText raw text={item} numberOfLines={1} style={[AppCss.outfitMedium14, styles.suggestion, { color: theme.txtColor }]} />
                    </InkWell>
                  ))}
                </ScrollView>
              )}
            </View>
          )}
        </View>
        <WheelList
          items={props.items}
          selectedIndex={props.selectedIndex}
          wheel={props.wheel}
          onItemChanged={props.onItemChanged}
          icon={props.icon ?? eSvgAssets.language}
        />
        <View style={styles.button}>
          <ButtonCommon title="select" onTap={props.onSelect} testID="picker-select" />
        </View>
      </ScrollView>
    </View>
  );
}

/** Rows shown before the list scrolls; the half row shows there is more. */
const suggestionRows = 4.5;
/**
 * Height of one row, used by the row's style and by the list's cap, which is 4.5 * 36 = 162. With
 * a second number for either, the half row would no longer line up.
 */
const suggestionHeight = 36;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  body: { padding: 20, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  search: { zIndex: 2 },
  suggestions: { borderRadius: 8, marginTop: 6, paddingVertical: 4 },
  suggestion: { height: suggestionHeight, lineHeight: suggestionHeight, paddingHorizontal: 12 },
  button: { marginTop: 6 },
});
