/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fontLoader } from './fontLoader.web';

/** The browser's FontFace, recording what it was asked for; a family named "broken…" fails to load. */
class FakeFontFace {
  static made: { family: string; source: string }[] = [];
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push({ family, source });
  }
  load(): Promise<FakeFontFace> {
    return this.family.startsWith('broken') ? Promise.reject(new Error('network')) : Promise.resolve(this);
  }
}
const added: FakeFontFace[] = [];

beforeAll(() => {
  (globalThis as { FontFace?: unknown }).FontFace = FakeFontFace;
  Object.defineProperty(document, 'fonts', { value: { add: (face: FakeFontFace) => added.push(face) }, configurable: true });
});

describe('fonts in the browser', () => {
  it('registers each family once from the address the export serves it at, and is ready when it is in', async () => {
    // The web export hands a font module over as its address.
    const files = { Splash_400: '/assets/fonts/Splash_400.abc.ttf' as unknown as number };
    const first = renderHook(() => fontLoader.useFontsReady(files));
    expect(first.result.current).toBe(false);
    await waitFor(() => expect(first.result.current).toBe(true));
    expect(FakeFontFace.made).toEqual([{ family: 'Splash_400', source: 'url("/assets/fonts/Splash_400.abc.ttf")' }]);
    expect(added.map((face) => face.family)).toEqual(['Splash_400']);

    // A later screen asking for the same family draws at once, without loading it again.
    const later = renderHook(() => fontLoader.useFontsReady(files));
    expect(later.result.current).toBe(true);
    fontLoader.loadInBackground(files);
    expect(FakeFontFace.made).toHaveLength(1);
  });

  it('is ready, with the system font standing in, when a family cannot be loaded', async () => {
    const files = { broken_400: '/assets/fonts/broken.ttf' as unknown as number, Other_400: { uri: '/assets/fonts/other.ttf' } as unknown as number };
    const view = renderHook(() => fontLoader.useFontsReady(files));
    await waitFor(() => expect(view.result.current).toBe(true));
    expect(added.map((face) => face.family)).not.toContain('broken_400');
    expect(FakeFontFace.made).toContainEqual({ family: 'Other_400', source: 'url("/assets/fonts/other.ttf")' });
    // In the background a failure is swallowed.
    expect(() => fontLoader.loadInBackground({ broken_700: '/assets/fonts/broken7.ttf' as unknown as number })).not.toThrow();
  });
});
