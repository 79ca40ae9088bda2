/*
 * Checks that the gallery stays switched off in a normal run, that its hook leads to its route,
 * and that its buttons change the look and open overlays. The overlay host is rendered beside the
 * gallery because dialogs are drawn there, not inside the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ManualScheduler } from '../../../../test/manualScheduler';
import { setUpLook } from '../../../../test/widgetTesting';
import { OverlayHost } from '../../../app/OverlayHost';
import { isDarkModeNow, isRtlNow } from '../../../common/theme';
import { overlays, router } from '../../../core';
import { WidgetGallery, installWidgetGalleryHook, widgetGalleryEnabled, widgetGalleryRoute } from './WidgetGallery';

let clock: ManualScheduler;
beforeEach(() => {
  clock = new ManualScheduler().install();
  setUpLook();
});
afterEach(() => clock.uninstall());

describe('WidgetGallery', () => {
  it('is off outside end-to-end builds', () => expect(widgetGalleryEnabled).toBe(false));

  it('the hook pushes the gallery route', () => {
    // A plain object stands in for the global one, so the hook is tested without leaving a
    // function on `globalThis`.
    const target: { orvaneOpenWidgetGallery?: () => void } = {};
    installWidgetGalleryHook(target);
    target.orvaneOpenWidgetGallery?.();
    expect(router.currentName()).toBe(widgetGalleryRoute);
  });

  it('switches dark mode and direction and opens the dialogs', () => {
    render(
      <>
        <WidgetGallery />
        <OverlayHost />
      </>,
    );
    expect(screen.getByTestId('screen-widgetGallery')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-toggle-dark'));
    fireEvent.press(screen.getByTestId('gallery-toggle-rtl'));
    // Both toggles flip the current value, so this relies on the set-up starting light and left to
    // right.
    expect([isDarkModeNow(), isRtlNow()]).toEqual([true, true]);
    act(() => fireEvent.press(screen.getByTestId('gallery-end-dialog')));
    expect(screen.getByTestId('adviser-dialog')).toBeTruthy();
    // Clears the dialog before the loader is tried.
    act(() => overlays.closeAll());
    fireEvent.press(screen.getByTestId('gallery-loader'));
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
  });
});
