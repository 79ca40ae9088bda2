import { router } from '../../../core';

/** Route of the gallery; the route table lists it only in end-to-end builds. */
export const widgetGalleryRoute = '/widgetGallery';

/** Read literally so the bundler inlines it. */
export const widgetGalleryEnabled = process.env.EXPO_PUBLIC_E2E === '1';

/** Browser journeys open the gallery with `window.orvaneOpenWidgetGallery()` once the app shows. */
export function installWidgetGalleryHook(target: object = globalThis): void {
  Object.assign(target, { orvaneOpenWidgetGallery: () => void router.openUnchecked(widgetGalleryRoute) });
}

// Here rather than in the gallery's own module, which loads only when the gallery opens.
if (widgetGalleryEnabled) installWidgetGalleryHook();
