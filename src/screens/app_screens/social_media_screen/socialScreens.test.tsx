/** The hashtag builder's own loader and the caption form's chips, as drawn. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { generatorFakes, type GeneratorFakes } from '../../../../test/generatorFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { createAppFixture } from '../../../../test/appFixture';
import { OverlayHost } from '../../../app/OverlayHost';
import { en } from '../../../common/languages/en';
import { Language, registerTranslations } from '../../../common/languages/language';
import { SocialMediaController } from '../../../controllers/app_pages_controllers/socialMediaController';
import { overlays, registry } from '../../../core';
import { CaptionCreatorScreen } from '../caption_creator_screen/CaptionCreatorScreen';
import { HashtagForPostScreen } from '../hashtag_for_post_screen/HashtagForPostScreen';
import { filledShare } from './socialViews';

let clock: ManualScheduler;
let fakes: GeneratorFakes;
/**
 * The registered hub, kept so that a test can drive its hashtag tool directly.
 */
let hub: SocialMediaController;

beforeEach(async () => {
  clock = new ManualScheduler().install();
  await createAppFixture();
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  fakes = generatorFakes();
  // Closes any overlay an earlier test left open, since the overlay list is shared between tests.
  overlays.closeAll();
  const { views: _, ...rest } = fakes.deps;
  // Registered before any screen renders, so the screens pick up this instance with its fake
  // dependencies instead of building their own.
  hub = registry.put(new SocialMediaController({ ...rest, readGenres: async () => ['Classic'], translator: () => ({ translateLanguageList: ['Hindi'] }) }));
});
afterEach(() => {
  registry.delete(SocialMediaController);
  clock.uninstall();
});

/**
 * The overlay host is drawn beside the screen because the common loader would appear there;
 * without it, checking that this loader is absent would prove nothing. The flushed frame then
 * makes the controllers ready.
 */
function show(element: React.ReactElement) {
  render(
    <>
      {element}
      <OverlayHost />
    </>,
  );
  act(() => clock.flushFrame());
}

// Values outside 0 to 1 are held at the ends: 1.02 fills the bar and -0.2 leaves it empty.
it.each([
  [0, 0],
  [0.51, 0.51],
  [1.02, 1],
  [-0.2, 0],
])('a progress of %d fills %d of the bar', (progress, share) => {
  expect(filledShare(progress)).toBeCloseTo(share);
});

describe('HashtagForPostScreen', () => {
  it('while the answer is awaited its own loader covers the body with the bar; the answer shows under the form', async () => {
    show(<HashtagForPostScreen />);
    fireEvent.changeText(screen.getByPlaceholderText(en.typeHere), 'my cat');
    // The fake keeps the request open until answer is called, so the checks below see the waiting
    // state.
    await act(async () => fireEvent.press(screen.getByText(en.buildSomeMagic)));
    expect(screen.getByTestId('hashtag-loader')).toBeTruthy();
    expect(screen.queryByTestId('loader-layout')).toBeNull();
    expect(screen.getByText(en.gatheringContent)).toBeTruthy();
    // Setting progress alone redraws nothing; update notifies the loader, which then shows 0.5 as
    // a width of 50%.
    act(() => {
      hub.hashtag.progress = 0.5;
      hub.hashtag.update();
    });
    expect(screen.getByTestId('hashtag-progress-fill')).toHaveStyle({ width: '50%' });
    // Answering removes the loader and shows the result, with the typed text still in the form and
    // the build button gone.
    await act(() => fakes.lastAsk().answer('#cat #pets'));
    expect(screen.queryByTestId('hashtag-loader')).toBeNull();
    expect(screen.getByTestId('gen-result')).toBeTruthy();
    expect(screen.getByDisplayValue('my cat')).toBeTruthy();
    expect(screen.queryByText(en.buildSomeMagic)).toBeNull();
  });
});

describe('CaptionCreatorScreen', () => {
  it('a tap on a platform chip or a tone card chooses it, and the prompt takes the keys', async () => {
    show(<CaptionCreatorScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('platform-1')));
    await act(async () => fireEvent.press(screen.getByTestId('caption-tone-2')));
    fireEvent.changeText(screen.getByPlaceholderText(en.typeHere), 'office');
    await act(async () => fireEvent.press(screen.getByText(en.bringMeTheBest)));
    // Chip 1 gives "linkedin" and card 2 gives "serious"; the age range was never touched, so 30
    // to 40 is its starting value.
    expect(fakes.lastAsk().prompt).toBe('Please give me best serious caption Suggestion for linkedin platform for office photo for 30 to 40 age targeted audience');
  });
});
