/*
 * Draws a list picture as a single expo-image view hidden from screen readers, and skips the
 * redraw while its props stay shallowly equal.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

import type { ListPicture as ListPictureType, ListPictureProps } from './contracts/listPicture';

function NativeListPicture({ source, width, height, tintColor, fit, radius, testID }: ListPictureProps) {
  return <Image source={source} tintColor={tintColor} contentFit={fit} style={{ width, height, borderRadius: radius }} testID={testID} accessible={false} />;
}

export const ListPicture: ListPictureType = memo(NativeListPicture);
