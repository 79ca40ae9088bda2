import { overlays } from '../../core';
import { CommonDrawer } from './CommonDrawer';
import type { DrawerSource } from './drawerSource';

/** Slides the side drawer in over the current screen; back, a tap outside or an entry closes it. */
export function openCommonDrawer(source: DrawerSource): Promise<unknown> {
  return overlays.show(() => <CommonDrawer source={source} />, { kind: 'drawer', dismissible: true, testID: 'common-drawer' });
}
