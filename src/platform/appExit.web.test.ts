/**
 * @jest-environment jsdom
 */
import { browserBack, type BackFallback } from './appExit.web';

/** The browser's Back button: history moves one entry back and the page hears popstate. */
async function pressBack(): Promise<void> {
  window.history.back();
  // history.back() only queues the move, and popstate fires in a later task; without this wait the
  // assertions would run before browserBack has handled the event and pushed its entry again.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

const mark = () => (window.history.state as { orvaneBack?: string } | null)?.orvaneBack;

/**
 * Depth 1 is the root, where canGoBack() is false. The methods change stack.depth, not the
 * parameter, so a test reads the new depth from the object it holds.
 */
function routes(depth: number): BackFallback & { depth: number } {
  const stack = {
    depth,
    canGoBack: () => stack.depth > 1,
    back: () => void (stack.depth -= 1),
  };
  return stack;
}

describe('the browser Back button as the system back', () => {
  let listeners: [string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined][];
  // Bound before the spy replaces the method; calling window.addEventListener inside the mock
  // would recurse.
  const add = window.addEventListener.bind(window);
  beforeEach(() => {
    listeners = [];
    // jsdom keeps one history for all the tests: a 'guard' mark left on the current entry would
    // make the next browserBack take its own entry as already there and push none.
    window.history.replaceState(null, '');
    jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
      listeners.push([type, listener, options]);
      add(type, listener, options);
    });
  });
  afterEach(() => {
    // Unsubscribing a handler leaves the window listeners in place, so they are removed here. The
    // options matter: a capturing listener is removed only with the same capture flag.
    for (const [type, listener, options] of listeners) window.removeEventListener(type, listener, options);
    jest.restoreAllMocks();
  });

  function start(fallback: BackFallback) {
    // Dispatched events have isTrusted false, which the default check would turn down.
    const back = browserBack(window, fallback, () => true);
    const stop = back.onSystemBack(() => false);
    window.dispatchEvent(new Event('pointerdown'));
    return { back, stop };
  }

  it('adds its entry only once the user has touched the page, as browsers skip entries added before', () => {
    const back = browserBack(window, routes(1), (event) => event.type === 'pointerdown');
    const before = window.history.length;
    back.onSystemBack(() => false);
    expect(window.history.length).toBe(before);
    expect(mark()).toBe('base');
    window.dispatchEvent(new Event('keyup'));
    expect(window.history.length).toBe(before);
    window.dispatchEvent(new Event('pointerdown'));
    expect(window.history.length).toBe(before + 1);
    expect(mark()).toBe('guard');
  });

  it('pops the top route, and the next Back comes to the app again', async () => {
    const stack = routes(3);
    start(stack);
    await pressBack();
    expect(stack.depth).toBe(2);
    expect(mark()).toBe('guard');
    await pressBack();
    expect(stack.depth).toBe(1);
    expect(mark()).toBe('guard');
  });

  it('asks the newest handler first; one that takes it leaves the routes alone', async () => {
    const stack = routes(2);
    const { back } = start(stack);
    const asked: string[] = [];
    // The comma expression records the call, then answers false to pass the back on.
    back.onSystemBack(() => (asked.push('screen'), false));
    const stopDialog = back.onSystemBack(() => (asked.push('dialog'), true));
    await pressBack();
    expect(asked).toEqual(['dialog']);
    expect(stack.depth).toBe(2);
    stopDialog();
    await pressBack();
    expect(asked).toEqual(['dialog', 'screen']);
    expect(stack.depth).toBe(1);
  });

  it('at the last route with no screen taking it, leaves the app as the phone closes it', async () => {
    const stack = routes(1);
    const { back } = start(stack);
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
    back.systemBack();
    // Two entries: the guard and the page's own beneath it.
    expect(go).toHaveBeenCalledWith(-2);
    expect(stack.depth).toBe(1);
  });

  it('a screen that refuses the back keeps the app where it is', async () => {
    const stack = routes(1);
    const { back } = start(stack);
    back.onSystemBack(() => true);
    const go = jest.spyOn(window.history, 'go');
    await pressBack();
    expect(go).not.toHaveBeenCalled();
    expect(mark()).toBe('guard');
  });
});
