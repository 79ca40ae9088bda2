/*
 * Tests the password controller against fake generator dependencies: each case sets choices by id,
 * calls generate(), waits for the promises to finish and then reads the result or the fakes. Every
 * case starts from a fresh controller that has already run onReady().
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { ApiServices } from '../../botApi/apiServices';
import { passwordClasses } from '../../utils/password';
import { PasswordController } from './passwordController';

/**
 * setImmediate fires after the queued promise callbacks, so the result of generate() is in place
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
let fakes: GeneratorFakes;
let ctrl: PasswordController;

beforeEach(() => {
  fakes = generatorFakes();
  ctrl = new PasswordController(fakes.deps);
  ctrl.onReady();
});

describe('PasswordController', () => {
  it('makes the password on the device: no model call, nothing in the shared history', async () => {
    const before = ApiServices.conversationHistory.length;
    ctrl.setChoice('length', 16);
    ctrl.setChoice('type', 1);
    ctrl.generate();
    await settle();
    // Generation must bypass `ask`; the history length is compared with its earlier value because
    // that list is shared and need not start empty.
    expect(fakes.deps.ask).not.toHaveBeenCalled();
    expect(ApiServices.conversationHistory).toHaveLength(before);
    expect(ctrl.isGenerated).toBe(true);
    expect(ctrl.response).toHaveLength(16);
    const alphabet = passwordClasses.characterAndNumber.join('');
    expect([...(ctrl.response ?? '')].every((c) => alphabet.includes(c))).toBe(true);
  });

  it.each([
    [0, 'poor'],
    [1, 'average'],
    [2, 'strong'],
  ] as const)('strength %p asks for a "%s" password of the chosen length and type', async (strength, word) => {
    // A stub maker exposes the exact arguments: type index 2 must arrive as the word
    // "characterNumberSymbol", not as a number.
    const make = jest.fn(() => 'pw');
    ctrl = new PasswordController({ ...fakes.deps, makePassword: make });
    ctrl.setChoice('length', 20);
    ctrl.setChoice('type', 2);
    ctrl.setChoice('strength', strength);
    ctrl.generate();
    await settle();
    expect(make).toHaveBeenCalledWith(20, 'characterNumberSymbol', word);
  });

  it('keeps the form below the result; "end" puts length, type and strength back', async () => {
    ctrl.setChoice('length', 5);
    ctrl.setChoice('type', 2);
    ctrl.setChoice('strength', 2);
    ctrl.generate();
    await settle();
    expect(ctrl.description.result).toBe('below');
    ctrl.endGenerator();
    fakes.confirmEnd();
    // These are the `initial` values in the description: length 11, first type, first strength.
    expect([ctrl.choice('length'), ctrl.choice('type'), ctrl.choice('strength')]).toEqual([11, 0, 0]);
    expect(fakes.deps.back).toHaveBeenCalledTimes(1);
  });

  it('shows an interstitial at the send, as every generator does', async () => {
    // The description also asks for an interstitial on ready, and beforeEach has already run
    // onReady(), so the count restarts here.
    fakes.ads.onInterstitialAdShow.mockClear();
    ctrl.generate();
    await settle();
    expect(fakes.ads.onInterstitialAdShow).toHaveBeenCalledTimes(1);
  });
});
