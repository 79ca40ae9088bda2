/*
 * Shows the travel hub by handing a controller's tiles and banner state to the shared hub menu
 * layout. The screen keeps no state of its own: a tapped entry goes straight back to the
 * controller, which decides where to go.
 */
import { TravelController } from '../../../controllers/app_pages_controllers/travelController';
import { useController } from '../../../core';
import { HubMenuLayout } from '../../../widgets/generator/HubMenuLayout';

/** The travel hub: nearby places and budget travel. */
export function TravelScreen() {
  const ctrl = useController(TravelController, () => new TravelController());
  return (
    <HubMenuLayout
      testID="screen-travelScreen"
      title="travelHangout"
      heading="exploreNearby"
      rows={ctrl.travelTiles}
      onTap={(entry) => ctrl.onGoPage(entry)}
      rowsTestID="travel"
      banner={{ bannerAd: ctrl.bannerAd, isBannerLoaded: ctrl.isBannerLoaded, currentAd: ctrl.currentAd }}
    />
  );
}
