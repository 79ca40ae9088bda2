import { act, render } from '@testing-library/react-native';

import { Language, registerTranslations } from '../src/common/languages/language';
import { AdController } from '../src/controllers/common_controllers/adController';
import type { GeneratorController } from '../src/controllers/generator_frame/generatorController';
import { overlays, registry, router } from '../src/core';
import { OverlayHost } from '../src/app/OverlayHost';
import { StandInAds } from '../src/platform/adsStandIn';
import { pageLoadsSettled } from '../src/routes/pageSource';
import { createAppFixture } from './appFixture';
import { generatorFakes, type GeneratorFakes } from './generatorFixture';
import type { ManualScheduler } from './manualScheduler';

/**
 * A generator screen over fakes: the member's controller is registered first
 * (so the screen finds it), with real sheets and dialogs from the overlay host.
 */
export async function renderGenerator<C extends GeneratorController>(
  clock: ManualScheduler,
  make: (deps: GeneratorFakes['deps']) => C,
  Screen: React.ComponentType,
): Promise<{ ctrl: C; fakes: GeneratorFakes }> {
  const { app } = await createAppFixture();
  registry.put(new AdController({ app: () => app, ads: new StandInAds({ deviceId: async () => 'device' }).manual(), platform: 'android' }));
  registerTranslations(new Language().keys, { locale: 'en_US', fallbackLocale: 'en_US' });
  overlays.closeAll();
  const fakes = generatorFakes();
  const { views: _, ...deps } = fakes.deps;
  const ctrl = registry.put(make({ ...deps, back: () => router.back() } as GeneratorFakes['deps']));
  render(
    <>
      <Screen />
      <OverlayHost />
    </>,
  );
  act(() => clock.flushFrame());
  // Parts of the form fetched on demand (the slider) arrive before the test looks.
  await act(async () => await pageLoadsSettled());
  return { ctrl, fakes };
}
