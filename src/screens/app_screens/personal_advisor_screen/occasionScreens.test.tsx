/**
 * The occasion screens as drawn: the menu's rows, the required fields with
 * "pleaseEnterValue", the get-well label with its note, the baby-name form
 * that changes with its mode, and a two-step wheel.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { generatorFakes, type GeneratorFakes } from '../../../../test/generatorFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { createAppFixture } from '../../../../test/appFixture';
import { OverlayHost } from '../../../app/OverlayHost';
import { en } from '../../../common/languages/en';
import { Language, registerTranslations } from '../../../common/languages/language';
import { translateLanguageList } from '../../../common/languages/large_lists';
import { appArray } from '../../../config';
import { AdController } from '../../../controllers/common_controllers/adController';
import type { GeneratorDeps } from '../../../controllers/generator_frame/generatorController';
import { BabyNameSuggestionController } from '../../../controllers/personal_advisor_controllers/babyNameSuggestionController';
import { GetWellMessageController } from '../../../controllers/personal_advisor_controllers/getWellMessageController';
import { PersonalAdvisorController } from '../../../controllers/personal_advisor_controllers/personalAdvisorController';
import { WeddingWishesController } from '../../../controllers/personal_advisor_controllers/weddingWishesController';
import { overlays, registry, router } from '../../../core';
import { StandInAds } from '../../../platform/adsStandIn';
import { routeName } from '../../../routes/routeName';
import { BabyNameScreen } from '../baby_name_screen/BabyNameScreen';
import { GetWellMessageScreen } from '../get_well_message_screen/GetWellMessageScreen';
import { WeddingWishesScreen } from '../wedding_wishes_screen/WeddingWishesScreen';
import { PersonalAdvisorScreen } from './PersonalAdvisorScreen';

/**
 * All three are replaced before each test, so no timer, recorded request or dependency carries
 * over.
 */
let clock: ManualScheduler;
let fakes: GeneratorFakes;
let deps: Partial<GeneratorDeps>;

beforeEach(async () => {
  // Installed before the app fixture and the controllers are built, so that timers they start land
  // on the manual clock.
  clock = new ManualScheduler().install();
  const { app } = await createAppFixture();
  registry.put(new AdController({ app: () => app, ads: new StandInAds({ deviceId: async () => 'device' }).manual(), platform: 'android' }));
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  fakes = generatorFakes();
  // `overlays` is shared by the whole module, so a dialog left open by one test would otherwise
  // show up in the next.
  overlays.closeAll();
  // Takes `views` out of the fakes, so the controllers get no fake for it, and sends `back`
  // through the real router. The other fakes stay, which is why the tests can still inspect `ask`
  // and the ads.
  const { views: _, ...rest } = fakes.deps;
  deps = { ...rest, back: () => router.back() };
});
afterEach(() => clock.uninstall());

/**
 * Renders the screen beside an `OverlayHost`, so that pickers and other overlays it opens land in
 * the same tree and can be queried. The flushed frame brings the screen to its ready state, in
 * which the menu has its rows.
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

/**
 * The async `act` also waits for promise work that the tap starts, so a test can assert straight
 * after `await press(...)`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Uses `queryByTestId`, which gives null when there is no error, so the same helper serves checks
 * for presence and for absence.
 */
const errorUnder = (field: string) => screen.queryByTestId(`gen-field-${field}-error`);

describe('PersonalAdvisorScreen', () => {
  it('shows the heading and, once ready, the fifteen rows in order, a divider under all but the last', () => {
    const open = jest.fn();
    registry.put(new PersonalAdvisorController({ ads: () => ({ onInterstitialAdShow: jest.fn() }), open }));
    show(<PersonalAdvisorScreen />);
    expect(screen.getByText(en.raiseYourAffection)).toBeTruthy();
    const rows = within(screen.getByTestId('advisor-rows'));
    // The expected titles are read from the app's catalogue. The fixed count of 15 guards the loop
    // below, which would pass without checking anything if the list were empty.
    const titles = appArray().personalAdviceList.map((t) => t.title);
    expect(titles).toHaveLength(15);
    titles.forEach((title) => expect(rows.getByTestId(`advisor-row-${title}`)).toHaveTextContent(en[title as keyof typeof en]));
    // The farewell row is the last one and must have no divider; the baby-shower row stands for
    // those that have one.
    expect(rows.queryByTestId('advisor-row-farewellMessage-divider')).toBeNull();
    expect(rows.getByTestId('advisor-row-babyShowerMessage-divider')).toBeTruthy();
  });

  it.each([
    ['weddingWishes', routeName.weddingWishesScreen],
    ['newYearWishes', routeName.newYearGreetingScreen],
    ['babyShowerMessage', routeName.babyShowerScreen],
  ])('the "%s" row opens %s', async (title, route) => {
    // `open` takes the place of real navigation, so the test sees just the route name that the row
    // asked for. The ad call is mocked as well.
    const open = jest.fn();
    registry.put(new PersonalAdvisorController({ ads: () => ({ onInterstitialAdShow: jest.fn() }), open }));
    show(<PersonalAdvisorScreen />);
    await press(`advisor-row-${title}`);
    expect(open).toHaveBeenCalledWith(route);
  });
});

describe('GetWellMessageScreen', () => {
  let ctrl: GetWellMessageController;
  beforeEach(() => {
    // Registered before the screen is shown, so the screen picks up this controller with its fakes
    // and does not create its own. The variable is kept because a later test reads a field from it
    // directly.
    ctrl = registry.put(new GetWellMessageController(deps));
    show(<GetWellMessageScreen />);
  });

  it('labels the first field "wellWishes" with "(name)" after it', () => {
    expect(screen.getByText(en.wellWishes)).toBeTruthy();
    expect(screen.getByText(`(${en.name})`)).toBeTruthy();
    expect(screen.getByText(en.relation)).toBeTruthy();
    expect(screen.getByText(en.whatHappened)).toBeTruthy();
  });

  // Two of the three required fields are filled, so the error must appear under `happened` alone.
  // The check has to come before the ad and the request, and a refused form keeps what was typed:
  // the name still reads "Raj".
  it('with the third field empty shows "pleaseEnterValue" under it only; no interstitial, no request, nothing cleared', async () => {
    fireEvent.changeText(screen.getByTestId('gen-field-name'), 'Raj');
    fireEvent.changeText(screen.getByTestId('gen-field-relation'), 'brother');
    await press('gen-generate');
    expect(errorUnder('happened')).toHaveTextContent(en.pleaseEnterValue);
    expect(errorUnder('name')).toBeNull();
    expect(errorUnder('relation')).toBeNull();
    expect(fakes.deps.ask).not.toHaveBeenCalled();
    expect(fakes.ads.onInterstitialAdShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('gen-field-name').props.value).toBe('Raj');
  });

  // The required check looks for an empty value without trimming, so two blanks count as filled
  // in.
  it('a field of blanks passes and the loader shows over the cleared form', async () => {
    fireEvent.changeText(screen.getByTestId('gen-field-name'), 'Raj');
    fireEvent.changeText(screen.getByTestId('gen-field-relation'), 'brother');
    fireEvent.changeText(screen.getByTestId('gen-field-happened'), '  ');
    await press('gen-generate');
    // The blanks reach the prompt unchanged: one space from the sentence after "for" plus the two
    // typed ones make the three at the end.
    expect(fakes.lastAsk().prompt).toBe('get well soon message to brother Raj for   ');
    expect(screen.getByTestId('loader-layout')).toBeTruthy();
    // The form is cleared after the prompt has been built, so the prompt names Raj while the field
    // is already empty.
    expect(ctrl.field('name').text).toBe('');
    // The fake request stays open until it is answered here, which is what allowed the loader to
    // be seen above. The answer then brings up the result with its two headings.
    await act(() => fakes.lastAsk().answer('Get well soon'));
    expect(screen.getByText(en.healthyWishes)).toBeTruthy();
    expect(screen.getByText(en.endWellWishes)).toBeTruthy();
  });
});

describe('BabyNameScreen', () => {
  beforeEach(() => {
    registry.put(new BabyNameSuggestionController(deps));
    show(<BabyNameScreen />);
  });

  // These are the defaults before any tap: the first card is on, and zodiac mode shows its picker
  // with Capricorn and no letter field.
  it('shows the cards as "girl" and "boy", the modes, and the zodiac tile in zodiac mode', () => {
    expect(screen.getByTestId('gender-0-on')).toHaveTextContent('girl');
    expect(screen.getByTestId('gender-1-off')).toHaveTextContent('boy');
    expect(screen.getByTestId('gen-radio-mode-0')).toHaveTextContent(en.zodiac);
    expect(screen.getByTestId('gen-picker-zodiac-value')).toHaveTextContent('Capricorn');
    expect(screen.queryByTestId('gen-field-letter')).toBeNull();
  });

  // Only the fields of the current mode are checked. Letter mode with an empty letter is refused
  // and sends nothing; back in zodiac mode the letter is still empty, yet the request goes out.
  it('letter mode asks for the letter before it sends; zodiac mode then sends without it', async () => {
    await press('gender-1');
    expect(screen.getByTestId('gender-1-on')).toBeTruthy();
    await press('gen-radio-mode-1');
    expect(screen.queryByTestId('gen-picker-zodiac')).toBeNull();
    await press('gen-generate');
    expect(errorUnder('letter')).toHaveTextContent(en.pleaseEnterValue);
    expect(fakes.deps.ask).not.toHaveBeenCalled();
    await press('gen-radio-mode-0');
    await press('gen-generate');
    // The prompt combines the card tapped at the start, "boy", with the untouched zodiac default,
    // so the choice of gender survives both mode changes.
    expect(fakes.lastAsk().prompt).toBe('Suggest a 10 boy name with Capricorn Zodiac');
  });
});

describe('WeddingWishesScreen', () => {
  // The wheel works in two steps: turning it sets a pending value, and only "select" copies that
  // value to the tile.
  it('a year turned and closed with the icon keeps the tile; "select" shows it', async () => {
    const translator = { translateLanguageList: translateLanguageList() };
    registry.put(new WeddingWishesController(deps, translator));
    show(<WeddingWishesScreen />);
    expect(screen.getByText(en.lovelyGreetings)).toBeTruthy();
    expect(screen.getByTestId('gen-picker-year-value')).toHaveTextContent('20');
    await press('gen-picker-year');
    fireEvent.changeText(screen.getByTestId('picker-search'), '35');
    await press('picker-suggestion-0');
    await press('picker-close');
    // Moves the manual clock on so that timers started by closing the picker have run before the
    // tile is read.
    act(() => clock.advance(1000));
    expect(screen.getByTestId('gen-picker-year-value')).toHaveTextContent('20');
    await press('gen-picker-year');
    // The wheel is not turned this second time. The tile changes from 20 to 35 because the pending
    // year outlived the closing with the icon.
    await press('picker-select');
    act(() => clock.advance(1000));
    expect(screen.getByTestId('gen-picker-year-value')).toHaveTextContent('35');
  });
});
