import { Asset } from 'expo-asset';
import { createElement, memo } from 'react';

import type { ListPicture as ListPictureType, ListPictureProps, PictureSource } from './contracts/listPicture';

const assetUris = new Map<number, string>();

/** The address the browser loads; a bundled asset is looked up once. */
export function pictureUri(source: PictureSource): string {
  if (typeof source !== 'number') return source.uri;
  let uri = assetUris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    assetUris.set(source, uri);
  }
  return uri;
}

const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

// A tinted icon is one box painted in the colour through the picture's alpha (a CSS mask),
// where an image element with a tint needs an SVG filter of its own; a plain picture is one <img>.
function WebListPicture({ source, width, height, tintColor, fit, radius, testID }: ListPictureProps) {
  const uri = pictureUri(source);
  if (tintColor) {
    const mask = `${cssUrl(uri)} center / ${fit} no-repeat`;
    return createElement('div', {
      'data-testid': testID,
      'aria-hidden': true,
      style: { width, height, flexShrink: 0, borderRadius: radius, backgroundColor: tintColor, mask, WebkitMask: mask },
    });
  }
  return createElement('img', {
    src: uri,
    alt: '',
    loading: 'lazy',
    'data-testid': testID,
    style: { display: 'block', width, height, flexShrink: 0, borderRadius: radius, objectFit: fit },
  });
}

export const ListPicture: ListPictureType = memo(WebListPicture);
