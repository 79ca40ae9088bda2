/*
 * Checks the advisor menu from the filling of its rows to the opening of a tool. The controller
 * gets a fake ad source and a fake `open`, while its rows come from the real catalogue, so the
 * tests also tie the catalogue's titles to the route table. Rows exist only after `onReady`, which
 * is why the tapping test calls it first.
 */
import { appArray } from '../../config';
import { routeName } from '../../routes/routeName';
import { PersonalAdvisorController, advisorRouteOf } from './personalAdvisorController';

/**
 * `tiles` is not passed, so the controller's default supplies it. `ads` may be named before its
 * declaration because the arrow runs only once `onReady` asks for it.
 */
function make() {
  const deps = { ads: () => ads, open: jest.fn() };
  const ads = { onInterstitialAdShow: jest.fn() };
  return { ctrl: new PersonalAdvisorController(deps), deps, ads };
}

describe('PersonalAdvisorController', () => {
  it('is empty until ready; then asks for an interstitial and offers the fifteen tools in catalogue order', () => {
    const { ctrl, ads } = make();
    expect(ctrl.tileList).toEqual([]);
    ctrl.onReady();
    expect(ads.onInterstitialAdShow).toHaveBeenCalledTimes(1);
    expect(ctrl.tileList.map((t) => t.title)).toEqual([
      'babyNameSuggestion',
      'cvMaker',
      'giftSuggestion',
      'birthdayMessage',
      'anniversaryMessage',
      'weddingWishes',
      'newBabyWishes',
      'getWellMessage',
      'newYearWishes',
      'valentineDay',
      'mothersDayWishes',
      'fathersDayWishes',
      'promotionWishes',
      'babyShowerMessage',
      'farewellMessage',
    ]);
  });

  // 'weddingWishes' and 'somethingElse' reach the same screen the same way: neither is in the
  // table, so both take the fallback.
  it.each([
    ['babyNameSuggestion', routeName.babyNameScreen],
    ['cvMaker', routeName.cvMakerScreen],
    ['giftSuggestion', routeName.giftSuggestionScreen],
    ['birthdayMessage', routeName.birthdayMessageScreen],
    ['anniversaryMessage', routeName.anniversaryMessageScreen],
    ['weddingWishes', routeName.weddingWishesScreen],
    ['newBabyWishes', routeName.newBabyWishesScreen],
    ['getWellMessage', routeName.getWellMessageScreen],
    ['newYearWishes', routeName.newYearGreetingScreen],
    ['valentineDay', routeName.valentineScreen],
    ['mothersDayWishes', routeName.mothersDayWishesScreen],
    ['fathersDayWishes', routeName.fathersDayWishesScreen],
    ['promotionWishes', routeName.promotionWishesScreen],
    ['babyShowerMessage', routeName.babyShowerScreen],
    ['farewellMessage', routeName.farewellMessageScreen],
    // Every title the table does not name opens the wedding wishes.
    ['somethingElse', routeName.weddingWishesScreen],
  ])('"%s" opens %s', (title, route) => {
    expect(advisorRouteOf(title)).toBe(route);
  });

  it('a tapped row opens its tool on top of the menu', () => {
    const { ctrl, deps } = make();
    ctrl.onReady();
    // Looked up by title, so moving the row within the catalogue does not matter. The throw below
    // narrows the type and gives a clear message if the row disappears.
    const row = appArray().personalAdviceList.find((t) => t.title === 'newYearWishes');
    if (!row) throw new Error('no new-year row');
    ctrl.onGoPage(row);
    expect(deps.open).toHaveBeenCalledWith(routeName.newYearGreetingScreen);
  });
});
