/*
 * Drives the quick advisor and the home dashboard through the rendered app shell, with a manual
 * clock in place of real frames. Each test builds a shell fixture, renders at a route, runs the
 * ready frame and then presses tiles by test id. What is checked is both the drawn tiles and the
 * lists kept in the store, including after a simulated restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allSwitchesOn, resetShell, shellFixture } from '../../../../test/appShellFixture';
import { ManualScheduler } from '../../../../test/manualScheduler';
import { renderShellAt, settleShell } from '../../../../test/renderShell';
import { router } from '../../../core';

let clock: ManualScheduler;

beforeEach(() => {
  clock = new ManualScheduler().install();
  resetShell();
});
afterEach(() => clock.uninstall());

/** Runs the frame that makes the registered controllers ready. */
async function readyFrame(): Promise<void> {
  // The frame runs inside act so that the updates it causes reach the tree before settleShell and
  // the queries that follow.
  await act(async () => clock.flushFrame());
  await settleShell();
}

/**
 * The pattern admits letters only after the prefix, so ids with a further suffix such as "-star"
 * or "-title" are not counted as tiles. The names come back in drawn order, which the toEqual
 * checks rely on.
 */
const homeTiles = () => screen.queryAllByTestId(/^home-tile-[a-zA-Z]+$/).map((t) => t.props.testID.replace('home-tile-', ''));
const favTiles = () => screen.queryAllByTestId(/^fav-tile-[a-zA-Z]+$/).map((t) => t.props.testID.replace('fav-tile-', ''));

describe('quick advisor and home favourites', () => {
  it('stars a tile, keeps it across a restart, and drops it at once when its switch goes off', async () => {
    const first = await shellFixture();
    await renderShellAt('/dashboard');
    await readyFrame();
    expect(first.store.read('quickList')).toHaveLength(10);
    expect(first.store.read('favList')).toEqual([]);
    expect(homeTiles()).toEqual(['askAnything', 'codeGenerator', 'translateAnything', 'socialMedia', 'emailGenerator', 'personalAdvice']);

    await act(async () => fireEvent.press(screen.getByTestId('home-view-all')));
    await settleShell();
    expect(screen.getByTestId('screen-quickAdvisor')).toBeTruthy();
    expect(screen.queryByTestId('favorite-block')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('quick-tile-codeGenerator-star')));
    expect(screen.getByTestId('favorite-block')).toBeTruthy();
    expect(favTiles()).toEqual(['codeGenerator']);
    // Starring moves the tile rather than copying it: it now carries the fav-tile prefix and is
    // gone from the other grid.
    expect(screen.queryByTestId('quick-tile-codeGenerator')).toBeNull();

    await act(async () => router.back());
    await settleShell();
    expect(favTiles()).toEqual(['codeGenerator']);
    // With a favourite present, home shows the favourites instead of its six plain tiles.
    expect(homeTiles()).toEqual([]);
    // The pending writes have to land before the unmount, because the second shell is built on the
    // same device and must find the favourite there.
    await first.store.flush();
    screen.unmount();

    resetShell();
    const again = await shellFixture({ device: first.device });
    await renderShellAt('/dashboard');
    await readyFrame();
    expect(favTiles()).toEqual(['codeGenerator']);

    await act(async () => again.setSwitches({ ...allSwitchesOn, isCodeGeneratorEnable: false }));
    await settleShell();
    expect(favTiles()).toEqual([]);
    expect(homeTiles()).toEqual(['askAnything', 'translateAnything', 'socialMedia', 'emailGenerator', 'personalAdvice']);
    // The favourite leaves the stored list as well as the screen, so it is not merely hidden while
    // the switch is off.
    expect(again.store.read('favList')).toEqual([]);
  });

  it('a favourite\'s star on the quick advisor moves it back to its place', async () => {
    await shellFixture();
    await renderShellAt('/quickAdvisor');
    await readyFrame();
    await act(async () => fireEvent.press(screen.getByTestId('quick-tile-socialMedia-star')));
    await act(async () => fireEvent.press(screen.getByTestId('fav-tile-socialMedia-star')));
    expect(screen.queryByTestId('favorite-block')).toBeNull();
    const quick = screen.getAllByTestId(/^quick-tile-[a-zA-Z]+$/).map((t) => t.props.testID.replace('quick-tile-', ''));
    // Index 3 is its original place, after askAnything, codeGenerator and translateAnything; a
    // tile appended at the end would fail here.
    expect(quick.indexOf('socialMedia')).toBe(3);
  });

  it('names each star after what it does to its own tool', async () => {
    await shellFixture();
    await renderShellAt('/quickAdvisor');
    await readyFrame();
    expect(screen.getByTestId('quick-tile-codeGenerator-star').props.accessibilityLabel).toBe('Add Code generator to favourites');
    expect(screen.getByTestId('quick-tile-essayWriter-star').props.accessibilityLabel).toBe('Add Essay writer to favourites');
    // getByLabelText throws on more than one match, so this press also proves that the label
    // belongs to a single star.
    await act(async () => fireEvent.press(screen.getByLabelText('Add Code generator to favourites')));
    expect(screen.getByTestId('fav-tile-codeGenerator-star').props.accessibilityLabel).toBe('Remove Code generator from favourites');
  });

  it.each([
    ['home-tile-translateAnything', '/translateScreen'],
    ['home-tile-askAnything', '/chatLayout'],
  ])('%s opens %s', async (tile, route) => {
    const shell = await shellFixture();
    await shell.store.write('isGuestLogin', true);
    await renderShellAt('/dashboard');
    await readyFrame();
    await act(async () => fireEvent.press(screen.getByTestId(tile)));
    await settleShell();
    expect(router.currentName()).toBe(route);
  });
});
