/*
 * Checks the small shared widgets by rendering them and reading back the text, styles and
 * callbacks a user would meet. A default look is set before each test through setUpLook, and a
 * test that needs another direction or language calls it again before rendering, because the
 * widgets read the look as they render. Expected texts come from the English table, so a look-up
 * that returned the bare key would fail. Styles are flattened before reading, since a style prop
 * may be a nested array in which a later entry overrides an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';

import { pictureFile, setUpLook } from '../../test/widgetTesting';
import { en } from '../common/languages/en';
import { eSvgAssets } from '../common/assets';
import { textCommon } from './sharedWidgets';
import { overlays, router } from '../core';
import { appExit } from '../platform/appExit';
import { AppAppBarCommon } from './AppAppBarCommon';
import { AppBarCommon } from './AppBarCommon';
import { ButtonCommon } from './ButtonCommon';
import { CommonMenuIcon } from './CommonMenuIcon';
import { CommonSocialLogin } from './CommonSocialLogin';
import { CommonSwitcher } from './CommonSwitcher';
import { DirectionalityRtl } from './DirectionalityRtl';
import { dashCount } from './DottedLines';
import { OrLayout } from './OrLayout';
import { AppText, webRoomForDescenders } from './AppText';

beforeEach(() => setUpLook());

describe('TextCommon', () => {
  it.each([
    ['outfitSemiBoldTxt14', 'welcomeBack'],
    ['outfitSemiBoldPrimary16', 'signIn'],
    ['outfitMediumTxt16', 'fillTheBelow'],
  ] as const)('%s shows the translated %s', (builder, key) => {
    // The builder is picked by name, so the rows need "as const": it keeps both columns as literal
    // types, which lets the name index the object and the key pass as a translation key.
    render(textCommon()[builder](key));
    expect(screen.getByText(en[key])).toBeTruthy();
  });

  it('the sign-in footer and a text that is no key', () => {
    render(
      <>
        {textCommon().simplyUseTextAuth()}
        {
          // @ts-expect-error -- a text that is no key, past the type, still shows as it is
          textCommon().outfitMediumTxt16('Already translated')
        }
      </>,
    );
    expect(screen.getByText(en.simplyUseThis)).toBeTruthy();
    expect(screen.getByText('Already translated')).toBeTruthy();
  });
});

describe('ButtonCommon', () => {
  it('shows the translated title and runs its action once per tap', () => {
    const onTap = jest.fn();
    render(<ButtonCommon title="signIn" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('button-signIn'));
    expect(screen.getByText(en.signIn)).toBeTruthy();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without an action a tap does nothing', () => {
    render(<ButtonCommon title="signIn" />);
    expect(() => fireEvent.press(screen.getByTestId('button-signIn'))).not.toThrow();
    // Besides not throwing, the tap must leave no trace: a route or an overlay opened by a default
    // action would show up in one of these two lists.
    expect(router.routes()).toEqual([]);
    expect(overlays.list()).toEqual([]);
  });

  it('outlined: no gradient, the given border and fill', () => {
    render(<ButtonCommon title="cancel" isGradient={false} color="transparent" borderColor="blue" margin={20} />);
    const box = StyleSheet.flatten(screen.getByTestId('button-cancel').props.style);
    expect(box).toMatchObject({ borderColor: 'blue', borderWidth: 1, backgroundColor: 'transparent', height: 46, borderRadius: 8 });
    // The gradient is searched for by component type, because a leftover one would not show in the
    // box's own style; null means none was rendered.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
  });
});

describe('AppAppBarCommon', () => {
  // The arrow turns for the remote isRTL flag or for Arabic, and each is tried alone to show that
  // either is enough. This differs from the layout direction tested under DirectionalityRtl, where
  // the user's own choice counts too.
  it.each([
    [{}, 'leftArrow.svg'],
    // The user's own direction does not turn the arrow.
    [{ isUserChangeRTL: true, isUserRTL: true }, 'leftArrow.svg'],
    [{ isRTL: true }, 'right_arrow.svg'],
    [{ languageCode: 'ar' }, 'right_arrow.svg'],
  ])('with %j shows %s', (look, file) => {
    setUpLook(look);
    render(<AppAppBarCommon title="setting" onBack={() => {}} />);
    expect(pictureFile(screen.getByTestId('app-app-bar-back-icon'))).toBe(file);
  });

  it('translates the title and runs back and action', () => {
    const onBack = jest.fn();
    const onActionTap = jest.fn();
    render(<AppAppBarCommon title="setting" onBack={onBack} isAction actionIcon={eSvgAssets.share} onActionTap={onActionTap} />);
    fireEvent.press(screen.getByTestId('app-app-bar-back'));
    fireEvent.press(screen.getByTestId('app-app-bar-action'));
    expect(screen.getByText(en.setting)).toBeTruthy();
    expect([onBack.mock.calls.length, onActionTap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('AppBarCommon', () => {
  it('without isBack has no arrow', () => {
    render(<AppBarCommon />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('with isGoBack goes back one route', () => {
    // Two routes are needed for this check: going back from the second must uncover the first, so
    // the current name afterwards proves that exactly the top one was left.
    router.start('/dashboard');
    void router.toNamed('/settingScreen');
    render(<AppBarCommon isBack isGoBack />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(router.currentName()).toBe('/dashboard');
  });

  it('without isGoBack asks the platform to close the app', () => {
    // The exit call is replaced by a stub, so the press is only counted and nothing is really
    // asked to close.
    const exit = jest.spyOn(appExit, 'exitApp').mockReturnValue(false);
    render(<AppBarCommon isBack />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('DirectionalityRtl', () => {
  it.each([
    [{}, 'ltr'],
    [{ isRTL: true }, 'rtl'],
    [{ isUserChangeRTL: true, isUserRTL: true }, 'rtl'],
    // The user's choice wins over the remote flag ...
    [{ isRTL: true, isUserChangeRTL: true, isUserRTL: false }, 'ltr'],
    // ... except for Arabic.
    [{ isUserChangeRTL: true, isUserRTL: false, languageCode: 'ar' }, 'rtl'],
  ])('with %j lays out %s', (look, direction) => {
    setUpLook(look);
    render(
      <DirectionalityRtl>
        <AppText text="home" testID="label" />
      </DirectionalityRtl>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('directionality').props.style).direction).toBe(direction);
    // The text inside must follow the same direction as the box around it: a label in a
    // right-to-left layout is aligned right, otherwise left.
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).textAlign).toBe(direction === 'rtl' ? 'right' : 'left');
  });

  it('on the web sets the dir attribute and no direction style, which the browser build rejects', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    setUpLook({ isRTL: true });
    render(
      <DirectionalityRtl>
        <AppText text="home" />
      </DirectionalityRtl>,
    );
    const box = screen.getByTestId('directionality');
    expect(box.props.dir).toBe('rtl');
    // The box keeps the props it was rendered with, so putting the platform back here does not
    // change what the last check reads.
    os.restore();
    expect(StyleSheet.flatten(box.props.style).direction).toBeUndefined();
  });
});

describe('room for descenders on the web', () => {
  // Puts the replaced platform back after each row; otherwise the phone test below would still run
  // as the web and get a taller line.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the case, the style, the line limit and the expected line height, where null
  // means no change. A 14 point text on a 14 high line grows to 18, and 12 on 14.5 grows to 16,
  // while 20 is enough for 14. Without a line limit nothing is clipped, so nothing changes.
  it.each<[string, object, number | undefined, number | null]>([
    ['a clipped line as tall as its size', { fontSize: 14, lineHeight: 14 }, 1, 18],
    ['two clipped lines of a scaled title', { fontSize: 12, lineHeight: 14.5 }, 2, 16],
    ['a line already tall enough', { fontSize: 14, lineHeight: 20 }, 1, null],
    ['a text that is never clipped', { fontSize: 14, lineHeight: 14 }, undefined, null],
  ])('%s', (_case, style, lines, lineHeight) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(webRoomForDescenders(style, lines)?.lineHeight ?? null).toBe(lineHeight);
  });

  it('changes nothing on phones', () => {
    // The style and limit are those of the first web row, so the platform is the only difference
    // between 18 and no change.
    expect(webRoomForDescenders({ fontSize: 14, lineHeight: 14 }, 1)).toBeNull();
  });
});

describe('small controls', () => {
  // The rows fit dashes 3 wide with gaps of 4, and no gap is needed after the last dash. Two
  // dashes take 3 + 4 + 3 = 10, so 9 holds one. At 100, fourteen take 94 and a fifteenth would
  // need 101.
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [9, 1],
    [10, 2],
    [100, 14],
  ])('a dotted line %d wide holds %d whole dashes', (length, dashes) => expect(dashCount(length)).toBe(dashes));

  it.each([
    ['google', 18],
    ['apple', 22],
    ['phone', 22],
  ] as const)('the %s tile has %d on each side and runs its tap', (name, side) => {
    const onTap = jest.fn();
    render(<CommonSocialLogin name={name} icon={eSvgAssets.google} onTap={onTap} />);
    const tile = screen.getByTestId(`social-login-${name}`);
    fireEvent.press(tile);
    expect(StyleSheet.flatten(tile.props.style).paddingHorizontal).toBe(side);
    // The cast only satisfies the compiler; at run time each row looks up its own name.
    expect(screen.getByText(en[name as 'google'])).toBeTruthy();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the menu icon runs the tap it is given', () => {
    const onTap = jest.fn();
    render(<CommonMenuIcon onTap={onTap} />);
    fireEvent.press(screen.getByTestId('menu-icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([[true], [false]])('the direction switch shows %s, is labelled and hands a change on', (value) => {
    const onChanged = jest.fn();
    render(<CommonSwitcher value={value} onChanged={onChanged} />);
    const sw = screen.getByTestId('rtl-switcher');
    expect(sw.props.value).toBe(value);
    expect(screen.getByLabelText(en.rtl)).toBeTruthy();
    // The event carries the opposite of the current value, as a real flip would, and the switcher
    // must pass on that new value rather than the one it was given.
    fireEvent(sw, 'valueChange', !value);
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  it('the "or" divider is translated and 90 wide', () => {
    render(
      <View>
        <OrLayout />
      </View>,
    );
    expect(screen.getByText(en.or)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('or-layout').props.style).width).toBe(90);
  });
});
