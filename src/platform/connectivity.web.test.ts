/**
 * @jest-environment jsdom
 */
import { connectivity } from './connectivity.web';

/**
 * A timer runs after the queued microtasks, so the first report has been delivered once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without `event` only the value changes and no handler runs. The value is set before the event,
 * since the subscription reads navigator.onLine and not the event's type.
 */
function setOnline(online: boolean, event?: 'online' | 'offline') {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  if (event) window.dispatchEvent(new Event(event));
}

afterEach(() => jest.restoreAllMocks());

describe('connectivity in the browser', () => {
  it('reports the state once after subscribing, then each change, and nothing after the unsubscribe', async () => {
    setOnline(true);
    const heard: boolean[] = [];
    const stop = connectivity.subscribe((connected) => heard.push(connected));
    // Not while subscribing: the caller may not be ready for it yet.
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual([true]);

    setOnline(false, 'offline');
    setOnline(true, 'online');
    // An event that changes nothing is not passed on.
    setOnline(true, 'online');
    // Three entries for four reports: the second 'online' found the state still true.
    expect(heard).toEqual([true, false, true]);

    stop();
    setOnline(false, 'offline');
    expect(heard).toEqual([true, false, true]);
  });

  it('sends no first report to a listener that unsubscribed at once', async () => {
    const listener = jest.fn();
    // Unsubscribes in the same tick, before the queued first report gets its turn.
    connectivity.subscribe(listener)();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([true, false])('answers isConnected from navigator.onLine (%p)', async (online) => {
    // No event is sent: isConnected reads the current value when asked.
    setOnline(online);
    await expect(connectivity.isConnected()).resolves.toBe(online);
  });
});
