/*
 * Checks how the character screen filters, stores and marks a choice, using a seeded backend and
 * the fixture's store. `open` places the screen above settings and waits for the first query
 * result, after which tests choose a character or change documents underneath it. The main rule
 * covered is that the tick follows the character's id and not its position.
 */
import { registry, router } from '../../core';
import { routeName } from '../../routes/routeName';
import { authFixture, settle, type AuthFixture } from '../../../test/authFixtures';
import { greetingFor } from './characterGreeting';
import { SelectCharacterController } from './selectCharacterController';

let fx: AuthFixture;

/**
 * Without the third argument the `isActive` field is left out entirely, which differs from storing
 * false.
 */
const character = (title: string, message: string, isActive?: boolean) => ({
  title,
  image: `https://img.example/${title}.png`,
  message,
  ...(isActive === undefined ? {} : { isActive }),
});

/**
 * Only "a1" and "c3" match the query for `isActive` equal to true: "b2" holds false and "d4" lacks
 * the field.
 */
const twoActive = {
  'characters/a1': character('dino', 'Rawr, Dino here.', true),
  'characters/b2': character('robot', '', false),
  'characters/c3': character('sophie', 'Hi, Sophie speaking.', true),
  'characters/d4': character('ghost', 'Boo.'),
};

async function open(seed: Record<string, object> = twoActive) {
  fx = await authFixture({ seed: seed as never });
  router.start(routeName.settingScreen);
  // Settings stays below this screen, so going back in `onContinue` lands there.
  void router.toNamed(routeName.selectCharacterScreen, true);
  const ctrl = registry.put(new SelectCharacterController());
  fx.scheduler.flushFrame();
  await settle();
  return ctrl;
}

afterEach(() => fx.scheduler.uninstall());

describe('SelectCharacterController', () => {
  it('offers only the active characters, in query order', async () => {
    const ctrl = await open();
    expect(ctrl.characters?.map((d) => d.data.title)).toEqual(['dino', 'sophie']);
  });

  it('choosing the second stores it, its index and keeps "isCharacter"; the chat greets as that character', async () => {
    const ctrl = await open();
    await ctrl.onCharacterChange(1, ctrl.characters![1]);
    const stored = fx.store.read('selectedCharacter');
    // The seeded data has no id of its own, so the record takes the document id "c3".
    expect(stored).toEqual({ ...twoActive['characters/c3'], id: 'c3' });
    expect(fx.app.selectedCharacter).toEqual(stored);
    expect([fx.store.read('characterIndex'), fx.store.read('character')]).toEqual([1, 1]);
    // Choosing writes the app's current flag unchanged; it turns true only in `onContinue`.
    expect(fx.store.read('isCharacter')).toBe(false);
    expect(ctrl.selectedIndex).toBe(1);
    expect(greetingFor(fx.app.selectedCharacter)).toBe('Hi, Sophie speaking.');
  });

  it('the tick follows the chosen character when another is added before it', async () => {
    const ctrl = await open();
    await ctrl.onCharacterChange(1, ctrl.characters![1]);
    // The id "a0" sorts before "a1", so "sophie" moves from index 1 to 2. The stored position
    // stays 1, but the lookup by id returns 2.
    await fx.backend.database.set('characters/a0', character('king', 'Hail.', true));
    await settle();
    expect(ctrl.characters?.map((d) => d.data.title)).toEqual(['king', 'dino', 'sophie']);
    expect(ctrl.selectedIndex).toBe(2);
    expect(fx.store.read('selectedCharacter')?.title).toBe('sophie');
  });

  it('a hidden choice marks no cell', async () => {
    const ctrl = await open();
    await ctrl.onCharacterChange(1, ctrl.characters![1]);
    // The document drops out of the active query, so the search by id finds nothing and gives -1.
    await fx.backend.database.update('characters/c3', { isActive: false });
    await settle();
    expect(ctrl.selectedIndex).toBe(-1);
  });

  it('without a stored id the tick is at the stored position', async () => {
    const ctrl = await open();
    // This record has no id, so the stored position 0 decides.
    fx.app.selectedCharacter = { image: 'assets/images/sc4.png', title: 'kettie', message: '' };
    fx.app.characterIndex = 0;
    expect(ctrl.selectedIndex).toBe(0);
  });

  it('"continues" with no active character still marks the choice and goes back', async () => {
    const ctrl = await open({ 'characters/x': character('robot', '', false) });
    expect(ctrl.characters).toEqual([]);
    await ctrl.onContinue();
    expect(fx.app.isCharacter).toBe(true);
    expect(fx.store.read('isCharacter')).toBe(true);
    expect(router.currentName()).toBe(routeName.settingScreen);
  });
});
