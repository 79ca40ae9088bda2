import { QuickAdvisorController } from '../../../../controllers/app_pages_controllers/quickAdvisorController';
import { useController } from '../../../../core';
import { QuickAdvisorGrid } from './QuickAdvisorGrid';

/** The favourites grid, filled stars; a star moves the tile back. Home and the quick advisor show it. */
export function FavoriteList() {
  const ctrl = useController(QuickAdvisorController);
  return (
    <QuickAdvisorGrid
      entries={ctrl.favList}
      isFav
      onStar={(index) => ctrl.onTapRemoveFavorite(index)}
      onTap={(entry) => ctrl.onTapEntry(entry)}
      testID="fav-tile"
    />
  );
}
