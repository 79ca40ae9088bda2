import { CategoryAccessModel } from '../../models/categoryAccessModel';
import type { DeviceStore } from '../../services/deviceStore';
import type { Database, Unsubscribe } from '../../services/ports';
import type { GateSource } from '../app_pages_controllers/quickAdvisorEntries';
import { saveInBackground } from './saveInBackground';

/**
 * Follows the feature switches live. Each snapshot with a first document
 * becomes the app's switch record and its stored copy, then `onSwitches`
 * runs; an empty collection or a failed stream reports `undefined`.
 */
export function followCategoryAccess(
  database: Database,
  app: GateSource,
  store: DeviceStore,
  onSwitches: (model: CategoryAccessModel | undefined) => void,
): Unsubscribe {
  return database.onSnapshot(
    database.collection('categoryAccess'),
    (snapshot) => {
      const first = snapshot.docs[0];
      if (!first) {
        onSwitches(undefined);
        return;
      }
      const model = CategoryAccessModel.fromJson(first.data);
      app.categoryAccessModel = model;
      saveInBackground(store.write('categoryConfig', model.toJson()));
      onSwitches(model);
    },
    () => onSwitches(undefined),
  );
}
