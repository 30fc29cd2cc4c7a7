/**
 * The filter list of the drawer: the "Sort by" row, then one row per filter with its number of
 * selected values, under a title bar with "Reset all"; a row opens its value list.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import { applyFilter } from '../../store/filters/actions';
import { fontBold, fontRegular, rem } from '../../theme';
import { CustomImage, Icons } from '../../widgets';
import { useDrawerColors } from './drawerColors';
import {
  getDrawerState,
  resetDrawer,
  submitDrawer,
  updateDrawerState,
  useDrawerState,
} from './drawerState';
import {
  openRecord,
  putRecordBack,
  selectedCount,
  SORT_BY,
  visibleFilters,
  type DrawerEntry,
  type DrawerRecord,
} from './filterRules';
import { SubFilters } from './SubFilters';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface FiltersProps {
  /** whether the drawer is open (an open value list is left when it closes) */
  drawerOpen: boolean;
}

/**
 * The list reads the shared drawer copy and keeps only the opened record in local state. Pressing
 * a row mounts SubFilters with that record, and SubFilters hands its edited record to
 * _goBackToFilters, which writes it into the copy and submits to the store only if a value was
 * pressed.
 */
export function Filters({ drawerOpen }: FiltersProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const storeFilters = useAppSelector((s: RootState) => s.FiltersState?.filters);
  const buttonClick = useAppSelector((s: RootState) => s.FiltersState?.buttonClick === true);
  const catalogRanking = useAppSelector((s: RootState) => s.FiltersState?.catalogRanking ?? null);
  const dynamicFilters = useAppSelector((s: RootState) => s.FiltersState?.dynamicFilters);
  const dynamicFiltersEnabled = useAppSelector(
    (s: RootState) => s.generalConstants?.dynamic_filters_enabled === true,
  );
  const colors = useDrawerColors();
  const drawer = useDrawerState();

  const [activSubFilters, setActivSubFilters] = useState(false);
  const [subFilters, setSubFilters] = useState<DrawerRecord | null>(null);
  const [filterName, setFilterName] = useState('');

  const settings = { dynamicFiltersEnabled, buttonClick };
  // The two callbacks handed to SubFilters are memoised on dispatch alone, so they read the
  // settings through this ref. Closing over settings directly would leave them submitting with the
  // values of the first render.
  const settingsRef = React.useRef(settings);
  settingsRef.current = settings;

  // The flag is raised here on a value press and consumed in _goBackToFilters, so opening a value
  // list and leaving it untouched dispatches nothing.
  const _shouldUpdateFilter = useCallback(() => {
    updateDrawerState({ shouldUpdateFilter: true });
  }, []);

  const _handlePress = (entry: DrawerEntry) => {
    setSubFilters(openRecord(entry));
    setFilterName(String(entry.name ?? ''));
    setActivSubFilters(true);
  };

  // The identity must stay stable because SubFilters has it in the dependencies of the effect that
  // hands the record back when the drawer closes.
  const _goBackToFilters = useCallback(
    (record: DrawerRecord) => {
      // A snapshot from the module state, not the rendered drawer, so the memoised callback sees
      // the latest list. Updates replace the state object, so current.shouldUpdateFilter below
      // still holds the value from before the write.
      const current = getDrawerState();
      let { filters, sortBy } = current;
      // The sort record carries no label. Passed to putRecordBack it would be looked up under ""
      // and could overwrite a filter entry without a label, such as the placeholder of a missing
      // entry.
      if (record.type === SORT_BY && sortBy) {
        sortBy = { ...sortBy, metadata: record };
      } else {
        filters = putRecordBack(filters, record);
      }
      updateDrawerState({ filters, sortBy });
      // The local filters and sortBy are submitted because they already contain the returned
      // record. The flag is lowered afterwards, so the next visit starts with nothing to submit.
      if (current.shouldUpdateFilter) {
        submitDrawer(dispatch, filters, sortBy, settingsRef.current);
        dispatch(applyFilter(true));
        updateDrawerState({ shouldUpdateFilter: false });
      }
      setActivSubFilters(false);
      setSubFilters(null);
    },
    [dispatch],
  );

  /** The wall shows at once the drawer list with the record as it now stands. */
  const _noneFilterSelected = useCallback(
    (record: DrawerRecord) => {
      // The record is merged only into the submitted list; the drawer copy receives it when the
      // value list is left. The row press has already raised shouldUpdateFilter, so leaving
      // submits once more, with later presses included.
      const { filters, sortBy } = getDrawerState();
      submitDrawer(dispatch, putRecordBack(filters, record), sortBy, settingsRef.current);
      dispatch(applyFilter(false));
    },
    [dispatch],
  );

  // The chosen sort entry of the drawer copy stays as it is; only the filter selections are
  // rebuilt, from the store's list.
  const _resetSelectedFilters = () =>
    resetDrawer(dispatch, { storeFilters, buttonClick, catalogRanking });

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (activSubFilters && subFilters) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.panel }}>
        <SubFilters
          data={subFilters}
          filterName={filterName}
          totalActiveSubFilters={selectedCount(drawer.filters)}
          drawerOpen={drawerOpen}
          goBack={_goBackToFilters}
          shouldUpdateFilter={_shouldUpdateFilter}
          noneSelected={_noneFilterSelected}
        />
      </View>
    );
  }

  // Counted over the full list, not over rows, so a selection in a filter hidden by the dynamic
  // restriction still brings up "Reset all".
  const total = selectedCount(drawer.filters);
  const rows = visibleFilters(drawer.filters, dynamicFilters);

  const _renderFiltersItem = (entry: DrawerEntry, key: string, extraStyle?: object) => {
    // The sort entry is created with one choice selected, so its count is forced to 0 to keep
    // "(1)" off its row. A filter named "País" with two selected values reads "País (2)".
    const count = entry.type === SORT_BY ? 0 : (entry.metadata?.selectedItems?.length ?? 0);
    const text = count > 0 ? `${entry.name} (${count})` : String(entry.name ?? '');
    return (
      <Pressable
        key={key}
        onPress={() => _handlePress(entry)}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={`filter-row-${key}`}
        style={[colors.row, { flexDirection: 'row', alignItems: 'center' }, extraStyle]}
      >
        <Text
          numberOfLines={1}
          style={{ flex: 1, color: colors.text, fontSize: 16, fontFamily: fontRegular() }}
        >
          {text}
        </Text>
        <CustomImage
          usePlainImage
          source={Icons.ARROW_RIGHT}
          imageStyle={{ width: rem(16), height: rem(16), tintColor: colors.icon }}
        />
      </Pressable>
    );
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.panel }} testID="filter-list">
      <View
        style={[
          colors.bar,
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        ]}
      >
        <Text
          accessibilityRole="header"
          style={{ color: colors.text, fontFamily: fontBold(), fontSize: 18, paddingLeft: 8 }}
        >
          {translate(StringCode.Filter)}
        </Text>
        {total > 0 ? (
          <Pressable
            onPress={_resetSelectedFilters}
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.ResetAllPanel)}
            testID="filter-reset-all"
            style={{ padding: 12 }}
          >
            <Text style={{ color: colors.icon, fontFamily: fontRegular(), fontSize: 15 }}>
              {translate(StringCode.ResetAllPanel)}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {drawer.filters.length > 0 && drawer.sortBy ? (
        <ScrollView>
          {_renderFiltersItem(drawer.sortBy, SORT_BY, { marginVertical: 12 })}
          {rows.map(entry => _renderFiltersItem(entry, String(entry.id ?? entry.name)))}
        </ScrollView>
      ) : null}
    </View>
  );
}
