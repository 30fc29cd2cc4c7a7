/** Styles shared by the player's bars and its end-of-item buttons. */
import { StyleSheet } from 'react-native';

import { rem } from '../../theme';

export const WHITE = '#FFFFFF';
/** Where a hidden bar or panel waits, mounted, out of view. */
export const OUT_OF_VIEW = -100000;

export const playerStyle = StyleSheet.create({
  chromeCastIcon: { width: rem(23), height: rem(23) },
  favoriteIcon: { width: rem(20), height: rem(20) },
  skipIntroView: { flexDirection: 'row', marginLeft: rem(16), alignItems: 'center' },
  skipIntroText: { color: WHITE, fontSize: rem(14), textAlign: 'center' },
  iconButton: { padding: rem(8), alignItems: 'center', justifyContent: 'center' },
});
