import type { HomeController } from '../../../../controllers/bottom_controllers/homeController';
import { useWatch } from '../../../../core';
import { FavoriteList } from '../../../app_screens/quick_advisor/layouts/FavoriteList';
import { QuickAdvisorGrid } from '../../../app_screens/quick_advisor/layouts/QuickAdvisorGrid';

/** The home grid: stars do nothing here; a tap opens the tool. */
export function HomeQuickAdviceList({ ctrl }: { ctrl: HomeController }) {
  useWatch(ctrl);
  return (
    <QuickAdvisorGrid
      entries={ctrl.quickAdviceList}
      isFav={false}
      onTap={(entry) => ctrl.quickAdvisorController.onTapEntry(entry)}
      testID="home-tile"
    />
  );
}

/** The favourites while there are any, else the home grid; follows the quick-advisor controller. */
export function HomeQuickSection({ ctrl }: { ctrl: HomeController }) {
  const quick = useWatch(ctrl.quickAdvisorController);
  return quick.favList.length > 0 ? <FavoriteList /> : <HomeQuickAdviceList ctrl={ctrl} />;
}
