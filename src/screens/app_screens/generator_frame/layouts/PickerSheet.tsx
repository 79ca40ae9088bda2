/*
 * Shows a generator's picker as a bottom sheet and gives the controllers a way to open it. The
 * controller holds the wheel position, the items and the description, which the sheet reads on
 * each render. Wheel turns, searches and selections go back to it under the picker's name.
 */
import { overlays, useWatch } from '../../../../core';
import { setGeneratorViews, type GeneratorController } from '../../../../controllers/generator_frame/generatorController';
import { LanguagePickerLayout } from '../../../../widgets/generator/LanguagePickerLayout';
import { goBack } from '../../../../widgets/dialogs/goBack';

/** One picker's sheet; it follows the controller, so a list that fills while it is open shows. */
export function PickerSheet({ ctrl, picker }: { ctrl: GeneratorController; picker: string }) {
  useWatch(ctrl);
  const description = ctrl.pickerDescription(picker);
  const state = ctrl.picker(picker);
  const items = ctrl.pickerItems(picker);
  return (
    <LanguagePickerLayout
      title={description.sheetTitle}
      icon={description.icon}
      items={items}
      selectedIndex={state.index}
      wheel={state.wheel}
      onItemChanged={(index) => ctrl.onPickerWheel(picker, index)}
      suggestions={(query) => ctrl.pickerSuggestions(picker, query)}
      onSuggestionSelected={(suggestion) => ctrl.onPickerSuggestion(picker, suggestion)}
      onSelect={() => ctrl.onPickerSelect(picker)}
      onClose={goBack}
    />
  );
}

export function registerGeneratorViews(): void {
  setGeneratorViews({
    openPicker(ctrl, picker) {
      // The promise is dropped on purpose: the choice reaches the controller through the sheet's
      // callbacks, not as a result of the overlay.
      void overlays.show(() => <PickerSheet ctrl={ctrl} picker={picker} />, { kind: 'sheet', dragToClose: true, testID: 'picker-overlay' });
    },
  });
}
