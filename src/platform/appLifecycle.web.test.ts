/**
 * @jest-environment jsdom
 */
import { appLifecycle } from './appLifecycle.web';

/**
 * Shadows jsdom's own getter with a plain value; `configurable` lets the next call redefine it.
 * The value must be in place before the event, because the handler reads the state from the
 * document.
 */
function setVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('leaving the page', () => {
  it.each<[string, () => void, number]>([
    ['the page turns hidden', () => setVisibility('hidden'), 1],
    ['the page turns visible again', () => setVisibility('visible'), 0],
    ['the page is unloaded or reloaded', () => window.dispatchEvent(new Event('pagehide')), 1],
    ['the page only loses focus', () => window.dispatchEvent(new Event('blur')), 0],
  ])('when %s, the listener runs %i time(s)', (_case, happen, times) => {
    const listener = jest.fn();
    const stop = appLifecycle.onLeave(listener);
    happen();
    // Unsubscribes before the assertion, since the rows share one document and window and a failed
    // expectation would otherwise leave this listener attached.
    stop();
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('hears nothing after the unsubscribe', () => {
    const listener = jest.fn();
    appLifecycle.onLeave(listener)();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).not.toHaveBeenCalled();
  });
});
