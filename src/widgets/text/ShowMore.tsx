/** A text clipped to a number of lines, with a "Show more" / "Show less" link once it is longer. */
import React, { useState } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { fontRegular, rem } from '../../theme';
import { useThemeValues } from '../shellState';
import { afterLayout, afterToggle, lineLimit, linesShown, type ClipState } from './showMoreRules';

export interface ShowMoreProps {
  text?: unknown;
  numberOfLines?: number;
  isTablet?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  text_color?: string;
}

function ShowMoreView({
  text,
  numberOfLines,
  isTablet,
  style,
  textStyle,
  buttonStyle,
  text_color,
}: ShowMoreProps): React.JSX.Element {
  // The link stays hidden in this first state, since whether the text is too long is known only
  // after a layout without a limit.
  const [state, setState] = useState<ClipState>('unmeasured');
  const { themeTextColor, isTablet: storeTablet } = useThemeValues();
  const limit = lineLimit(numberOfLines);
  // An explicit false from the caller still wins over the store's value; only null or undefined
  // falls through to it.
  const tablet = isTablet ?? storeTablet;
  // Placed last in both style arrays below, so size, family and colour override whatever textStyle
  // and buttonStyle set for them; their other properties still apply.
  const fixed: TextStyle = {
    fontSize: rem(tablet ? 16 : 14),
    fontFamily: fontRegular(),
    color: text_color ?? themeTextColor,
  };
  const onTextLayout = (event: TextLayoutEvent): void => {
    const count = event.nativeEvent.lines.length;
    // The updater form works on the latest state, so a layout reported after a tap cannot undo it.
    // With a limit of 6, a first count of 7 clips; the layout that follows the clipping leaves the
    // state alone.
    setState(current => afterLayout(current, count, limit));
  };
  return (
    <View style={style}>
      <Text
        style={[textStyle, fixed]}
        numberOfLines={linesShown(state, limit)}
        onTextLayout={onTextLayout}
      >
        {typeof text === 'string' ? text : ''}
      </Text>
      {state === 'unmeasured' ? null : (
        <TouchableOpacity accessibilityRole="button" onPress={() => setState(afterToggle)}>
          <Text style={[{ textDecorationLine: 'underline' }, buttonStyle, fixed]}>
            {translate(state === 'clipped' ? StringCode.ShowMore : StringCode.ShowLess)}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export const ShowMore = React.memo(ShowMoreView);
