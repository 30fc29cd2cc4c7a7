/**
 * The value list of one filter, or the three sort choices: rows to select, under a title bar
 * with a back arrow. It works on its own copy of the opened record and hands it back when it is
 * left (the back arrow, or the drawer closing).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import { resetSelectedItems } from '../../store/filters/actions';
import type { SubFilter } from '../../store/metaData/types';
import { fontBold, fontRegular, rem } from '../../theme';
import { CustomImage, Icons } from '../../widgets';
import {
  isRestricting,
  isValueSelected,
  pressValue,
  restrictionOf,
  SORT_BY,
  visibleValues,
  type DrawerRecord,
} from './filterRules';
import { useDrawerColors, type DrawerColors } from './drawerColors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface SubFiltersProps {
  data: DrawerRecord;
  filterName: string;
  /** selected values over the whole drawer list when the list opened */
  totalActiveSubFilters: number;
  /** whether the drawer is open; the list is left when it closes */
  drawerOpen: boolean;
  goBack: (record: DrawerRecord) => void;
  shouldUpdateFilter: () => void;
  noneSelected: (record: DrawerRecord) => void;
}

export function SubFilters({
  data,
  filterName,
  totalActiveSubFilters,
  drawerOpen,
  goBack,
  shouldUpdateFilter,
  noneSelected,
}: SubFiltersProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const resetPending = useAppSelector(
    (s: RootState) => s.FiltersState?.resetSelectedItemsBool === true,
  );
  const isFilterApplied = useAppSelector(
    (s: RootState) => s.FiltersState?.isFilterApplied === true,
  );
  const dynamicFilters = useAppSelector((s: RootState) => s.FiltersState?.dynamicFilters);
  const colors = useDrawerColors();

  const [item, setItem] = useState<DrawerRecord>(data);
  const itemRef = useRef(item);
  itemRef.current = item;
  const [neverSelected, setNeverSelected] = useState(true);
  // Taken when the list opens.
  const [dynamicSubFilter] = useState(() => restrictionOf(dynamicFilters, data.label));
  const [restricting] = useState(() => isRestricting(dynamicFilters));
  const [totalSelectedFilter] = useState(
    () => totalActiveSubFilters - (data.selectedItems?.length ?? 0),
  );
  const isSort = item.type === SORT_BY;

  // A reset is acknowledged by the next filter list that opens or updates while it is pending.
  useEffect(() => {
    if (resetPending && !isSort) {
      setItem(current => ({ ...current, selectedItems: [] }));
      dispatch(resetSelectedItems(false));
    }
  }, [dispatch, isSort, resetPending]);

  // Leaving with the drawer: its closing takes the record back to the filter list.
  const wasOpen = useRef(drawerOpen);
  useEffect(() => {
    if (wasOpen.current && !drawerOpen) {
      goBack(itemRef.current);
    }
    wasOpen.current = drawerOpen;
  }, [drawerOpen, goBack]);

  const _getItem = useCallback(
    (value: SubFilter, selected: boolean) => {
      const next = pressValue(itemRef.current, value, selected);
      // Deselecting first, alone in the drawer with a filter in effect: the wall follows at once.
      if (
        neverSelected &&
        !selected &&
        itemRef.current.type !== SORT_BY &&
        totalSelectedFilter === 0 &&
        isFilterApplied
      ) {
        noneSelected(next);
      }
      setNeverSelected(false);
      itemRef.current = next;
      setItem(next);
    },
    [isFilterApplied, neverSelected, noneSelected, totalSelectedFilter],
  );

  const values = visibleValues(item, restricting, dynamicSubFilter);

  return (
    <View style={{ flex: 1 }} testID="filter-values">
      <View style={[colors.bar, { flexDirection: 'row', alignItems: 'center' }]}>
        <Pressable
          onPress={() => goBack(itemRef.current)}
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.LabelBack)}
          testID="filter-values-back"
          style={{ padding: 12 }}
        >
          <CustomImage
            usePlainImage
            source={Icons.BACK}
            imageStyle={{ width: rem(20), height: rem(20), tintColor: colors.icon }}
          />
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={{ color: colors.text, fontFamily: fontBold(), fontSize: 18, flex: 1 }}
        >
          {filterName}
        </Text>
      </View>
      <FlatList
        data={values}
        keyExtractor={(value, index) => `${String(value.id ?? value.name)}-${index}`}
        renderItem={({ item: value, index }) => (
          <SubFiltersItem
            item={value}
            index={index}
            isSelected={isValueSelected(item, value)}
            itemType={item.type ?? ''}
            getItem={_getItem}
            shouldUpdateFilter={shouldUpdateFilter}
            colors={colors}
          />
        )}
        initialNumToRender={15}
        windowSize={5}
      />
    </View>
  );
}

export interface SubFiltersItemProps {
  item: SubFilter;
  index: number;
  isSelected: boolean;
  itemType: string;
  getItem: (value: SubFilter, selected: boolean) => void;
  shouldUpdateFilter: () => void;
  colors: DrawerColors;
}

/** One value row: bold while selected, a radio in the sort list, a check in a filter's list. */
export function SubFiltersItem({
  item,
  isSelected: initiallySelected,
  itemType,
  getItem,
  shouldUpdateFilter,
  colors,
}: SubFiltersItemProps): React.JSX.Element {
  const isSort = itemType === SORT_BY;
  const [isSelected, setSelected] = useState(initiallySelected);

  // Sort rows follow the working record, so exactly one radio is on.
  useEffect(() => {
    if (isSort) {
      setSelected(initiallySelected);
    }
  }, [initiallySelected, isSort]);

  const _handlePress = () => {
    shouldUpdateFilter();
    if (isSort) {
      if (!isSelected) {
        getItem(item, true);
      }
      return;
    }
    const next = !isSelected;
    setSelected(next);
    getItem(item, next);
  };

  const _renderCheckIcon = () => {
    if (isSort) {
      return (
        <CustomImage
          usePlainImage
          source={isSelected ? Icons.RADIO_CHECKED : Icons.RADIO_UNCHECKED}
          imageStyle={{ width: rem(20), height: rem(20), tintColor: colors.icon }}
        />
      );
    }
    return isSelected ? (
      <CustomImage
        usePlainImage
        source={Icons.CHECK}
        imageStyle={{ width: rem(20), height: rem(20), tintColor: colors.icon }}
      />
    ) : null;
  };

  return (
    <Pressable
      onPress={_handlePress}
      accessibilityRole={isSort ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={String(item.name ?? '')}
      testID={`filter-value-${String(item.id ?? item.name)}`}
      style={[colors.row, { flexDirection: 'row', alignItems: 'center' }]}
    >
      <Text
        numberOfLines={1}
        style={{
          flex: 1,
          color: colors.text,
          fontSize: 16,
          fontFamily: isSelected ? fontBold() : fontRegular(),
          fontWeight: isSelected ? 'bold' : 'normal',
        }}
      >
        {item.name}
      </Text>
      {_renderCheckIcon()}
    </Pressable>
  );
}
