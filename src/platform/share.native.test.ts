/*
 * Mocks React Native's share call, so no sheet opens, and checks both the outcome and the
 * arguments.
 */
import { Share } from 'react-native';

import { share } from './share.native';

describe('phone share sheet', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('reports %s as %s and hands over the text and subject', async (action, outcome) => {
    const open = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(share.text('https://example.test/a.png', 'Orvane image')).resolves.toBe(outcome);
    // The one subject is expected in three fields: the content's title and both options.
    expect(open).toHaveBeenCalledWith(
      { message: 'https://example.test/a.png', title: 'Orvane image' },
      { subject: 'Orvane image', dialogTitle: 'Orvane image' },
    );
  });
});
