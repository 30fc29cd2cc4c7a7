/**
 * The image with a placeholder by picture kind: a missing address or a failed load shows the
 * platform's default picture of the kind cached on the device, else the built-in one.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { getPlaceholder } from './placeholders';
import { TilePicture } from './TilePicture';
import {
  chooseSource,
  choosePlaceholder,
  drawsPlaceholderUnderPicture,
  showsPlaceholderWhileLoading,
} from './imageRules';
import { useAppSelector } from '../../store/hooks';

export interface CustomImageProps extends Omit<ImageProps, 'source' | 'style'> {
  imageType?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  source?: unknown;
  placeholder?: unknown;
  usePlainImage?: boolean;
  disablePlaceholder?: boolean;
  blurRadius?: number;
  /**
   * A tile's picture, one of many mounting as a list scrolls: drawn as lightly as the platform
   * allows (in the browser, the page's own picture element).
   */
  tilePicture?: boolean;
}

/** The cache before any placeholder is stored: one array, so the selector's answer stays the same. */
const NO_PLACEHOLDERS: unknown[] = [];

export function CustomImage({
  imageType = null,
  imageStyle,
  source,
  placeholder = '',
  usePlainImage = false,
  disablePlaceholder = false,
  blurRadius = 0,
  tilePicture = false,
  onError,
  onLoad,
  ...rest
}: CustomImageProps): React.JSX.Element | null {
  const placeholderArray = useAppSelector(s => s.AppState?.placeholderArray ?? NO_PLACEHOLDERS);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const fallback = choosePlaceholder(placeholder, () =>
    getPlaceholder(placeholderArray, imageType),
  ) as ImageSourcePropType;
  const chosen = chooseSource(source, fallback) as ImageSourcePropType;

  const handleError: ImageProps['onError'] = event => {
    setFailed(true);
    onError?.(event);
  };
  const handleLoad: ImageProps['onLoad'] = event => {
    if (drawsPlaceholderUnderPicture()) {
      // only the placeholder drawn under the picture needs to know
      setLoaded(true);
    }
    onLoad?.(event);
  };

  if (usePlainImage) {
    if (failed) {
      return disablePlaceholder ? null : <Image {...rest} style={imageStyle} source={fallback} />;
    }
    return (
      <Image
        {...rest}
        style={imageStyle}
        source={chosen}
        onError={handleError}
        onLoad={handleLoad}
      />
    );
  }

  if (failed) {
    return <Image {...rest} style={imageStyle} source={fallback} />;
  }

  if (drawsPlaceholderUnderPicture()) {
    // The picture over its placeholder until it has loaded.
    return (
      <View style={[imageStyle as StyleProp<ImageStyle>, { overflow: 'hidden' }]}>
        {loaded ? null : disablePlaceholder ? (
          <View style={StyleSheet.absoluteFill} />
        ) : (
          <Image style={[imageStyle, StyleSheet.absoluteFill]} source={fallback} />
        )}
        <Image
          {...rest}
          blurRadius={blurRadius}
          style={[imageStyle, StyleSheet.absoluteFill]}
          source={chosen}
          onError={handleError}
          onLoad={handleLoad}
        />
      </View>
    );
  }

  if (tilePicture && !showsPlaceholderWhileLoading()) {
    return (
      <TilePicture
        style={imageStyle}
        source={chosen}
        resizeMode={rest.resizeMode}
        accessibilityLabel={rest.accessibilityLabel}
        testID={rest.testID}
        onError={handleError}
        onLoad={handleLoad}
      />
    );
  }

  return (
    <Image
      {...rest}
      style={imageStyle}
      source={chosen}
      defaultSource={
        showsPlaceholderWhileLoading() ? (fallback as ImageProps['defaultSource']) : undefined
      }
      onError={handleError}
      onLoad={handleLoad}
    />
  );
}
