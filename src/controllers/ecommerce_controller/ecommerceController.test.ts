/*
 * Checks which product tiles open a route, and runs one product form through the generator cycle
 * on fakes. The hub gets a recording function in place of the router. The form gets a fixed
 * language list, and its requests are ended by hand through `lastAsk`, so success and failure can
 * both be staged.
 */
import { generatorFakes } from '../../../test/generatorFixture';
import { routeName } from '../../routes/routeName';
import { AmazonProductFeatureController } from './amazonProductFeatureController';
import { EcommerceController } from './ecommerceController';

// The "constructor" row guards the own-property check: a plain lookup would find the function
// every object inherits and try to open it.
describe('product hub', () => {
  it.each([
    ['amazonProductFeature', [routeName.amazonProductFeatureScreen]],
    ['amazonProductListing', [routeName.amazonProductListingScreen]],
    ['amazonProductReview', [routeName.amazonProductReviewScreen]],
    ['amazonProductTitle', [routeName.amazonProductTitleScreen]],
    ['onlineDesc', []],
    ['productGen', []],
    ['reviewResponder', []],
    ['productRoadmap', []],
    ['constructor', []],
  ])('the tile "%s" opens %j', (title, routes) => {
    const opened: string[] = [];
    const hub = new EcommerceController((r) => void opened.push(r));
    hub.onReady();
    expect(hub.tiles).toHaveLength(8);
    hub.onTapEcommerce({ title: title as never, image: '' });
    expect(opened).toEqual(routes);
  });
});

describe('product feature form', () => {
  const make = () => {
    const fakes = generatorFakes();
    const ctrl = new AmazonProductFeatureController(fakes.deps, { translateLanguageList: ['English', 'Hindi', 'Tamil'] });
    ctrl.onReady();
    return { fakes, ctrl };
  };

  // Hindi is the picker's fallback while nothing is shown; row 2 of the fake list is Tamil, and an
  // immediate picker needs no "select".
  it('opens with no ads; the language shows Hindi until the wheel turns, then at once', () => {
    const { fakes, ctrl } = make();
    expect([fakes.ads.startBanners.mock.calls.length, fakes.ads.onInterstitialAdShow.mock.calls.length]).toEqual([0, 0]);
    expect(ctrl.shownValue('language')).toBe('Hindi');
    ctrl.onPickerWheel('language', 2);
    expect(ctrl.shownValue('language')).toBe('Tamil');
  });

  // Product forms clear nothing at send or end and set `endLeaves` to false, so "Kettle" survives
  // and `back` is not called.
  it('an answer shows in the result; "end" brings the form back as it was, on the same screen', async () => {
    const { fakes, ctrl } = make();
    ctrl.field('name').text = 'Kettle';
    ctrl.generate();
    await fakes.lastAsk().answer('Boils in 2 minutes');
    expect([ctrl.isGenerated, ctrl.response]).toEqual([true, 'Boils in 2 minutes']);
    ctrl.endGenerator();
    fakes.confirmEnd();
    expect([ctrl.isGenerated, ctrl.field('name').text]).toEqual([false, 'Kettle']);
    expect(fakes.deps.back).not.toHaveBeenCalled();
    expect(fakes.tts.onStopTTS).toHaveBeenCalledTimes(1);
  });

  // A rejected request is handled like an empty answer: the snapshot is restored and the notice
  // shown.
  it('a failed answer says so and keeps what was typed', async () => {
    const { fakes, ctrl } = make();
    ctrl.field('description').text = 'glass';
    ctrl.generate();
    await fakes.lastAsk().fail();
    expect(fakes.deps.notices.snack).toHaveBeenCalledWith('somethingWentWrong');
    expect([ctrl.isGenerated, ctrl.field('description').text]).toEqual([false, 'glass']);
  });
});
