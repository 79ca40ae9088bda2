import { fireEvent, render, screen } from '@testing-library/react-native';

import { createAppFixture } from '../../../../test/appFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { en } from '../../../common/languages/en';
import { Language, registerTranslations } from '../../../common/languages/language';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

let clock: ManualScheduler;
beforeAll(() => registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' }));
beforeEach(async () => {
  clock = new ManualScheduler().install();
  await createAppFixture();
});
afterEach(() => clock.uninstall());

describe('PrivacyPolicyScreen', () => {
  it('starts with both cards closed and opens each to the policy text', () => {
    render(<PrivacyPolicyScreen />);
    expect(screen.getByText(en.description)).toBeTruthy();
    expect(screen.getByText(en.interpretationDefinitions)).toBeTruthy();
    expect(screen.queryByText(en.thisPrivacyPolicy)).toBeNull();

    fireEvent.press(screen.getByTestId('expansion-interpretationDefinitions-toggle'));
    expect(screen.getAllByText(en.thisPrivacyPolicy)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('expansion-description-toggle'));
    expect(screen.getAllByText(en.thisPrivacyPolicy)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('expansion-interpretationDefinitions-toggle'));
    expect(screen.queryByTestId('expansion-interpretationDefinitions-children')).toBeNull();
    expect(screen.getByTestId('expansion-description-children')).toBeTruthy();
  });
});
