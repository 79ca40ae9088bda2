/**
 * What the two travel generators share: the city and place wheels (both
 * sheets titled "selectPlaceCategory") with "Surat" and "Restaurant" standing
 * where nothing is confirmed. The location is always a city from the list.
 */
import { cityList } from '../../common/languages/large_lists';
import { appArray } from '../../config';
import type { PickerDescription } from '../generator_frame/generatorDescription';

export interface TravelLists {
  cityList: readonly string[];
  placeList: readonly string[];
}

export function travelPickers<C extends TravelLists>(): PickerDescription<C>[] {
  return [
    { id: 'place', kind: 'twoStep', items: (c) => c.placeList, fallback: 'Restaurant', sheetTitle: 'selectPlaceCategory' },
    { id: 'city', kind: 'twoStep', items: (c) => c.cityList, fallback: 'Surat', sheetTitle: 'selectPlaceCategory' },
  ];
}

/** The catalogue's cities and place categories, read in `onReady`. */
export function travelLists(): TravelLists {
  return { cityList: cityList(), placeList: appArray().placeCategoryList };
}
