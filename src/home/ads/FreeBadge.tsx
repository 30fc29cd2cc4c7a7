/** The small "FREE" label of the ad tile. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { fontRegular, rem } from '../../theme';
import { BADGE_BACKGROUND } from '../badges';

/**
 * Draws the translated free label in white, centred in a rounded box of fixed scaled height, which
 * `SmartAdPaves` lays over the corner of a free program's tile.
 */
export function FreeBadge(): React.JSX.Element {
  return (
    <View testID="free-badge" style={[styles.box, { height: rem(24) }]}>
      <Text
        style={[styles.label, { fontFamily: fontRegular(), fontSize: rem(10), padding: rem(5) }]}
      >
        {translate(StringCode.Free)}
      </Text>
    </View>
  );
}

/**
 * No width is set here: where the parent does not stretch the box, the label's text and padding
 * decide it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: BADGE_BACKGROUND,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF' },
});

