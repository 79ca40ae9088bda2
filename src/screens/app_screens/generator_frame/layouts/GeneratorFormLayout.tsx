/*
 * Draws a generator's form from data: the controller's description lists the entries, and each one
 * is turned into the matching widget by its kind. Values are not kept here; fields, choices and
 * pickers are read from the controller while rendering, and taps and changes go back to it by the
 * ids in the entry. GeneratorFormLayout filters the entries by the current prompt values, and Item
 * draws those that remain. Kinds the shared form does not know are filled by the member's own
 * views.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, type TextKey } from '../../../../common/languages/language';
import { AppCss, lineColor, useAppTheme } from '../../../../common/theme';
import { AuthBox } from '../../../../widgets/orvaneExtensions';
import type { GeneratorController } from '../../../../controllers/generator_frame/generatorController';
import type { FormItem } from '../../../../controllers/generator_frame/generatorDescription';
import { AppText } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';
import { EmailGeneratorTopLayout } from '../../../../widgets/generator/EmailGeneratorTopLayout';
import { ContainerCommonLayout } from '../../../../widgets/generator/ContainerCommonLayout';
import { InputLayout } from '../../../../widgets/generator/InputLayout';
import { MusicCategoryLayout } from '../../../../widgets/generator/MusicCategoryLayout';
import { RadioGroupLayout } from '../../../../widgets/generator/PasswordRadioButtonLayout';
import { ToneLayout } from '../../../../widgets/generator/ToneLayout';
import { TextFieldCommon } from '../../../../widgets/TextFieldCommon';
import { GeneratorSliderItem } from './GeneratorSliderItem';

/** Views a member gives its screen for its own form entries. */
export type MemberViews = Readonly<Record<string, ComponentType<{ ctrl: GeneratorController }>>>;

/**
 * With a note, the bottom margin moves from the text to the row around both texts, so that it is
 * not applied twice. The note is translated first and put in brackets, which is why it is passed
 * as raw.
 */
function Label({ text, note }: { text: TextKey; note?: TextKey }) {
  const theme = useAppTheme();
  const label = <AppText text={text} style={[AppCss.outfitSemiBold14, note ? null : styles.label, { color: theme.txtColor }]} />;
  if (!note) return label;
  return (
    <View style={[styles.label, styles.noted]}>
      {label}
      <AppText raw text={`(${tr(note)})`} style={[AppCss.outfitSemiBold14, { color: theme.greyText }]} />
    </View>
  );
}

/**
 * A new kind of form entry needs a case here. The testIDs are built from the entry's field, choice
 * or picker id, so renaming an id in a description also changes what the tests look up.
 */
function Item({ ctrl, item, views }: { ctrl: GeneratorController; item: FormItem; views: MemberViews }) {
  const theme = useAppTheme();
  switch (item.kind) {
    // The microphone handler is passed only to entries that ask for it. The listening state and
    // pulse size belong to the controller as a whole, so several inputs in one form would receive
    // the same values.
    case 'input':
      return (
        <InputLayout
          mode="input"
          title={item.title}
          hint={item.hint}
          controller={ctrl.field(item.field)}
          onMic={item.mic ? ctrl.onMic : undefined}
          listening={ctrl.isListening}
          micSize={ctrl.micPulse}
          onClear={() => ctrl.field(item.field).clear()}
          testID={`gen-input-${item.field}`}
        />
      );
    case 'text':
      return (
        <View>
          <Label text={item.label} note={item.note} />
          <TextFieldCommon
            hint={item.hint}
            controller={ctrl.field(item.field)}
            keyboard={(item.lines && item.lines > 1) || item.growTo ? 'multiline' : undefined}
            minLines={item.growTo ? (item.lines ?? 1) : item.lines}
            maxLines={item.growTo ?? item.lines}
            testID={`gen-field-${item.field}`}
          />
        </View>
      );
    case 'pair':
      return (
        <EmailGeneratorTopLayout
          leftLabel={item.left.label}
          rightLabel={item.right.label}
          leftHint={item.left.hint}
          rightHint={item.right.hint}
          leftController={ctrl.field(item.left.field)}
          rightController={ctrl.field(item.right.field)}
          leftTestID={`gen-field-${item.left.field}`}
          rightTestID={`gen-field-${item.right.field}`}
        />
      );
    // The entry shows what the controller reports as the picker's value, and a tap just asks the
    // controller to open that picker.
    case 'picker':
      return (
        <MusicCategoryLayout
          title={item.label}
          value={ctrl.shownValue(item.picker)}
          onTap={() => ctrl.openPicker(item.picker)}
          testID={`gen-picker-${item.picker}`}
        />
      );
    // Two pickers share a row. The optional icon sits between two lines that stretch to fill the
    // gap; without it the boxes are simply pushed to the two ends.
    case 'pickerRow':
      return (
        <View style={styles.pickerRow}>
          <ContainerCommonLayout
            title={item.left.label}
            value={ctrl.shownValue(item.left.picker)}
            onTap={() => ctrl.openPicker(item.left.picker)}
            testID={`gen-picker-${item.left.picker}`}
          />
          {item.between && (
            <View style={styles.between}>
              <View style={[styles.line, { backgroundColor: lineColor(theme) }]} />
              <AssetImage path={item.between} width={24} height={24} tintColor={theme.primary} />
              <View style={[styles.line, { backgroundColor: lineColor(theme) }]} />
            </View>
          )}
          <ContainerCommonLayout
            title={item.right.label}
            value={ctrl.shownValue(item.right.picker)}
            onTap={() => ctrl.openPicker(item.right.picker)}
            testID={`gen-picker-${item.right.picker}`}
          />
        </View>
      );
    // A choice is stored as a position in its item list, so tapping the third chip sets 2.
    // Reordering the items changes what a stored number means, and the items must be distinct
    // because they serve as keys.
    case 'chips':
      return (
        <View>
          <Label text={item.label} />
          <View style={styles.chips}>
            {ctrl.choiceItems(item.choice).map((key, i) => (
              <ToneLayout
                key={key}
                label={key}
                index={i}
                selectedIndex={ctrl.choice(item.choice)}
                onTap={() => ctrl.setChoice(item.choice, i)}
                testID={`gen-chip-${item.choice}-${i}`}
              />
            ))}
          </View>
        </View>
      );
    // The same stored index as for chips, but the radio group draws all the options itself and
    // reports the index picked.
    case 'radios':
      return (
        <View>
          <Label text={item.label} />
          <RadioGroupLayout
            labels={ctrl.choiceItems(item.choice)}
            selectedIndex={ctrl.choice(item.choice)}
            onSelect={(i) => ctrl.setChoice(item.choice, i)}
            testID={`gen-radio-${item.choice}`}
          />
        </View>
      );
    // Both kinds share the label here; GeneratorSliderItem tells one value from a pair by the
    // kind.
    case 'slider':
    case 'range':
      return (
        <View>
          <Label text={item.label} />
          <GeneratorSliderItem ctrl={ctrl} item={item} />
        </View>
      );
    case 'label':
      return <AppText text={item.label} style={[AppCss.outfitSemiBold16, { color: theme.txtColor }]} testID="gen-section-label" />;
    // The entry names a view that must be in the options given to generatorScreen. A missing name
    // throws while rendering, with the route and the name in the message, instead of leaving a
    // silent gap in the form. The variable starts with a capital because JSX treats lowercase tags
    // as built-in elements.
    case 'custom': {
      const View_ = views[item.view];
      if (!View_) throw new Error(`The screen of ${ctrl.description.route} has no view "${item.view}"`);
      return <View_ ctrl={ctrl} />;
    }
  }
}

/** The form card: every entry of the member's description, top to bottom. */
export function GeneratorFormLayout({ ctrl, views }: { ctrl: GeneratorController; views: MemberViews }) {
  // The values are read once per render, so every visibleWhen test sees the same set. An entry
  // without that test is shown unconditionally. The key is the position in the full list and not
  // among the visible entries: when entry 1 of 0, 1 and 2 is hidden, entry 2 keeps its key and its
  // state.
  const values = ctrl.promptValues();
  return (
    <AuthBox style={styles.card} testID="gen-form">
      {ctrl.description.form.map((item, i) =>
        item.visibleWhen && !item.visibleWhen(values) ? null : <Item key={i} ctrl={ctrl} item={item} views={views} />,
      )}
    </AuthBox>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, gap: 18 },
  label: { marginBottom: 10 },
  noted: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 5 },
  pickerRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  between: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 4, gap: 4 },
  line: { flex: 1, height: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
