/*
 * Covers how the essay generator clears, restores and resets its subject and essay type, using the
 * shared generator fakes. Unlike a form that keeps its choices, this one resets the radios
 * together with the text, so each test checks both.
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { EssayWriterController } from './essayWriterController';

let fakes: GeneratorFakes;
let ctrl: EssayWriterController;

beforeEach(() => {
  fakes = generatorFakes();
  ctrl = new EssayWriterController(fakes.deps);
  ctrl.onReady();
});

describe('EssayWriterController', () => {
  it('a send empties the subject and puts the radios back on the first type', () => {
    ctrl.field('subject').text = 'rivers';
    ctrl.setChoice('essayType', 2);
    ctrl.generate();
    expect(ctrl.field('subject').text).toBe('');
    expect(ctrl.choice('essayType')).toBe(0);
  });

  it('a failed answer brings the subject and the chosen type back', async () => {
    ctrl.field('subject').text = 'rivers';
    ctrl.setChoice('essayType', 1);
    ctrl.generate();
    // An empty answer counts as a failure, so the values cleared at the send have to return: the
    // type goes 1, 0, then 1 again.
    await fakes.lastAsk().answer('');
    expect([ctrl.field('subject').text, ctrl.choice('essayType')]).toEqual(['rivers', 1]);
  });

  it('"end" clears the subject and the type and leaves', async () => {
    ctrl.field('subject').text = 'rivers';
    ctrl.generate();
    await fakes.lastAsk().answer('An essay');
    // The send has already put the type back to 0; moving it to 2 here is what makes the later 0 a
    // result of ending.
    ctrl.setChoice('essayType', 2);
    ctrl.endGenerator();
    fakes.confirmEnd();
    expect(ctrl.choice('essayType')).toBe(0);
    expect(fakes.deps.endDialog).toHaveBeenCalledWith(expect.any(Function), 'areYouEndEssayWriting', 'endEssayWriting');
    expect(fakes.deps.back).toHaveBeenCalledTimes(1);
  });
});
