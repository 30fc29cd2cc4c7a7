/** A badge over a tile picture: the "free" badge or the duration badge. */
import React from 'react';
import { Text, View } from 'react-native';

import { badgePosition, badgeStyles, isRoundedTemplate, type BadgeOptions } from '../badges';

export type FreeTagProps = BadgeOptions;

/**
 * The outer view only places the badge. Its `pointerEvents="none"` lets a press on the badge reach
 * the tile underneath.
 */
function FreeTagView(props: FreeTagProps): React.JSX.Element {
  const { box, label, text } = badgeStyles(props);
  return (
    <View
      style={[badgePosition(props), { zIndex: 1000 }]}
      pointerEvents="none"
      testID={`badge-${props.badgeType}`}
    >
      <View style={box}>
        <Text numberOfLines={1} style={label}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two helpers are attached to the memoised component itself, so code holding `FreeTag` can
 * call them without importing `../badges`.
 */
export const FreeTag = Object.assign(React.memo(FreeTagView), {
  _isRounedType: isRoundedTemplate,
  _getFreeTagPosition: badgePosition,
});
