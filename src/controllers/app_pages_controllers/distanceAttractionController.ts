/*
 * Describes the travel generator as data and binds that description to a controller; the request
 * cycle itself is inherited from GeneratorController. The form's entries refer to the pickers and
 * the range by id, and the prompt reads the same ids, so renaming one means changing it in each
 * place. No check is made before sending, since there are no text fields to fill.
 */
import { routeName } from '../../routes/routeName';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { travelLists, travelPickers } from './travelPlaces';

export const distanceAttractionDescription: GeneratorDescription<DistanceAttractionController> = {
  route: routeName.distanceAttractionScreen,
  registeredBy: 'route',
  texts: {
    title: 'distanceAttraction',
    heading: 'visitWonderfulLocationsAroundWorld',
    button: 'takeMeTo',
    resultHeading: 'visitWonderfulLocationsAroundWorld',
    resultTitle: 'distanceAttraction',
    endButton: 'endTraveling',
    endTitle: 'endTraveling',
    endMessage: 'areYouSureEndTravelling',
  },
  fields: [],
  pickers: travelPickers<DistanceAttractionController>(),
  ranges: [{ id: 'budget', min: 5, max: 40, step: 5, initial: [10, 20] }],
  form: [
    { kind: 'picker', picker: 'place', label: 'iAmLooking' },
    { kind: 'picker', picker: 'city', label: 'theLocationYou' },
    { kind: 'range', range: 'budget', label: 'budgetOfTravelling', look: { ticks: 'none', labels: true, bubble: true, thumb: 'assets/svg/distanceThumb.svg' } },
  ],
  check: { kind: 'none' },
  clearAtSend: {},
  resetAtEnd: {},
  result: 'replace',
  ads: { bannerSlot: true, onReady: 'banners', atSend: true },
  keyboardLifts: true,
  // The range arrives as a low and high pair and the word "thousand" is joined on directly: the
  // initial [10, 20] reads "between 10thousand to 20thousand".
  prompt: (v) => {
    const [from, to] = v.range('budget');
    return `I m looking place for ${v.pick('city')} in ${v.pick('place')} with Budget of travelling/hangout between ${from}thousand to ${to}thousand`;
  },
};

/** Budget travel: places of a kind in a city within a budget range, in thousands. */
export class DistanceAttractionController extends GeneratorController<DistanceAttractionController> {
  cityList: readonly string[] = [];
  placeList: readonly string[] = [];

  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(distanceAttractionDescription, deps);
  }

  /**
   * Copies the lists onto the controller by property name, so the keys from travelLists() must
   * match the fields above. It has to happen in this hook, not in the base constructor, because
   * the field initialisers run after super() and would reset both to [].
   */
  protected override onMemberReady(): void {
    Object.assign(this, travelLists());
  }
}
