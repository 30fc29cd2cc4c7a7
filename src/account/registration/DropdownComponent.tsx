/**
 * The country picker of the registration form: the chosen country under its caption, and a
 * searchable list of the user service's countries that opens under it. "France" is preset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { getCountries } from '../../store/user/actions';
import { fontLight, fontMedium, fontRegular, getRgba, rem } from '../../theme';
import { CrossIcon, MagnifierIcon, MenuDownIcon, useThemeValues } from '../../widgets';
import { type CountryEntry } from '../accountState';
import { filterCountries, PRESET_COUNTRY, selectedCountryId } from './countryRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface DropdownComponentProps {
  /** called with the id of each chosen country, and of the preset once the list is there */
  onItemPress: (countryId: number) => void;
}

/**
 * One shared array, because a new [] from the selector on each run would count as a changed value,
 * causing needless renders and rerunning the effects that depend on the list.
 */
const NO_COUNTRIES: CountryEntry[] = [];

/**
 * The selection is kept as a title, since the preset is known by name before any id is. The parent
 * receives ids by two ways: the effect on a new list reports the current selection, and a press on
 * an entry reports that entry. Until a list arrives, the parent hears nothing, although "France"
 * is already shown.
 */
export function DropdownComponent({ onItemPress }: DropdownComponentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { themeColor, themeTextColor, secondary } = useThemeValues();
  const countryList = useAppSelector(s => s.AppState?.countryList ?? NO_COUNTRIES);
  const [selection, setSelection] = useState(PRESET_COUNTRY);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [searchFocused, setSearchFocused] = useState(false);
  // Remembers the request for the life of this mounted picker. If the answer is another empty
  // list, the effect runs again but sends nothing more. A ref suits it because changing it draws
  // nothing.
  const asked = useRef(false);
  const onItemPressRef = useRef(onItemPress);
  // Keeps the newest callback within reach of the list effect without making it a dependency.
  // Otherwise a parent passing a new function at each render would rerun that effect, wiping the
  // search and reporting the id again.
  onItemPressRef.current = onItemPress;
  const selectionRef = useRef(selection);
  // Same reason: the effect needs the current title, but a choice must not trigger it, since
  // choose already reports the id itself.
  selectionRef.current = selection;

  useEffect(() => {
    // A list already in the store is reused, so opening the form again with countries loaded sends
    // no request.
    if (!asked.current && countryList.length === 0) {
      asked.current = true;
      dispatch(getCountries());
    }
  }, [countryList, dispatch]);

  // Each new list: the whole list shows and the form learns the selection's id.
  useEffect(() => {
    // An empty list can hold no id for the selection, so nothing is reported and the search text
    // is left alone.
    if (countryList.length === 0) {
      return;
    }
    setSearch('');
    // Uses the title current at that moment, so a choice made before a reload keeps its place.
    // With France listed under 75, the preset reports 75; a title without an id reports nothing.
    const id = selectedCountryId(countryList, selectionRef.current);
    if (id !== null) {
      onItemPressRef.current(id);
    }
  }, [countryList]);

  // Derived at each render from the full list rather than stored, so clearing the search brings
  // back the entries without another request.
  const shown = filterCountries(countryList, search);

  const choose = (entry: CountryEntry): void => {
    setSelection(entry.title ?? '');
    setOpen(false);
    setSearch('');
    // Ids may come as text: "82" is reported as the number 82. A missing id becomes NaN and is not
    // reported, though the list still closes and the title is still taken.
    const id = Number(entry.id);
    if (Number.isFinite(id)) {
      onItemPress(id);
    }
  };

  const toggle = (): void => {
    // The search is emptied on closing and opening alike, so the list never opens already filtered
    // by an old search.
    setOpen(value => !value);
    setSearch('');
  };

  // Shared by the line under the search box and its placeholder, so both brighten together on
  // focus.
  const searchOpacity = searchFocused ? 0.8 : 0.5;
  return (
    <View testID="country-picker" style={{ marginVertical: 6 }}>
      <Text style={{ fontSize: rem(12), fontFamily: fontRegular(), color: themeTextColor }}>
        {translate(StringCode.Country)}
      </Text>
      <Pressable
        testID="country-picker-field"
        accessibilityRole="button"
        accessibilityLabel={`${translate(StringCode.Country)}: ${selection || PRESET_COUNTRY}`}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: getRgba(themeTextColor, 0.5),
          paddingVertical: 6,
        }}
      >
        <Text
          style={{ flex: 1, fontSize: rem(16), color: themeTextColor, fontFamily: fontRegular() }}
        >
          {selection || PRESET_COUNTRY}
        </Text>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <MenuDownIcon size={25} color={secondary} />
        </View>
      </Pressable>
      {open ? (
        <View
          testID="country-picker-list"
          style={{
            height: window.height / 2,
            backgroundColor: themeColor,
            shadowColor: themeColor,
            shadowOpacity: 0.8,
            shadowRadius: 6,
            elevation: 4,
          }}
        >
          <View
            style={{
              height: 50,
              flexDirection: 'row',
              alignItems: 'center',
              borderBottomWidth: 1,
              borderBottomColor: getRgba(themeTextColor, searchOpacity),
            }}
          >
            <TextInput
              testID="country-picker-search"
              accessibilityLabel="Search..."
              value={search}
              onChangeText={setSearch}
              placeholder="Search..."
              placeholderTextColor={getRgba(themeTextColor, searchOpacity)}
              onFocus={() => setSearchFocused(true)}
              onBlur={() => setSearchFocused(false)}
              autoCorrect={false}
              autoCapitalize="none"
              style={{ flex: 1, color: themeTextColor, fontSize: rem(14), fontFamily: fontLight() }}
            />
            {search !== '' ? (
              <Pressable
                testID="country-picker-clear"
                accessibilityRole="button"
                accessibilityLabel={translate(StringCode.ClearSearch)}
                onPress={() => setSearch('')}
                hitSlop={8}
              >
                <CrossIcon size={15} color={secondary} />
              </Pressable>
            ) : (
              <MagnifierIcon size={20} color={secondary} />
            )}
          </View>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item, index) => (
              <Pressable
                key={`${item.id ?? index}`}
                testID={`country-${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={item.title ?? ''}
                accessibilityState={{ selected: item.title === selection }}
                onPress={() => choose(item)}
                style={{ paddingVertical: 10, paddingHorizontal: 4 }}
              >
                <Text
                  style={{
                    fontSize: rem(16),
                    color: themeTextColor,
                    fontFamily: item.title === selection ? fontMedium() : fontLight(),
                  }}
                >
                  {item.title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
