import type { OrientationApi } from './contracts/orientation';

// Browsers only honour an orientation lock in fullscreen on phones; elsewhere the page stays as it is.
export const orientation = {
  lockScreenPortrait() {
    const screenOrientation = typeof screen !== 'undefined' ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }) : undefined;
    void screenOrientation?.lock?.('portrait').catch(() => undefined);
  },
} satisfies OrientationApi;
