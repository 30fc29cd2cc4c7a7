/** A labelled value box that opens a full-screen list of choices. */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ManualPageIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import {
  DEFAULT_COLOR,
  _lightOrDark,
  fontLight,
  fontMedium,
  fontRegular,
  getDefaultColors,
  hexToRgba,
  rem,
} from '../../theme';
import { Popup } from '../../widgets';
import { useAppSelector } from '../../store/hooks';

/**
 * selectValue is drawn as it comes, so it may be a text that is not in listItems; the box then
 * shows it and no row is highlighted. onItemPress gets the text of the pressed row, not its index.
 * A given testID is extended with -box for the pressable and with -list for the open list.
 */
export interface CustomDropDownProps {
  listItems: string[];
  label: string;
  selectValue: string;
  onItemPress: (item: string) => void;
  useUnderline?: boolean;
  borderColor?: string;
  testID?: string;
}

/** The position of the shown value among the choices, compared as text; -1 when it is not one. */
export function highlightedIndex(listItems: readonly string[], selectValue: unknown): number {
  // Both sides go through String(), so a value that is not a string can still match: with the
  // choices '1' and '2' and the number 2, the result is 1. Of two equal choices the first one is
  // found.
  return listItems.findIndex(item => String(item) === String(selectValue));
}

/**
 * The caller owns the value: a pick goes out through onItemPress, and the box changes its text
 * once the caller passes the new selectValue back. The component itself keeps whether the list is
 * open and which row is highlighted.
 */
export function CustomDropDown({
  listItems,
  label,
  selectValue,
  onItemPress,
  useUnderline = false,
  borderColor = 'rgb(151, 151, 151)',
  testID,
}: CustomDropDownProps): React.JSX.Element {
  // An empty colour falls back to the default too, as || treats it like a missing one.
  const themeColor = useAppSelector(
    (s: RootState) => s.generalConstants?.platform_theme_color || '#101010',
  );
  const textColor = useAppSelector(
    (s: RootState) => s.generalConstants?.platform_theme_text_color || '#FFFFFF',
  );
  const secondary = useAppSelector((s: RootState) => getDefaultColors(DEFAULT_COLOR.SECONDARY, s));
  const [visible, setVisible] = useState(false);
  const position = highlightedIndex(listItems, selectValue);
  const [selected, setSelected] = useState(position);
  // A new position overrides the local highlight, as when a stored preference arrives after the
  // first render and the position goes from -1 to 1. The effect runs on a change of position, so a
  // press that the caller does not take up leaves the pressed row highlighted.
  useEffect(() => setSelected(position), [position]);

  // The underlined form drops the side padding along with the frame, so its text starts at the
  // very edge of the box.
  const box = useUnderline
    ? { borderBottomWidth: 1, borderColor }
    : { borderWidth: 1, borderColor, borderRadius: rem(5), paddingHorizontal: rem(16) };

  return (
    <View testID={testID}>
      <Text style={{ fontSize: rem(14), color: textColor, fontFamily: fontRegular() }}>
        {label}
      </Text>
      <Pressable
        testID={testID ? `${testID}-box` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${selectValue}`}
        onPress={() => setVisible(true)}
        style={[
          {
            marginTop: rem(8),
            height: rem(35),
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          },
          box,
        ]}
      >
        <Text
          numberOfLines={1}
          style={{ flex: 1, color: textColor, fontFamily: fontRegular(), fontSize: rem(14) }}
        >
          {selectValue}
        </Text>
        <ManualPageIcons.DROP_DOWN_SVG width={20} height={20} fill={textColor} />
      </Pressable>
      <Popup
        visible={visible}
        transparent
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
        onRequestClose={() => setVisible(false)}
        {...{ 'aria-label': label }}
      >
        <View
          testID={testID ? `${testID}-list` : undefined}
          style={{
            flex: 1,
            justifyContent: 'center',
            alignItems: 'center',
            backgroundColor: hexToRgba(themeColor, 0.9),
          }}
        >
          {listItems.map((item, index) => (
            <Pressable
              key={`${item}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={item}
              accessibilityState={{ checked: index === selected }}
              onPress={() => {
                // The row is marked and the list closed before the caller hears of the pick, so
                // neither waits for what onItemPress does. A press on the row already chosen is
                // reported as well.
                setSelected(index);
                setVisible(false);
                onItemPress(item);
              }}
              style={{ paddingVertical: rem(10), paddingHorizontal: rem(24) }}
            >
              <Text
                style={{
                  fontSize: rem(20),
                  textAlign: 'center',
                  color: textColor,
                  fontFamily: index === selected ? fontMedium() : fontLight(),
                }}
              >
                {item}
              </Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.ChoiceListClose)}
            onPress={() => setVisible(false)}
            style={{
              position: 'absolute',
              bottom: rem(40),
              width: rem(40),
              height: rem(40),
              borderRadius: rem(20),
              backgroundColor: secondary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ManualPageIcons.CLOSE_SVG width={20} height={20} fill={_lightOrDark(secondary)} />
          </Pressable>
        </View>
      </Popup>
    </View>
  );
}

