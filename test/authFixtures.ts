/** The app fixture with a hand-stepped scheduler and the six translation tables, for the getting-started screens. */
import { Language, registerTranslations } from '../src/common/languages/language';
import type { SeedDocuments } from '../src/services/local';
import { createAppFixture, type AppFixture } from './appFixture';
import { ManualScheduler } from './manualScheduler';

export interface AuthFixture extends AppFixture {
  scheduler: ManualScheduler;
}

/** Registers a fresh app controller in English; call `scheduler.uninstall()` after the test. */
export async function authFixture(options: { seed?: SeedDocuments } = {}): Promise<AuthFixture> {
  const scheduler = new ManualScheduler().install();
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  const fixture = await createAppFixture({ seed: options.seed });
  return { ...fixture, scheduler };
}

/** Lets queued promise callbacks and the local backend's deliveries run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
