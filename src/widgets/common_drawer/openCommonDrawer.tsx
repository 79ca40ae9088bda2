import { overlays } from '../../core';
import { CommonDrawer } from './CommonDrawer';

/** Slides the side drawer in over the current screen; back, a tap outside or an entry closes it. */
export function openCommonDrawer(): Promise<unknown> {
  return overlays.show(() => <CommonDrawer />, { kind: 'drawer', dismissible: true, testID: 'common-drawer' });
}
