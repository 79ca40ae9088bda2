export { CommonDrawer, drawerWidth } from './CommonDrawer';
export { DrawerListCommon } from './DrawerListCommon';
export { BottomLayout } from './BottomLayout';
export { openCommonDrawer } from './openCommonDrawer';
export type { DrawerSource } from './drawerSource';
