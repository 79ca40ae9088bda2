/*
 * Shows the social media hub by handing the controller's tiles, tap handler and banner state to
 * the shared menu layout.
 */
import { SocialMediaController } from '../../../controllers/app_pages_controllers/socialMediaController';
import { useController } from '../../../core';
import { HubMenuLayout } from '../../../widgets/generator/HubMenuLayout';

/** The three social-media tools, one row each; the hub's route registers the shared controller. */
export function SocialMediaScreen() {
  // The factory builds the hub's controller with its default dependencies; the tools reach their
  // shared lists through it.
  const ctrl = useController(SocialMediaController, () => new SocialMediaController());
  return (
    <HubMenuLayout
      testID="screen-socialMediaScreen"
      title="socialMedia"
      heading="chooseOneOfThese"
      rows={ctrl.hubTiles}
      onTap={(entry) => ctrl.onGoPage(entry)}
      rowsTestID="social"
      banner={{ bannerAd: ctrl.bannerAd, isBannerLoaded: ctrl.isBannerLoaded, currentAd: ctrl.currentAd }}
    />
  );
}
