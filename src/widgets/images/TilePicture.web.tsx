/**
 * A tile's picture in the browser: the page's own picture element, made by react-native-web
 * (which maps a `testID` and React Native styles as for its views). react-native-web's image view
 * draws two elements, watches its size with a layout read after each mount and loads the picture
 * once more on the side before showing it; a wall or a row of tiles mounting as it scrolls pays
 * that per tile. A built-in picture (a bundled asset) keeps the image view.
 */
import React, { useCallback } from 'react';
import * as ReactNative from 'react-native';
import { Image, StyleSheet, type ImageStyle, type NativeSyntheticEvent } from 'react-native';

import type { TilePictureProps } from './TilePicture';

type CreateElement = (tag: string, props: object) => React.ReactElement;
// react-native-web exports its element maker, which React Native's types do not declare
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: CreateElement;
};

/** How the picture fills its box, for each of the image view's resize modes. */
const OBJECT_FIT = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
} as const;

/** The address of a picture given by address (a text or `{ uri }`), else null. */
function pictureAddress(source: unknown): string | null {
  if (typeof source === 'string') {
    return source === '' ? null : source;
  }
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

export function TilePicture({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: TilePictureProps): React.JSX.Element {
  const uri = pictureAddress(source);
  const handleLoad = useCallback(
    (event: { currentTarget: { naturalWidth: number; naturalHeight: number } }) => {
      const { naturalWidth, naturalHeight } = event.currentTarget;
      onLoad?.({
        nativeEvent: { source: { uri, width: naturalWidth, height: naturalHeight } },
      } as unknown as Parameters<NonNullable<TilePictureProps['onLoad']>>[0]);
    },
    [onLoad, uri],
  );
  const handleError = useCallback(() => {
    onError?.({
      nativeEvent: { error: `Failed to load resource ${uri}` },
    } as NativeSyntheticEvent<{ error: string }>);
  }, [onError, uri]);

  if (uri === null) {
    return (
      <Image
        source={source}
        style={style}
        resizeMode={resizeMode}
        onLoad={onLoad}
        onError={onError}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
  const {
    resizeMode: styleMode,
    tintColor: _tint,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return createElement('img', {
    src: uri,
    // a tile's picture is named by its tile; one with a name of its own is read out by it
    alt: accessibilityLabel ?? '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [box, { objectFit: OBJECT_FIT[resizeMode ?? styleMode ?? 'cover'] }],
    onLoad: handleLoad,
    onError: handleError,
  });
}
