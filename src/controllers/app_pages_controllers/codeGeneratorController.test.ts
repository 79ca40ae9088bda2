/*
 * Checks the code generator's language picker and the JSON list reader behind it. The first test
 * reads the shipped asset through the fixture's dependencies; the second injects a two-entry list
 * so wheel positions are predictable. The list arrives asynchronously after onReady, so both
 * settle before looking at it.
 */
import { generatorFakes, type GeneratorFakes } from '../../../test/generatorFixture';
import { readTextList } from '../../common/assets/jsonLists';
import { CodeGeneratorController } from './codeGeneratorController';

/**
 * Resolves on a later event-loop turn, after promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
let fakes: GeneratorFakes;

beforeEach(() => {
  fakes = generatorFakes();
});

describe('CodeGeneratorController', () => {
  it('reads the shipped programming-language list once ready', async () => {
    const ctrl = new CodeGeneratorController(fakes.deps);
    ctrl.onReady();
    await settle();
    expect(ctrl.codeLanguageList.length).toBeGreaterThan(10);
    expect(ctrl.codeLanguageList).toEqual(expect.arrayContaining(['C#', 'Python', 'TypeScript']));
  });

  it('"select" before the wheel ever turned keeps "C#"; "end" sets a confirmed language back to it', async () => {
    const ctrl = new CodeGeneratorController({ ...fakes.deps, readList: async () => ['Go', 'Rust'] });
    ctrl.onReady();
    await settle();
    ctrl.onPickerSelect('code');
    // 'C#' is not in the injected list, so the value can only come from the picker's fallback.
    expect(ctrl.shownValue('code')).toBe('C#');
    ctrl.onPickerSuggestion('code', 'Rust');
    ctrl.onPickerSelect('code');
    ctrl.field('input').text = 'x';
    ctrl.generate();
    await fakes.lastAsk().answer('fn main() {}');
    ctrl.endGenerator();
    fakes.confirmEnd();
    expect(ctrl.shownValue('code')).toBe('C#');
    // The wheel keeps its place.
    expect(ctrl.picker('code').index).toBe(1);
  });
});

describe('readTextList', () => {
  it.each([
    ['a list of texts', { default: ['C', 'Go'] }, ['C', 'Go']],
    ['other entries dropped', { default: ['C', 3, null, 'Go'] }, ['C', 'Go']],
    ['not a list', { default: { C: 1 } }, []],
    ['nothing', null, []],
  ])('%s', async (_, module, list) => {
    expect(await readTextList('json_class/languages.json', async () => module)).toEqual(list);
  });

  // The rejection is swallowed, so callers need no error handling of their own.
  it('an asset that cannot be loaded gives an empty list', async () => {
    expect(await readTextList('json_class/genres.json', () => Promise.reject(new Error('gone')))).toEqual([]);
  });
});
