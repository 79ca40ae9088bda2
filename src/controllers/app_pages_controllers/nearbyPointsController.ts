/*
 * Describes a travel generator as data and binds it to the shared generator base class. The
 * description lists the texts, pickers, distance range and form order, and its prompt function
 * turns the picked values into one request text. The controller adds two lists of its own, which
 * stay empty until the base class calls its ready hook.
 */
import { routeName } from '../../routes/routeName';
import { GeneratorController, type GeneratorDeps } from '../generator_frame/generatorController';
import type { GeneratorDescription } from '../generator_frame/generatorDescription';
import { travelLists, travelPickers } from './travelPlaces';

export const nearbyPointsDescription: GeneratorDescription<NearbyPointsController> = {
  route: routeName.nearbyPointsScreen,
  registeredBy: 'screen',
  texts: {
    title: 'nearbyPoints',
    heading: 'visitWonderfulLocations',
    button: 'takeMeTo',
    resultHeading: 'weFoundTheMost',
    resultTitle: 'someInterestingLocation',
    endButton: 'endTraveling',
    endTitle: 'endTraveling',
    endMessage: 'areYouSureEndTravelling',
  },
  fields: [],
  pickers: travelPickers<NearbyPointsController>(),
  ranges: [{ id: 'distance', min: 0, max: 40, step: 5, initial: [5, 15] }],
  form: [
    { kind: 'picker', picker: 'place', label: 'iAmLooking' },
    { kind: 'picker', picker: 'city', label: 'myCurrentLocation' },
    { kind: 'range', range: 'distance', label: 'distanceFrom', look: { ticks: 'none', minorTicks: 3, labels: true, bubble: true, thumb: 'assets/svg/passwordThumb.svg' } },
  ],
  check: { kind: 'none' },
  clearAtSend: {},
  resetAtEnd: {},
  result: 'replace',
  ads: { bannerSlot: true, onReady: 'banners', atSend: true },
  keyboardLifts: true,
  // The city is read once because the text uses it twice. With the range still at its initial [5,
  // 15], the text ends in "5km to 15km".
  prompt: (v) => {
    const [from, to] = v.range('distance');
    const city = v.pick('city');
    return `I m looking place for ${city} in ${v.pick('place')} Distance from ${city} ${from}km to ${to}km`;
  },
};

/** Nearby places: places of a kind around a city from the list, within a distance range in kilometres. */
export class NearbyPointsController extends GeneratorController<NearbyPointsController> {
  /**
   * Field initialisers run after super() returns, so a value the base constructor set here would
   * be replaced by the empty array.
   */
  cityList: readonly string[] = [];
  placeList: readonly string[] = [];

  constructor(deps: Partial<GeneratorDeps> = {}) {
    super(nearbyPointsDescription, deps);
  }

  /**
   * Object.assign copies by property name, so the keys travelLists() returns must match the list
   * fields; the compiler does not check that they do.
   */
  protected override onMemberReady(): void {
    Object.assign(this, travelLists());
  }
}
