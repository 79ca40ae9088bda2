/*
 * Swaps the global navigator for plain objects that have a share sheet, a clipboard, both or
 * neither. The cases follow the fallback order: the sheet first, the clipboard when the sheet is
 * missing or fails, and an error when neither exists. The real navigator is put back after each
 * test.
 */
import { share } from './share.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: object) {
  // It must stay configurable, or the property could not be redefined by the next test or
  // restored.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('web share', () => {
  it('hands the text and subject to navigator.share', async () => {
    const shareSheet = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share: shareSheet });
    await expect(share.text('https://example.test/a.png', 'Orvane image')).resolves.toBe('shared');
    expect(shareSheet).toHaveBeenCalledWith({ text: 'https://example.test/a.png', title: 'Orvane image' });
  });

  it('reports a closed sheet as dismissed and copies nothing', async () => {
    const writeText = jest.fn();
    // Browsers reject with an error named AbortError when the user closes the sheet, so the name
    // matters here, not the message.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    withNavigator({ share: jest.fn().mockRejectedValue(abort), clipboard: { writeText } });
    await expect(share.text('t')).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', {}],
    ['a share sheet that fails', { share: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('copies the text when there is %s', async (_, sheet) => {
    // The failing sheet's error has the plain name Error, so it is not taken for a dismissal and
    // the text gets copied.
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ ...sheet, clipboard: { writeText } });
    await expect(share.text('https://example.test/app')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://example.test/app');
  });

  it('fails when neither a share sheet nor a clipboard exists', async () => {
    withNavigator({});
    await expect(share.text('t')).rejects.toThrow('no clipboard');
  });
});
