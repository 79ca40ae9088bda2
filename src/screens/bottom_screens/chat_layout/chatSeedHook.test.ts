/*
 * Checks that the seeding function reaches the global object only when the E2E variable is '1',
 * and that it then fills a guest conversation but refuses a signed-in one.
 */
import { createChatFixture, settle } from '../../../../test/chatFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { installChatSeedHook } from './chatSeedHook';

// The app's frames and timers run on a clock of the test's own, so none fires after the test ends.
let clock: ManualScheduler;
beforeEach(() => {
  clock = new ManualScheduler().install();
});

type SeedGlobal = { __orvaneSeedChat?: (count: number) => boolean };
const hook = () => (globalThis as SeedGlobal).__orvaneSeedChat;

afterEach(() => {
  clock.uninstall();
  // The global and the variable both outlive a test; left set, they would make the absence check
  // depend on test order.
  delete (globalThis as SeedGlobal).__orvaneSeedChat;
  delete process.env.EXPO_PUBLIC_E2E;
});

it('is absent from ordinary builds', () => {
  installChatSeedHook();
  expect(hook()).toBeUndefined();
});

it('seeds prompts and answers into a guest conversation of journey builds, and nothing for signed-in users', async () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  // Must follow the assignment above, since the variable is read once, during this call.
  installChatSeedHook();
  const guest = await createChatFixture({ guest: true, register: true });
  guest.chat.getChatId();
  expect(hook()!(4)).toBe(true);
  // Four seeded entries, alternating from a user prompt, follow the opening bot entry: 1 + 4 = 5.
  expect(guest.chat.shown.map((m) => m.type)).toEqual(['bot', 'user', 'bot', 'user', 'bot']);
  expect(guest.chat.shareMessages).toHaveLength(5);

  const user = await createChatFixture({ guest: false, register: true });
  user.chat.getChatId();
  // No second install is needed, because the hook looks up the controller on each call.
  expect(hook()!(4)).toBe(false);
  await settle(clock);
});
