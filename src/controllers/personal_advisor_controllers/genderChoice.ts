import type { ImageTitleItem } from '../../common/languages/app_array';
import type { ChoiceDescription } from '../generator_frame/generatorDescription';

/** A member with the gender cards: the catalogue's list, empty until its `onReady`. */
export interface WithGenders {
  genderList: readonly ImageTitleItem[];
}

/** The index of the selected card; the prompt reads the entry's title ("girl", "boy") as it is. */
export function genderChoice<C extends WithGenders>(): ChoiceDescription<C> {
  return { id: 'gender', kind: 'radios', items: (ctrl) => ctrl.genderList.map((g) => g.title), initial: 0 };
}
