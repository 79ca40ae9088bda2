/*
 * Runs the message queue on a hand-driven clock, so the three-second limits are checked to the
 * millisecond. The queue is one shared object, so it is cleared before each test.
 */
import { ManualScheduler } from '../../test/manualScheduler';
import { messages } from './messages';

describe('messages', () => {
  let clock: ManualScheduler;
  beforeEach(() => {
    clock = new ManualScheduler().install();
    messages.clear();
  });
  afterEach(() => clock.uninstall());

  it('shows one bar at a time for 3 seconds each, in order', () => {
    messages.show('first');
    messages.show('second', { color: '#00FF00' });
    expect(messages.current()?.text).toBe('first');
    clock.advance(2999);
    expect(messages.current()?.text).toBe('first');
    clock.advance(1);
    expect(messages.current()).toMatchObject({ text: 'second', color: '#00FF00' });
    // The second bar's time starts when it appears, not when it was queued.
    clock.advance(3000);
    expect(messages.current()).toBeNull();
  });

  it('dismiss shows the next bar at once', () => {
    messages.show('a');
    messages.show('b');
    messages.dismiss();
    expect(messages.current()?.text).toBe('b');
  });
});
