/*
 * Tests that the two policy cards open and close independently. Both hold the same text, so the
 * tests count its occurrences to tell how many cards are open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../../../test/screenTest';
import { en } from '../../../common/languages/en';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

setUpScreenTests({ clock: true, app: {} });

describe('PrivacyPolicyScreen', () => {
  it('starts with both cards closed and opens each to the policy text', () => {
    render(<PrivacyPolicyScreen />);
    expect(screen.getByText(en.description)).toBeTruthy();
    expect(screen.getByText(en.interpretationDefinitions)).toBeTruthy();
    // Closed cards do not render their text at all, so the count goes from none to one to two.
    expect(screen.queryByText(en.thisPrivacyPolicy)).toBeNull();

    fireEvent.press(screen.getByTestId('expansion-interpretationDefinitions-toggle'));
    expect(screen.getAllByText(en.thisPrivacyPolicy)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('expansion-description-toggle'));
    expect(screen.getAllByText(en.thisPrivacyPolicy)).toHaveLength(2);

    // Closing one card must leave the other open, so each is checked by its own test ID.
    fireEvent.press(screen.getByTestId('expansion-interpretationDefinitions-toggle'));
    expect(screen.queryByTestId('expansion-interpretationDefinitions-children')).toBeNull();
    expect(screen.getByTestId('expansion-description-children')).toBeTruthy();
  });
});
