/*
 * Checks which address the phone code opens, and when it turns to the in-app prompt instead.
 * Linking is spied on and the review module is mocked, so no store app is needed. Each test picks
 * the platform by overriding Platform.OS, and the real value is put back afterwards.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storeReview } from './storeReview.native';

jest.mock('expo-store-review', () => ({ hasAction: jest.fn(), requestReview: jest.fn() }));

const realOS = Platform.OS;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Opening succeeds by default; a test that needs a missing store app overrides this for one
  // call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
});

function onPlatform(os: 'ios' | 'android') {
  // Must stay configurable, or the next override and the restoring step would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('phone store review', () => {
  it.each([
    ['android', 'market://details?id=app.orvane&showAllReviews=true'],
    ['ios', 'itms-apps://itunes.apple.com/app/id42?action=write-review'],
  ] as const)('opens the write-a-review page on %s', async (os, address) => {
    onPlatform(os);
    await expect(storeReview.openReviewPage({ android: 'app.orvane', ios: '42' })).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('falls back to the web store page when the store app is missing', async () => {
    onPlatform('android');
    // Rejects just the first call, the store app's address; the second, the web page, then gets
    // the default success.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await storeReview.openReviewPage({ android: 'app.orvane', ios: '' });
    expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=app.orvane&showAllReviews=true');
  });

  it.each([
    [true, 'opened'],
    [false, 'unavailable'],
  ])('without an identifier uses the in-app prompt when there is one (%s)', async (hasAction, outcome) => {
    onPlatform('ios');
    jest.mocked(StoreReview.hasAction).mockResolvedValue(hasAction);
    // Empty identifiers skip the store addresses, so the outcome depends on hasAction alone: true
    // prompts once and gives 'opened', false gives 'unavailable'.
    await expect(storeReview.openReviewPage({ android: '', ios: '' })).resolves.toBe(outcome);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(hasAction ? 1 : 0);
    expect(openURL).not.toHaveBeenCalled();
  });
});
