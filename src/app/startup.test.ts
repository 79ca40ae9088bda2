/*
 * Pins the order and the failure rules of `runStartup` with fake steps that log their names and
 * stay pending until released. A test finishes one step, drains the promise queue with `flush` and
 * compares the log to see what started next.
 */
import { runStartup, StartupError, type StartupSteps } from './startup';

/** Steps that record their calls; the store and backend steps wait until the test lets them finish. */
function recordedSteps(failing: Partial<Record<'store' | 'backend' | 'ads', 'fail'>> = {}) {
  const calls: string[] = [];
  const finish: Record<string, () => void> = {};
  // The name is logged before the outcome is decided, so a failing step still shows in `calls`.
  // `finish[name]` exists once the step has run, and not at all for a step that fails.
  const step = (name: string, outcome?: 'fail') => () => {
    calls.push(name);
    if (outcome === 'fail') return Promise.reject(new Error(`${name} failed`));
    return new Promise<void>((resolve) => (finish[name] = resolve));
  };
  const steps: StartupSteps = {
    openStore: step('openStore', failing.store),
    initBackend: step('initBackend', failing.backend),
    startAds: step('startAds', failing.ads),
    registerControllers: () => void calls.push('registerControllers'),
  };
  return { steps, calls, finish };
}

const flush = async () => {
  // Each turn lets queued promise callbacks run; ten leave room for the awaits between two steps
  // without using a timer.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('start-up', () => {
  it('opens the store, then the backend, each awaited, then starts ads without waiting and registers the controllers', async () => {
    const { steps, calls, finish } = recordedSteps();
    const started = runStartup(steps);
    await flush();
    expect(calls).toEqual(['openStore']);
    finish.openStore();
    await flush();
    expect(calls).toEqual(['openStore', 'initBackend']);
    finish.initBackend();
    // The ads never finish here: start-up must not wait for them.
    await expect(started).resolves.toBeUndefined();
    expect(calls).toEqual(['openStore', 'initBackend', 'startAds', 'registerControllers']);
  });

  it.each<['store' | 'backend', StartupError['step'], string[]]>([
    ['store', 'openStore', ['openStore']],
    ['backend', 'initBackend', ['openStore', 'initBackend']],
  ])('a failing %s step rejects naming %s and runs nothing after it', async (which, step, ran) => {
    const { steps, calls, finish } = recordedSteps({ [which]: 'fail' });
    const started = runStartup(steps);
    await flush();
    // Called optionally because in the store row the step has already rejected and left no
    // `finish.openStore`. In the backend row it must be released, or `initBackend` would never
    // run.
    finish.openStore?.();
    const error = await started.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StartupError);
    expect((error as StartupError).step).toBe(step);
    expect(calls).toEqual(ran);
  });

  it('goes on when the ads fail to start', async () => {
    const { steps, calls, finish } = recordedSteps({ ads: 'fail' });
    const started = runStartup(steps);
    await flush();
    finish.openStore();
    await flush();
    finish.initBackend();
    // `runStartup` catches the rejected ads promise itself; without that it would surface as an
    // unhandled rejection.
    await expect(started).resolves.toBeUndefined();
    expect(calls).toContain('registerControllers');
  });
});
