/*
 * Tests the character picker with a seed of two active characters and one inactive. Before each
 * test the picker is opened above settings and rendered, and the pending data is settled, so the
 * tests start from a filled grid. They check the filtering, what a choice stores, and the way
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../../../common/languages/en';
import { greetingFor } from '../../../controllers/auth_controllers/characterGreeting';
import { router } from '../../../core';
import { routeName } from '../../../routes/routeName';
import { authFixture, settle, type AuthFixture } from '../../../../test/authFixtures';
import { SelectCharacterScreen } from './SelectCharacterScreen';

let fx: AuthFixture;

/**
 * The inactive record has a title and picture like the others, so only its isActive flag can
 * explain its absence from the grid.
 */
const seed = {
  'characters/one': { title: 'dino', image: 'assets/images/sc1.png', message: 'Rawr!', isActive: true },
  'characters/two': { title: 'marvel', image: 'assets/images/sc5.png', message: 'Marvel here.', isActive: true },
  'characters/zzz': { title: 'king', image: 'assets/images/sc2.png', message: 'Hail.', isActive: false },
};

beforeEach(async () => {
  fx = await authFixture({ seed });
  // Settings must lie beneath the picker, since the last test expects to land there.
  router.start(routeName.settingScreen);
  void router.toNamed(routeName.selectCharacterScreen, true);
  render(<SelectCharacterScreen />);
  await act(async () => {
    fx.scheduler.flushFrame();
    await settle();
  });
});
afterEach(() => fx.scheduler.uninstall());

describe('SelectCharacterScreen', () => {
  it('shows the two active characters only', () => {
    expect(screen.getAllByTestId(/^character-cell-/)).toHaveLength(2);
    expect(screen.getByText(en.dino)).toBeTruthy();
    expect(screen.getByText(en.marvel)).toBeTruthy();
    expect(screen.queryByText(en.king)).toBeNull();
  });

  it('choosing the second stores it and its index, ticks it alone and greets as it', async () => {
    // Cells are numbered from 0, so this is the second active record, 'two'.
    await act(async () => fireEvent.press(screen.getByTestId('character-cell-1')));
    expect(fx.store.read('selectedCharacter')).toMatchObject({ id: 'two', title: 'marvel' });
    // The same index is expected under both keys.
    expect([fx.store.read('characterIndex'), fx.store.read('character')]).toEqual([1, 1]);
    // Comparing the full list of ticks shows that no other cell stays marked.
    expect(screen.getAllByTestId(/^character-tick-/).map((t) => t.props.testID)).toEqual(['character-tick-1']);
    expect(greetingFor(fx.app.selectedCharacter)).toBe('Marvel here.');
  });

  it('"continues" marks the choice and returns to settings', async () => {
    // Nothing is tapped beforehand, so continuing works without a new choice in this session.
    await act(async () => fireEvent.press(screen.getByTestId('character-continue')));
    expect(fx.store.read('isCharacter')).toBe(true);
    expect(router.currentName()).toBe(routeName.settingScreen);
  });
});
