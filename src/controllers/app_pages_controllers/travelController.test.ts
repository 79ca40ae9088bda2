/*
 * Checks the travel hub's routing and banners, then runs one set of tests against both travel
 * generators. Fakes stand in for the ads and the answering service, so no test shows an ad or
 * sends a request. The generators share their pickers and range handling, which is why a table
 * supplies only the constructor, the range's id, its starting values and its ends.
 */
import { generatorFakes } from '../../../test/generatorFixture';
import { routeName } from '../../routes/routeName';
import { DistanceAttractionController } from './distanceAttractionController';
import { NearbyPointsController } from './nearbyPointsController';
import { TravelController, travelRouteOf } from './travelController';

describe('travel hub', () => {
  // The last row uses a title the hub does not know, which pins the fallback to the distance
  // screen.
  it.each([
    ['nearbyPoints', routeName.nearbyPointsScreen],
    ['distanceAttraction', routeName.distanceAttractionScreen],
    ['anything', routeName.distanceAttractionScreen],
  ])('the row "%s" opens %s', (title, route) => {
    const opened: string[] = [];
    const hub = new TravelController({ ads: () => ({ startBanners: jest.fn(), disposeBanners: jest.fn() }), open: (r) => void opened.push(r) });
    expect(travelRouteOf(title)).toBe(route);
    hub.onGoPage({ title: title as never, image: '' });
    expect(opened).toEqual([route]);
  });

  it('onReady asks for the banner block with one interstitial and shows both rows', () => {
    const ads = { startBanners: jest.fn(), disposeBanners: jest.fn() };
    const hub = new TravelController({ ads: () => ads });
    hub.onReady();
    expect(ads.startBanners).toHaveBeenCalledTimes(1);
    // The third argument of `startBanners` holds the options; the first two are not checked here.
    expect(ads.startBanners.mock.calls[0]?.[2]).toMatchObject({ showInterstitial: true });
    expect(hub.travelTiles.map((t) => t.title)).toEqual(['nearbyPoints', 'distanceAttraction']);
    hub.onClose();
    expect(ads.disposeBanners).toHaveBeenCalledWith(hub);
  });
});

// Each row gives a name, a maker, the id of the range, its starting pair and its outer ends. Both
// ranges share the upper end of 40 but start at 5 and 0, so the clamping test has to expect
// different results.
describe.each([
  ['budget travel', (d: ReturnType<typeof generatorFakes>['deps']) => new DistanceAttractionController(d), 'budget', [10, 20], [5, 40]],
  ['nearby places', (d: ReturnType<typeof generatorFakes>['deps']) => new NearbyPointsController(d), 'distance', [5, 15], [0, 40]],
] as const)('%s', (_, make, range, initial, ends) => {
  it('opens on its defaults, with the banner block and no interstitial before a send', () => {
    const fakes = generatorFakes();
    const ctrl = make(fakes.deps);
    ctrl.onReady();
    expect(ctrl.range(range)).toEqual(initial);
    // Nothing has been confirmed yet, so these are the pickers' fallbacks and not entries chosen
    // from the lists.
    expect([ctrl.shownValue('city'), ctrl.shownValue('place')]).toEqual(['Surat', 'Restaurant']);
    // Pins the length and the first entry of the bundled city list; editing that list means
    // changing these two values.
    expect(ctrl.pickerItems('city')).toHaveLength(1218);
    expect(ctrl.pickerItems('city')[0]).toBe('Port Blair');
    expect(fakes.ads.startBanners.mock.calls[0]?.[2]).toMatchObject({ showInterstitial: false });
    expect(fakes.ads.onInterstitialAdShow).not.toHaveBeenCalled();
  });

  it('the range never crosses and snaps to fives within its ends', () => {
    const ctrl = make(generatorFakes().deps);
    // The pair is put in order as 12 and 38, then each end goes to its nearest multiple of five,
    // giving 10 and 40.
    ctrl.setRange(range, [38, 12]);
    expect(ctrl.range(range)).toEqual([10, 40]);
    // Both values lie outside, so each is held at its own end: 5 and 40 for the budget, 0 and 40
    // for the distance.
    ctrl.setRange(range, [-100, 100]);
    expect(ctrl.range(range)).toEqual(ends);
  });

  it('a search for "sur" offers every city holding it in any case, and choosing Surat moves the wheel to it', () => {
    const ctrl = make(generatorFakes().deps);
    ctrl.onReady();
    // Kept in the order of the city list, and with matches inside a word as well as at its start,
    // such as Hosur and Mysuru.
    const holdingSur = ['Hosur', 'Suratgarh', 'Mysuru', 'Hunsur', 'Thrissur', 'Surat', 'Surendranagar', 'Suriapet'];
    expect(ctrl.pickerSuggestions('city', 'sur')).toEqual(holdingSur);
    expect(ctrl.pickerSuggestions('city', 'SuR')).toEqual(holdingSur);
    const cities = ctrl.pickerItems('city');
    ctrl.onPickerSuggestion('city', 'Surat');
    expect(ctrl.picker('city').index).toBe(cities.indexOf('Surat'));
    // Choosing a suggestion only makes it pending; `onPickerSelect` confirms it, as the next test
    // does with Pune.
    expect(ctrl.picker('city').pending).toBe('Surat');
  });

  it('a failed answer says so and keeps the picks and the range', async () => {
    const fakes = generatorFakes();
    const ctrl = make(fakes.deps);
    ctrl.onReady();
    ctrl.onPickerSuggestion('city', 'Pune');
    ctrl.onPickerSelect('city');
    // Both values are multiples of five inside either range, so they come back unchanged and the
    // final comparison shows only what the failure did.
    ctrl.setRange(range, [20, 30]);
    ctrl.generate();
    expect(fakes.ads.onInterstitialAdShow).toHaveBeenCalledTimes(1);
    // An empty text is how a failed answer arrives here, and it must lead to the notice rather
    // than to an empty result.
    await fakes.lastAsk().answer('');
    expect(fakes.deps.notices.snack).toHaveBeenCalledWith('somethingWentWrong');
    expect([ctrl.shownValue('city'), ctrl.range(range), ctrl.isGenerated, ctrl.isLoading]).toEqual(['Pune', [20, 30], false, false]);
  });
});
