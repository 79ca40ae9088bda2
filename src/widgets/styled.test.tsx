/*
 * Checks box styling at two levels: the style helpers as plain functions, and the decorated
 * widgets through a rendered tree. The widget cases call setUpLook before rendering, because the
 * theme flags are read while the widget renders. They then find the widget by test ID and compare
 * its flattened style or the file name of its picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureFile, setUpLook } from '../../test/widgetTesting';
import { AuthBox, ChatBackground, DescriptionOptionBg, chatBackgroundPath } from './orvaneExtensions';
import { StyledWidget, alignmentPoint } from '../common/theme/boxStyle';
import { fixedColors } from '../common/theme/palette';

describe('StyledWidget', () => {
  // A side that is not given must come out as 0 rather than be left out, which the empty input
  // checks for all four sides.
  it.each([
    [{ top: 5 }, { paddingTop: 5, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    [{ horizontal: 20 }, { paddingTop: 0, paddingBottom: 0, paddingLeft: 20, paddingRight: 20 }],
    [{}, { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
  ])('padding(%j)', (given, expected) => expect(StyledWidget.padding(given)).toEqual(expected));

  it('height and width fix both bounds', () => {
    expect(StyledWidget.height(46)).toEqual({ height: 46, minHeight: 46, maxHeight: 46 });
    expect(StyledWidget.width(90)).toEqual({ width: 90, minWidth: 90, maxWidth: 90 });
  });

  // The first half of the name sets the vertical place through justifyContent and the second half
  // the horizontal one through alignItems, as in a column.
  it.each([
    ['center', 'center', 'center'],
    ['topStart', 'flex-start', 'flex-start'],
    ['bottomCenter', 'flex-end', 'center'],
    ['centerEnd', 'center', 'flex-end'],
  ] as const)('alignment %s', (a, justifyContent, alignItems) => {
    expect(StyledWidget.alignment(a)).toEqual({ justifyContent, alignItems });
  });

  it('maps alignment coordinates into the unit square', () => {
    expect(alignmentPoint(-1, -1)).toEqual({ x: 0, y: 0 });
    // The results fit (v + 1) / 2, so 9 gives 5 and 2 gives 1.5; a coordinate beyond 1 is not
    // clamped to the square.
    expect(alignmentPoint(9, 2)).toEqual({ x: 5, y: 1.5 });
  });
});

describe('decorations by role', () => {
  it.each([
    [{ isTheme: false, isUserThemeChange: false }, fixedColors.authBoxAccent],
    // The user's own dark choice does not count for the form box.
    [{ isTheme: false, isUserThemeChange: true, isUserTheme: true }, fixedColors.authBoxAccent],
    [{ isTheme: true }, '#00000000'],
  ])('the form box with %j has border %s', (look, border) => {
    setUpLook(look);
    render(<AuthBox testID="box" />);
    // The box passes an array of its own style and the caller's, so it has to be merged before
    // single properties can be read.
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style.borderColor).toBe(border);
    expect(style).toMatchObject({ borderWidth: 2, borderRadius: 10 });
  });

  it('the option tile pads its picture by 8 on the primary tint with corners of 4', () => {
    const app = setUpLook();
    render(<DescriptionOptionBg testID="tile" />);
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
      padding: 8,
      borderRadius: 4,
      backgroundColor: app.appTheme.primaryTint,
    });
  });

  const record = { image: 'assets/images/background/bg3.png', darkImage: 'assets/images/background/dBg3.png' };
  it.each([
    [undefined, false, 'assets/images/background/bg1.png'],
    [undefined, true, 'assets/images/background/dBg1.png'],
    [record, false, record.image],
    [record, true, record.darkImage],
  ])('chat background of %j in dark=%s is %s', (bg, dark, path) => {
    expect(chatBackgroundPath(bg, dark)).toBe(path);
  });

  // The same look leaves the form box light, but here the user's dark choice wins. With no
  // background passed, the bundled dark picture is used.
  it('the chat background follows the user choice over the remote default', () => {
    setUpLook({ isTheme: false, isUserThemeChange: true, isUserTheme: true });
    render(<ChatBackground />);
    expect(pictureFile(screen.getByTestId('chat-background-image'))).toBe('dBg1.png');
  });
});
