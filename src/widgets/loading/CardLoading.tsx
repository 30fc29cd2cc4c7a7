/** One skeleton card: a shimmer swept across the card once every 1500 ms. */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { SHIMMER_SWEEP_MS, shimmerColors } from './listLoadingRules';
import { useAppSelector } from '../../store/hooks';

/**
 * Made once at module level: built inside the component, it would be a new component type at each
 * render, and React would remount the card and restart its sweep.
 */
const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);

export interface CardLoadingProps {
  /**
   * Applied before the store's corner radius, so a `borderRadius` given here is overridden.
   */
  itemStyles?: StyleProp<ViewStyle>;
}

export function CardLoading({ itemStyles }: CardLoadingProps): React.JSX.Element {
  // A missing step anywhere on this path gives 0; a value that is not a number, such as '6', also
  // ends as 0 in the style below.
  const radius = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.picture?.radius ?? 0,
  );
  const theme = useAppSelector(s => s.generalConstants?.platform_theme ?? '');
  return (
    <ShimmerPlaceholder
      duration={SHIMMER_SWEEP_MS}
      shimmerColors={shimmerColors(theme)}
      style={[itemStyles, { borderRadius: typeof radius === 'number' ? radius : 0 }]}
    />
  );
}
