/*
 * Renders the bar above the onboarding pages: a language field that opens a menu, and an optional
 * skip link. Only the open state of the menu lives here; the language list, the chosen language
 * and the skip visibility come in as props. A choice closes the menu and goes out through
 * onChoose, and the field changes once the parent passes a new selectedLanguage.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eSvgAssets } from '../../../../common/assets';
import { tr } from '../../../../common/languages/language';
import { AppCss, useAppTheme } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { SelectLanguageModel } from '../../../../models/selectLanguageModel';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

export interface LanguageDropDownLayoutProps {
  /**
   * Titles serve as translation keys and are matched against selectedLanguage, while codes serve
   * as React keys, so both should be unique in the list.
   */
  languageList: readonly SelectLanguageModel[];
  /** Title key of the chosen language. */
  selectedLanguage: string;
  /**
   * When false, the link is left out of the tree altogether rather than disabled.
   */
  isSkipShown: boolean;
  onChoose: (model: SelectLanguageModel) => void;
  onSkip: () => void;
}

/** The language drop-down at the start and the skip link at the end. */
export function LanguageDropDownLayout({ languageList, selectedLanguage, isSkipShown, onChoose, onSkip }: LanguageDropDownLayoutProps) {
  const theme = useAppTheme();
  // Tapping the field toggles this. Nothing here closes the menu on a tap elsewhere.
  const [open, setOpen] = useState(false);
  // Undefined when no title matches, for example with an empty list. The field then drops the flag
  // and falls back to the 'english' key for its text and label.
  const selected = languageList.find((model) => model.title === selectedLanguage);
  // Closes the menu first, and also does so when the current language is picked again; onChoose is
  // called in that case too.
  const choose = (model: SelectLanguageModel) => {
    setOpen(false);
    onChoose(model);
  };
  return (
    <View style={styles.row} testID="onboarding-top">
      <View>
        <InkWell
          onTap={() => setOpen(!open)}
          accessibilityLabel={tr(selected?.title ?? 'english')}
          testID="onboarding-language"
          style={[styles.field, { backgroundColor: theme.boxColor }]}
        >
          {selected && <AssetImage path={selected.image} width={20} height={20} style={styles.flag} />}
          <AppText text={selected?.title ?? 'english'} numberOfLines={1} style={[AppCss.outfitMedium14, styles.title]} />
          <AssetImage path={eSvgAssets.dropDown} width={16} height={16} tintColor={theme.txtColor} />
        </InkWell>
        {open && (
          <View style={[styles.menu, { backgroundColor: theme.boxColor, shadowColor: theme.black }]} testID="onboarding-language-menu">
            {languageList.map((model) => (
              <InkWell
                key={model.code}
                onTap={() => choose(model)}
                accessibilityLabel={tr(model.title)}
                testID={`onboarding-language-${model.title}`}
                style={styles.item}
              >
                <AssetImage path={model.image} width={20} height={20} style={styles.flag} />
                <AppText text={model.title} numberOfLines={1} style={[AppCss.outfitMedium14, styles.title]} />
              </InkWell>
            ))}
          </View>
        )}
      </View>
      {isSkipShown && (
        <InkWell onTap={onSkip} accessibilityLabel={tr('skip')} testID="onboarding-skip" style={styles.skip}>
          <AppText text="skip" style={[AppCss.outfitMedium16, { color: theme.txtColor }]} />
        </InkWell>
      )}
    </View>
  );
}

/**
 * The menu is absolute, so opening it does not push the row taller. Its top of 40 is the field's
 * height of 36 plus a gap of 4, and its width of 140 matches the field, so these values need to
 * change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 16 },
  field: { flexDirection: 'row', alignItems: 'center', width: 140, height: 36, borderRadius: 8, paddingHorizontal: 10 },
  flag: { borderRadius: 10, marginEnd: 8 },
  title: { flex: 1 },
  menu: { position: 'absolute', top: 40, start: 0, width: 140, borderRadius: 8, paddingVertical: 4, elevation: 4, shadowOpacity: 0.15, shadowRadius: 6 },
  item: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 10 },
  skip: { paddingVertical: 8, paddingHorizontal: 4 },
});
