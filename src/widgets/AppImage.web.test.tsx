/*
 * Checks the browser version of the picture components by rendering them and reading the props
 * that reach the image underneath. The cases cover fitting, the source and tint, the load and
 * error callbacks, and a background with children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppImage, AppImageBackground, type ImageContentFit } from './AppImage.web';

// The web export's asset module: the address, and the file's own size.
const bundled = { uri: '/assets/images/bg.png', width: 585, height: 1266 };

describe('pictures in the browser', () => {
  // The first row leaves `contentFit` out and pins the default, cover. Two inputs share contain,
  // because React Native's resize modes have no scale-down.
  it.each<[ImageContentFit | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'stretch'],
    ['none', 'center'],
    ['scale-down', 'contain'],
  ])('draws contentFit %p as resizeMode %s', (contentFit, resizeMode) => {
    render(<AppImage source={bundled} contentFit={contentFit} testID="picture" />);
    expect(screen.getByTestId('picture').props.resizeMode).toBe(resizeMode);
  });

  it('takes only the address, so the file’s own size never widens the page, and tints by its style', () => {
    // The source is wrapped in an array to exercise the list branch as well. Searching the
    // serialised source for 585 finds the file's width at any depth.
    render(<AppImage source={[bundled]} style={{ width: 20 }} tintColor="#ff0000" testID="picture" />);
    const picture = screen.getByTestId('picture');
    expect(JSON.stringify(picture.props.source)).not.toContain('585');
    expect(JSON.stringify(picture.props.source)).toContain('/assets/images/bg.png');
    expect(picture.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ tintColor: '#ff0000' })]));
  });

  it('tells the caller when the picture loads or fails', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<AppImage source={{ uri: 'https://cdn.example/a.png' }} onLoad={onLoad} onError={onError} testID="picture" />);
    fireEvent(screen.getByTestId('picture'), 'load');
    // The event carries no payload, so the error text the caller receives must come from the
    // component itself.
    fireEvent(screen.getByTestId('picture'), 'error');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ error: expect.any(String) });
  });

  it('draws a background picture behind its children', () => {
    render(
      <AppImageBackground source={bundled} contentFit="contain" testID="backdrop">
        <Text>over it</Text>
      </AppImageBackground>,
    );
    expect(screen.getByText('over it')).toBeTruthy();
    // The count is compared as a string: anything but 0 means at least one element in the tree got
    // the contain mode.
    expect(JSON.stringify(screen.UNSAFE_root.findAll((n) => n.props.resizeMode === 'contain').length)).not.toBe('0');
  });
});
