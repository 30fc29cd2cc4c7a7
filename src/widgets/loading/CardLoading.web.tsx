/**
 * One skeleton card in the browser: the same band of gradient swept across the card once every
 * 1500 ms, moved by the page (a CSS animation of its offset). Nothing is measured and no script
 * runs at each frame while the cards show; a card that is hidden or gone costs nothing.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHIMMER_SWEEP_MS, shimmerColors } from './listLoadingRules';
import { useAppSelector } from '../../store/hooks';
import type { CardLoadingProps } from './CardLoading';

/** width of the gradient band, and how far it travels either side of the card's left edge */
const BAND_WIDTH = 200;

/** The gradient drawn across the band: the theme's colours at 30 %, 50 % and 70 %. */
function bandImage(colors: string[]): string {
  const [start, middle, end] = colors;
  return `linear-gradient(90deg,${start} 30%,${middle} 50%,${end} 70%)`;
}

export function CardLoading({ itemStyles }: CardLoadingProps): React.JSX.Element {
  const radius = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  const theme = useAppSelector(s => s.generalConstants?.platform_theme ?? '');
  const colors = shimmerColors(theme);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors[0] },
        itemStyles,
        { borderRadius: typeof radius === 'number' ? radius : 0 },
      ]}
    >
      <View style={[styles.band, { backgroundImage: bandImage(colors) } as unknown as ViewStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: BAND_WIDTH, height: 15, overflow: 'hidden' },
  // react-native-web writes the keyframes as CSS; the sweep eases in and out like the devices' one
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAND_WIDTH,
    animationDuration: `${SHIMMER_SWEEP_MS}ms`,
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${-BAND_WIDTH}px)` },
        '100%': { transform: `translateX(${BAND_WIDTH}px)` },
      },
    ],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
