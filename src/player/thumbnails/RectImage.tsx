/**
 * One tile of a sprite image, scaled into a bounded box: the sprite is measured once per sprite
 * image (a new tile of the same sprite costs nothing), then drawn behind the box, shifted to the
 * tile and clipped. Until the sprite is measured the box is empty.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { parseSpriteUrl, tileGeometry } from './vtt';

export interface RectImageProps {
  source: { uri: string };
  /**
   * Column and row of the tile in the sprite's grid, not pixels: x 1, y 0 is the second tile of
   * the first row.
   */
  tiledDisplay: { x: number; y: number };
  baseMaxWidth?: number;
  baseMaxHeight?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The pixel size of a remote image. */
export function measureImage(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    // A failed measurement rejects the promise, which is how the catch in RectImage learns of it.
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

interface Measured {
  imagePath: string;
  isLoadImage: boolean;
  isImageOk: boolean;
  imageWidth: number;
  imageHeight: number;
  tileWidth: number;
  tileHeight: number;
}

/**
 * A tile size of 1 counts as not known: the render takes the stored size only when it is above 1,
 * and otherwise the one in the current URL.
 */
const START: Measured = {
  imagePath: '',
  isLoadImage: true,
  isImageOk: false,
  imageWidth: 1,
  imageHeight: 1,
  tileWidth: 1,
  tileHeight: 1,
};

export function RectImage({
  source,
  tiledDisplay,
  baseMaxWidth = 100,
  baseMaxHeight = 100,
  style,
  children,
}: RectImageProps): React.JSX.Element | null {
  const [state, setState] = useState<Measured>(START);
  const mounted = useRef(true);
  const sprite = parseSpriteUrl(source?.uri);
  const imageUrl = sprite?.imageUrl ?? '';

  // The flag is set on mount as well as at creation because React's Strict Mode runs the cleanup
  // and the effect a second time in development; left false, it would make the component drop its
  // measurements.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const parts = parseSpriteUrl(source?.uri);
    // isImageOk keeps its value here, so on a change of sprite the box and its children stay up,
    // built from the old measurements and without a picture, until the new size arrives.
    setState(current => ({ ...current, isLoadImage: true }));
    measureImage(parts?.imageUrl ?? '')
      .then(({ width, height }) => {
        if (mounted.current) {
          // Path and sizes are replaced together, so that a sprite is not laid out with the
          // dimensions of another.
          setState({
            imagePath: parts?.imageUrl ?? '',
            isLoadImage: false,
            isImageOk: true,
            imageWidth: width,
            imageHeight: height,
            tileWidth: parts?.width ?? 0,
            tileHeight: parts?.height ?? 0,
          });
        }
      })
      .catch(() => {
        if (mounted.current) {
          setState(current => ({ ...current, isImageOk: false, isLoadImage: false }));
        }
      });
    // a new tile of the same sprite measures nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageUrl]);

  // The children are left out too, both before the first measurement and after a failed one.
  if (!state.isImageOk || !source?.uri) {
    return null;
  }
  const tileWidth = state.tileWidth > 1 ? state.tileWidth : (sprite?.width ?? 0);
  const tileHeight = state.tileHeight > 1 ? state.tileHeight : (sprite?.height ?? 0);
  // The limits bound the single tile, not the sprite: under a width limit of 150, an 800 by 180
  // sprite of 160 by 90 tiles is laid out 750 wide.
  const box = tileGeometry({
    tileWidth,
    tileHeight,
    imageWidth: state.imageWidth,
    imageHeight: state.imageHeight,
    column: tiledDisplay?.x ?? 0,
    row: tiledDisplay?.y ?? 0,
    maxWidth: baseMaxWidth,
    maxHeight: baseMaxHeight,
  });
  return (
    <View
      style={[{ width: box.boxWidth, height: box.boxHeight }, styles.box, style]}
      testID="thumbnail-tile"
    >
      {state.isLoadImage ? null : (
        <Image
          testID="thumbnail-sprite"
          source={{ uri: state.imagePath }}
          resizeMethod="resize"
          accessibilityIgnoresInvertColors
          style={{
            position: 'absolute',
            width: box.imageWidth,
            height: box.imageHeight,
            left: box.left,
            top: box.top,
          }}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
