/** The duration shown over a tile picture: a corner gradient with the text, or the platform's badge. */
import React from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { fontRegular } from '../../theme';
import { isBadgeOnline } from '../badges';
import { FreeTag } from './FreeTag';
import { useAppSelector } from '../../store/hooks';

/**
 * The last two hex digits are the opacity: 30 is 48 of 255, about 19%, fading through about 3% to
 * nothing.
 */
const GRADIENT_COLORS = ['#00000030', '#00000007', '#00000000'];
/**
 * One stop per colour above; the two arrays must keep the same length.
 */
const GRADIENT_LOCATIONS = [0, 0.8, 1];

/** Where the corner gradient ends, by template. */
export function getEndDurationGradient(template: string | null | undefined): {
  x: number;
  y: number;
} {
  // Points are fractions of the picture. The gradient starts at the bottom right corner (1, 1), so
  // an end of (0.8, 0.5) keeps the shade nearer the right edge than the default (0.7, 0.7). A null
  // template takes the default.
  switch (template) {
    case 'row-thumbnail':
    case 'wall-thumbnail':
    case 'row-thumbnails':
    case 'row-mosaic-thumbnails':
      return { x: 0.8, y: 0.5 };
    case 'row-banners':
      return { x: 0.9, y: 0.5 };
    default:
      return { x: 0.7, y: 0.7 };
  }
}

export interface RenderDurationProps {
  durationText?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  template?: string | null;
}

export function RenderDuration({
  durationText,
  imageStyle = {},
  template = null,
}: RenderDurationProps) {
  const badge = useAppSelector(state => state.filmsState?.durationBadgeInfos ?? null);
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  // Placed after the selectors because hooks must run in the same order at each render. An empty
  // text counts as no duration.
  if (!durationText) {
    return null;
  }
  if (!isBadgeOnline(badge)) {
    return (
      <View style={styles.layer} pointerEvents="none" testID="duration-overlay">
        <LinearGradient
          colors={GRADIENT_COLORS}
          locations={GRADIENT_LOCATIONS}
          start={{ x: 1, y: 1 }}
          end={getEndDurationGradient(template)}
          style={[styles.gradient, imageStyle as object]}
        />
        <Text style={[styles.text, { fontFamily: fontRegular() }]}>{durationText}</Text>
      </View>
    );
  }
  return (
    <FreeTag
      badgeType="duration"
      type={template}
      isTablet={isTablet}
      badgeData={badge}
      durationText={durationText}
    />
  );
}

/**
 * `layer` has no size of its own: it takes that of the gradient, which gets it from `imageStyle`.
 * The text's 6-point offsets are measured from that box, so `imageStyle` should carry the
 * picture's size.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  gradient: { alignItems: 'center', justifyContent: 'center' },
  text: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    fontSize: 12,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color: '#FFFFFF',
  },
});
