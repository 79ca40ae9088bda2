import { ChatLayoutController } from '../../../controllers/bottom_controllers/chatLayoutController';
import { registry } from '../../../core';

interface SeedGlobal {
  __orvaneSeedChat?: (count: number) => boolean;
}

/**
 * Journeys and benchmarks only: `__orvaneSeedChat(n)` appends n prompts and
 * answers to the guest conversation on screen. Absent from every other build.
 */
export function installChatSeedHook(): void {
  // Written out in full so the bundler inlines it and drops the hook elsewhere.
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as SeedGlobal).__orvaneSeedChat = (count) => {
    const chat = registry.tryFind(ChatLayoutController);
    if (!chat || !chat.isGuest || !Number.isInteger(count) || count < 0) return false;
    chat.seedGuestMessages(count);
    return true;
  };
}
