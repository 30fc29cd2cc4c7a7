/**
 * A tile's picture, kept as light as the platform allows. On the devices it is the image view
 * itself; the browser build draws the page's own picture element instead (TilePicture.web.tsx).
 */
import React from 'react';
import { Image, type ImageProps } from 'react-native';

export type TilePictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'onLoad' | 'onError' | 'accessibilityLabel' | 'testID'
>;

export function TilePicture(props: TilePictureProps): React.JSX.Element {
  return <Image {...props} />;
}
