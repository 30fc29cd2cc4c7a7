/**
 * The style table the personal lists share (favourites, history, rentals), also used by the
 * serie page's season picker. Rem sizes are read when a list draws, since the scale is set at
 * start-up.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors, rem } from '../../theme';

export const listStyles = {
  main_container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  /** the empty block shown at the end of a list while its next page loads */
  get listFooterStyle(): ViewStyle {
    return { height: rem(141) };
  },
  clearButtonContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 30,
    paddingHorizontal: 16,
  } as ViewStyle,
  get clearButtonText(): TextStyle {
    return { fontSize: rem(14), fontWeight: '600' };
  },
  empty_text: { textAlign: 'center', fontSize: 14, marginTop: 20 } as TextStyle,
  empty_text_bold: { fontSize: 14, fontWeight: 'bold' } as TextStyle,
  empty_text_image: { width: 15, height: 15, resizeMode: 'contain' } as ImageStyle,
  /** the separator under an option row */
  borderListFilters: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_LIGHTER } as ViewStyle,
};
