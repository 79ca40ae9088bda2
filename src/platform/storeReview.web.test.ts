/*
 * Checks the browser's store page opening against a fake window. The original property descriptor
 * is saved first, so that each test can replace window and the cleanup can restore it exactly, or
 * delete it where there was none.
 */
import { storeReview } from './storeReview.web';

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');

function withWindow(open: jest.Mock) {
  // Configurable, so that the cleanup can redefine or delete it.
  Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true, writable: true });
}

afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
  else delete (globalThis as { window?: unknown }).window;
});

describe('web store review stand-in', () => {
  it('opens the Android store page of the app in a new tab, cut off from this page', async () => {
    // Starts with a non-null opener, so the last check proves that the code cleared it.
    const tab = { opener: {} as unknown };
    const open = jest.fn().mockReturnValue(tab);
    withWindow(open);
    await expect(storeReview.openReviewPage({ android: 'app.orvane', ios: '123' })).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=app.orvane&showAllReviews=true', '_blank');
    expect(tab.opener).toBeNull();
  });

  // The first row's pop-up would open, so only the empty identifier can cause the refusal; in the
  // second, open returns null.
  it.each([
    ['no Android identifier', '', { opener: null }],
    ['a blocked pop-up', 'app.orvane', null],
  ])('is unavailable with %s', async (_, android, tab) => {
    withWindow(jest.fn().mockReturnValue(tab));
    await expect(storeReview.openReviewPage({ android, ios: '' })).resolves.toBe('unavailable');
  });
});
