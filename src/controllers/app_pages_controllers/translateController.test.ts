/*
 * Checks the translator in its two roles: as a screen with banners and a mic pulse, and as a
 * provider that lends its language list. Instances made with `new` are readied by hand, while a
 * registered provider becomes ready a frame later, when the manual clock is told to flush.
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { ManualScheduler } from '../../../test/manualScheduler';
import { registry } from '../../core';
import { TranslateController } from './translateController';

let fakes: GeneratorFakes;
let clock: ManualScheduler;

beforeEach(() => {
  fakes = generatorFakes();
  clock = new ManualScheduler().install();
});
afterEach(() => {
  // Drops the registered provider; otherwise a later `provider()` would find the old one with its
  // list already filled.
  registry.reset();
  clock.uninstall();
});

describe('TranslateController', () => {
  it('holds the 182 names once ready, English at 39 and Hindi at 58; none before', () => {
    const ctrl = new TranslateController(fakes.deps);
    expect(ctrl.pickerItems('from')).toHaveLength(0);
    ctrl.onReady();
    const list = ctrl.pickerItems('from');
    expect(list).toHaveLength(182);
    // Positions count from 0, so 181 is the last of the 182 names.
    expect([list[0], list[39], list[58], list[181]]).toEqual(['Abkhaz', 'English', 'Hindi', 'Zhuang']);
  });

  it('keeps the input and both languages after a send, and shows the answer below the form', async () => {
    const ctrl = new TranslateController(fakes.deps);
    ctrl.onReady();
    ctrl.field('input').text = 'Hello';
    // Picking takes two steps: the suggestion marks a language and `onPickerSelect` makes it the
    // shown value.
    ctrl.onPickerSuggestion('from', 'French');
    ctrl.onPickerSelect('from');
    ctrl.generate();
    expect(ctrl.field('input').text).toBe('Hello');
    await fakes.lastAsk().answer('Bonjour');
    expect(ctrl).toMatchObject({ isGenerated: true, response: 'Bonjour' });
    expect(ctrl.description.result).toBe('below');
    expect(ctrl.shownValue('from')).toBe('French');
  });

  it('"end" clears the input, keeps the languages and leaves', async () => {
    const ctrl = new TranslateController(fakes.deps);
    ctrl.onReady();
    ctrl.field('input').text = 'Hello';
    ctrl.onPickerSuggestion('to', 'Italian');
    ctrl.onPickerSelect('to');
    ctrl.generate();
    await fakes.lastAsk().answer('Ciao');
    ctrl.endGenerator();
    // `endGenerator` asks first; the input is cleared once the question is confirmed.
    fakes.confirmEnd();
    expect(ctrl.field('input').text).toBe('');
    expect(ctrl.shownValue('to')).toBe('Italian');
    expect(fakes.deps.endDialog).toHaveBeenCalledWith(expect.any(Function), 'areYouSure', 'endTranslation');
  });

  it('opening the translator runs its banners, one interstitial and the pulse', () => {
    const ctrl = new TranslateController(fakes.deps);
    ctrl.onReady();
    // The controller passes itself for both of the first two arguments, as the social-media hub
    // does.
    expect(fakes.ads.startBanners).toHaveBeenCalledWith(ctrl, ctrl, { refreshConfig: true, showInterstitial: true });
    expect(ctrl.micPulse.isRunning).toBe(true);
    ctrl.onClose();
  });

  it('as the list provider of another screen it fills its list a frame later and runs no ads and no pulse', () => {
    const provider = TranslateController.provider();
    expect(registry.find(TranslateController)).toBe(provider);
    // Registration alone does not fill the list, so a screen that borrows it must cope with an
    // empty one at first.
    expect(provider.translateLanguageList).toHaveLength(0);
    clock.flushFrame();
    expect(provider.translateLanguageList).toHaveLength(182);
    expect(provider.micPulse.isRunning).toBe(false);
    expect(provider.bannerAd).toBeUndefined();
    // The second call finds the registered instance instead of building another.
    expect(TranslateController.provider()).toBe(provider);
  });
});
