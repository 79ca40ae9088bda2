/*
 * Renders the web list picture and checks the single element it produces: a masked box when a tint
 * is given, an image element otherwise. Bundled pictures are numbers resolved through a mocked
 * asset lookup, while the others carry their own address. The lookup cache belongs to the module
 * under test and outlives each test, so the picture numbers used here matter.
 */
import { render } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import type { ListPictureProps } from './contracts/listPicture';
import { ListPicture } from './listPicture.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn((id: number) => ({ uri: `/assets/icon-${id}.svg` })) } }));

/** The one element a picture draws, as the browser gets it. */
function drawn(props: ListPictureProps) {
  const { toJSON } = render(<ListPicture {...props} />);
  const tree = toJSON();
  // Rejects an empty or multiple result, which also narrows the type for the lines below.
  if (tree === null || Array.isArray(tree)) throw new Error('expected exactly one element');
  expect(tree.children).toBeNull();
  return tree;
}

describe('ListPicture on the web', () => {
  it.each<[string, ListPictureProps, string, Record<string, unknown>]>([
    [
      'a tinted icon is one box painted through the picture',
      { source: 7, width: 18, height: 18, tintColor: '#AFB0B6', fit: 'contain', testID: 'speak' },
      'div',
      { width: 18, height: 18, backgroundColor: '#AFB0B6', mask: 'url("/assets/icon-7.svg") center / contain no-repeat' },
    ],
    [
      'a plain picture is one image, cropped to its round box',
      { source: { uri: 'https://example.com/a.png' }, width: 40, height: 44, radius: 22, fit: 'cover', testID: 'avatar' },
      'img',
      { width: 40, height: 44, borderRadius: 22, objectFit: 'cover' },
    ],
  ])('%s', (_case, props, element, style) => {
    const tree = drawn(props);
    expect(tree.type).toBe(element);
    expect(tree.props['data-testid']).toBe(props.testID);
    expect(tree.props.style).toMatchObject(style);
    if (element === 'img') expect(tree.props).toMatchObject({ src: 'https://example.com/a.png', alt: '' });
  });

  it('looks a bundled picture up once however many rows draw it', () => {
    const fromModule = jest.mocked(Asset.fromModule);
    // Drops the calls counted by earlier tests. Number 12 must not have been drawn before in this
    // file, or the cache would answer and the count would be 0.
    fromModule.mockClear();
    // Each pass mounts a separate tree, so memo cannot explain the single lookup; only the shared
    // cache can.
    for (let i = 0; i < 3; i += 1) drawn({ source: 12, width: 18, height: 18, tintColor: '#FFFFFF', fit: 'contain' });
    expect(fromModule).toHaveBeenCalledTimes(1);
  });

  it('keeps an address inside its CSS url() whatever characters it holds', () => {
    // A quote has character code 34, hex 22, and becomes \22 plus a space. The space ends the
    // escape, so a following hex digit is not read as part of it.
    const tree = drawn({ source: { uri: 'https://example.com/a.svg") , url("https://evil.example/x.svg' }, width: 18, height: 18, tintColor: '#FFFFFF', fit: 'contain' });
    const mask = String(tree.props.style.mask);
    // Every quote is escaped, so the only unescaped one closes the url() the mask opened.
    expect(mask).toBe('url("https://example.com/a.svg\\22 ) , url(\\22 https://evil.example/x.svg") center / contain no-repeat');
  });
});
