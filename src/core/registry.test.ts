/*
 * Checks the rules `Registry` keeps for one instance per class: when the lifecycle hooks run,
 * which route owns an instance and when it leaves. Each test gets its own registry and a manual
 * clock, so work put off to the next frame runs when the test calls `clock.flushFrame()`. What
 * holds before the flush and after it are therefore separate facts.
 */
import { ManualScheduler } from '../../test/manualScheduler';
import { Controller } from './controller';
import { Registry } from './registry';

class Counter extends Controller {
  calls: string[] = [];
  onInit() {
    this.calls.push('init');
  }
  onReady() {
    this.calls.push('ready');
  }
  onClose() {
    this.calls.push('close');
  }
}

describe('Registry', () => {
  let clock: ManualScheduler;
  let registry: Registry;
  let top: string | null;

  beforeEach(() => {
    clock = new ManualScheduler().install();
    registry = new Registry();
    top = null;
    // The callback reads `top` at registration time, so a test changes the owner by assigning it;
    // null links an instance to the whole run.
    registry.setDefaultOwner(() => top);
  });
  afterEach(() => clock.uninstall());

  it('keeps the first instance of a class and drops a second registration', () => {
    const first = registry.put(new Counter());
    const second = registry.put(new Counter());
    expect(second).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    expect(first.calls).toEqual(['init']);
  });

  it('runs onInit at once and onReady only after the next frame', () => {
    const c = registry.put(new Counter());
    expect(c.calls).toEqual(['init']);
    clock.flushFrame();
    expect(c.calls).toEqual(['init', 'ready']);
  });

  it('throws a clear error when finding an unregistered class', () => {
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });

  it('removes a route-owned controller one frame after its route is gone', () => {
    top = 'route#1';
    const c = registry.put(new Counter());
    registry.routeRemoved('route#1');
    // `routeRemoved` only marks the route at first; the entry stays until the frame callback
    // deletes it.
    expect(registry.isRegistered(Counter)).toBe(true);
    clock.flushFrame();
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(c.calls).toContain('close');
  });

  it('keeps controllers registered before any route for the whole run', () => {
    registry.put(new Counter());
    registry.routeRemoved('route#1');
    clock.flushFrame();
    expect(registry.isRegistered(Counter)).toBe(true);
  });

  it('links registrations made inside a route build to that route, nested ones included', () => {
    class Outer extends Controller {
      /**
       * The default argument runs inside `new Outer()`, while the `withOwner` scope is open, so
       * Counter is linked to `building#2` too and not to `shown#1`.
       */
      constructor(readonly inner = registry.findOrPut(Counter, () => new Counter())) {
        super();
      }
    }
    top = 'shown#1';
    registry.withOwner('building#2', () => registry.put(new Outer()));
    registry.routeRemoved('building#2');
    clock.flushFrame();
    expect(registry.isRegistered(Outer)).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('hands a controller of a leaving route to the route built in the same frame', () => {
    const old = registry.withOwner('a#1', () => registry.put(new Counter()));
    registry.routeRemoved('a#1');
    // Counter is found but its owner `a#1` is marked as removed, so `findOrPut` passes it through
    // `put`, which changes the owner to `a#2`. The frame callback then finds nothing owned by
    // `a#1`.
    const kept = registry.withOwner('a#2', () => registry.findOrPut(Counter, () => new Counter()));
    clock.flushFrame();
    expect(kept).toBe(old);
    expect(registry.isRegistered(Counter)).toBe(true);
  });

  it('does not run onReady for a controller removed before its first frame', () => {
    const c = registry.put(new Counter());
    registry.delete(Counter);
    // The frame callback compares the current entry with the one it was made for; after `delete`
    // there is none, so `onReady` is skipped.
    clock.flushFrame();
    expect(c.calls).toEqual(['init', 'close']);
  });
});
