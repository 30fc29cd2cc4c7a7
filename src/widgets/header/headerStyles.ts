/**
 * Sizes of the header bar that screens under a floating header use as well. Rem sizes are read
 * when a screen draws, through these getters, since the scale is set at start-up.
 */
import { Dimensions, type ViewStyle } from 'react-native';

import { rem } from '../../theme';

export const HEADER_HEIGHT_REM = 64;

export const styles = {
  /** the bar's height without the status bar */
  get main_container(): ViewStyle {
    return { height: rem(HEADER_HEIGHT_REM) };
  },
  /** the my-list tabs under the floating bar */
  get favorite_tab(): ViewStyle {
    return { height: rem(63), top: rem(60) };
  },
  first_header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
  } as ViewStyle,
  profileIcon: { width: 25, height: 25 } as ViewStyle,
  searchIcon: { width: 25, height: 25 } as ViewStyle,
  emptyBlock: { width: 25, height: 25 } as ViewStyle,
  /** the logo box: 60 % of the screen width when the sheet is built */
  companyIcon: { width: Dimensions.get('window').width * 0.6, height: 40 } as ViewStyle,
  center_icon: { marginVertical: 10, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
};
