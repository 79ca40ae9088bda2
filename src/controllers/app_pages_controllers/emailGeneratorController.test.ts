/*
 * Runs the e-mail generator through opening, sending and ending with the shared generator fakes. A
 * fresh set of fakes and a controller that is already ready are made before each test, so call
 * counts start at zero. lastAsk().answer() settles the pending request, and confirmEnd() stands
 * for the user agreeing in the end dialog.
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { EmailGeneratorController } from './emailGeneratorController';

let fakes: GeneratorFakes;
let ctrl: EmailGeneratorController;

beforeEach(() => {
  fakes = generatorFakes();
  ctrl = new EmailGeneratorController(fakes.deps);
  ctrl.onReady();
});

describe('EmailGeneratorController', () => {
  it('opens with one interstitial and no banner or pulse', () => {
    expect(fakes.ads.onInterstitialAdShow).toHaveBeenCalledTimes(1);
    expect(fakes.ads.startBanners).not.toHaveBeenCalled();
    expect(ctrl.micPulse.isRunning).toBe(false);
  });

  it('with all three fields empty shows "attention" and sends nothing', () => {
    ctrl.generate();
    expect(fakes.deps.notices.attention).toHaveBeenCalledWith('attention', 'enterTextBoxValue');
    expect(fakes.deps.ask).not.toHaveBeenCalled();
  });

  // Filling "to" alone is enough to send. Tone and length are moved off their initial 0 first, so
  // finding [2, 1] afterwards proves that the send did not reset them.
  it('a send empties the three fields but keeps tone and length; an answer shows the mail', async () => {
    ctrl.field('to').text = 'Bo';
    ctrl.setChoice('tone', 2);
    ctrl.setChoice('length', 1);
    ctrl.generate();
    expect(['topic', 'from', 'to'].map((id) => ctrl.field(id).text)).toEqual(['', '', '']);
    expect([ctrl.choice('tone'), ctrl.choice('length')]).toEqual([2, 1]);
    await fakes.lastAsk().answer('Dear Bo');
    expect(ctrl).toMatchObject({ isGenerated: true, response: 'Dear Bo' });
  });

  it('"end" empties the fields and leaves tone and length as they were', async () => {
    ctrl.field('topic').text = 'x';
    ctrl.setChoice('tone', 1);
    ctrl.setChoice('length', 2);
    ctrl.generate();
    await fakes.lastAsk().answer('mail');
    // The send has already emptied the fields, so something must be typed after the answer for the
    // check below to show that ending clears them.
    ctrl.field('from').text = 'typed after';
    ctrl.endGenerator();
    fakes.confirmEnd();
    expect(ctrl.field('from').text).toBe('');
    expect([ctrl.choice('tone'), ctrl.choice('length')]).toEqual([1, 2]);
    expect(fakes.deps.endDialog).toHaveBeenCalledWith(expect.any(Function), 'areYouSureEndEmail', 'endEmailWriter');
  });
});
