/**
 * The popup style set shared by `CustomModal` and `NonSubModal`, computed once per popup with the
 * window's size at its creation. No value is pinned to that size: the backdrop fills the modal,
 * which covers the window in every orientation, so a popup created in portrait still dims the
 * whole window and centres its box once the device has turned (the player is landscape).
 */
import type { TextStyle, ViewStyle } from 'react-native';

export interface ModalStyleSet {
  backdrop: ViewStyle;
  box: ViewStyle;
  closeZone: ViewStyle;
  content: ViewStyle;
  text: TextStyle;
  buttonsColumn: ViewStyle;
  buttonsRow: ViewStyle;
}

export const BACKDROP_COLOR = 'rgba(52, 52, 52, 0.5)';
export const CLOSE_ZONE_SIZE = 25;
const CLOSE_ZONE_INSET = 16;

export function modalDynamicStyle(_width: number, _height: number): ModalStyleSet {
  return {
    backdrop: {
      flex: 1,
      backgroundColor: BACKDROP_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: { borderRadius: 5, overflow: 'hidden' },
    closeZone: {
      position: 'absolute',
      top: CLOSE_ZONE_INSET,
      right: CLOSE_ZONE_INSET,
      width: CLOSE_ZONE_SIZE,
      height: CLOSE_ZONE_SIZE,
      zIndex: 1,
    },
    content: {
      marginLeft: 24,
      marginRight: 24,
      marginTop: CLOSE_ZONE_INSET + CLOSE_ZONE_SIZE + 8,
      marginBottom: 40,
    },
    text: { textAlign: 'center', marginBottom: 15 },
    buttonsColumn: { flexDirection: 'column' },
    buttonsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  };
}
