/**
 * One paged grid of a collection's programs: a search field and a sort menu above a staggered
 * grid, and paging controls below it (first, previous, page field, next and last on phones; a page
 * strip on tablets). Its pages come from the grid's data hook.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { getPaddingOfPosterItem } from '../../home';
import { StringCode, translate } from '../../i18n';
import type { TemplateBlock } from '../../store/films/types';
import { getRgba, rem } from '../../theme';
import { ListLoading, ManualPageIcons } from '../../widgets';
import { useCollectionBlocks, useCollectionTheme } from './collectionStore';
import { CollectionView } from './CollectionView';
import {
  SORT_OPTIONS,
  footerButtons,
  getGridSizes,
  pageBounds,
  pageFieldText,
  showsNoResult,
  typedPage,
  type SortOption,
} from './gridRules';
import { ManualPageNumber } from './ManualPageNumber';
import { MasonryList } from './MasonryList';
import { getContentGridContents } from './pageRules';
import { Popup } from '../../widgets';
import { useCollectionGrid } from '../data/useCollectionGrid';

type Id = number | string;

export interface ManualPaginationProps {
  /**
   * May be null or undefined; it is handed to the data hook as it comes.
   */
  collectionID: Id | null | undefined;
  gridInfo: TemplateBlock;
  /** names the grid's controls apart when a page holds several grids */
  testID?: string;
}

/**
 * Functions rather than ready strings, so the text is looked up at each render and not once when
 * the module loads. The Record type makes the compiler ask for a title whenever an option id is
 * added.
 */
const SORT_TITLES: Record<SortOption['id'], () => string> = {
  1: () => translate(StringCode.AtoZ),
  2: () => translate(StringCode.Duration),
  3: () => translate(StringCode.Publication),
};

export function ManualPagination({
  collectionID,
  gridInfo,
  testID = 'collection-grid',
}: ManualPaginationProps): React.JSX.Element {
  const { isTablet, textColor, themeColor, secondary, medium } = useCollectionTheme();
  const blocks = useCollectionBlocks();
  // The setting is read from the page's blocks in the store, not from `gridInfo`. The strict
  // comparison keeps durations hidden for a missing block or a value that is not a real boolean.
  const showDuration = getContentGridContents(blocks)?.show_duration === true;
  // `||` also catches an empty string, so the layout and the cells always have a picture kind to
  // work with.
  const kind = gridInfo?.picture_default || 'posters';
  // One set of sizes feeds the request, the skeleton and the grid, which must agree. For
  // "xl_posters" on a tablet that means 15 programs a page in 4 columns.
  const sizes = getGridSizes(isTablet, kind);

  // The hook holds the programs, the paging, the search text and the chosen order; this component
  // keeps just the open state of the menu. `pageField` is what the user is typing and can differ
  // from the page on show until it is submitted.
  const {
    items,
    pagination,
    pageField,
    setPageField,
    searchText,
    sortOption,
    loading,
    goToPage: onCustomPageClick,
    step: onStep,
    changeSearch: onChangeSearch,
    leaveSearch,
    submitSearch,
    chooseSort,
  } = useCollectionGrid(collectionID, sizes.pageSize);
  const [sortShown, setSortShown] = useState(false);

  // Goes the same way as typing, so clearing the field also brings back the unfiltered first page.
  const onClear = () => onChangeSearch('');

  // Closes the menu whichever option is picked. Picking the current one again is passed on too,
  // and reloads page 1.
  const onChooseSort = (option: SortOption) => {
    setSortShown(false);
    chooseSort(option);
  };

  const frame = { borderColor: getRgba(textColor, 0.5), borderWidth: 1 };
  const sortTitle = SORT_TITLES[sortOption.id]();

  // Leaving the field and submitting it are both wired, since a text under three characters is not
  // searched while typing. Leaving it with a text whose results are already shown asks nothing
  // more. The clear button takes the place of the search icon as soon as there is text, even a
  // single space.
  const header = (
    <View style={styles.header}>
      <View style={[styles.half, styles.searchBox, frame]}>
        <TextInput
          value={searchText}
          onChangeText={onChangeSearch}
          onBlur={leaveSearch}
          onSubmitEditing={submitSearch}
          placeholder={translate(
            isTablet ? StringCode.CollectionSearchTablet : StringCode.CollectionSearchMobile,
          )}
          placeholderTextColor={textColor}
          returnKeyType="search"
          style={[styles.searchInput, { color: textColor }]}
          accessibilityLabel={translate(
            isTablet ? StringCode.CollectionSearchTablet : StringCode.CollectionSearchMobile,
          )}
          testID={`${testID}-search`}
        />
        {searchText !== '' ? (
          <TouchableOpacity
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.CollectionClearSearch)}
            testID={`${testID}-search-clear`}
          >
            <ManualPageIcons.CLOSE_SVG width={rem(14)} height={rem(14)} fill={secondary} />
          </TouchableOpacity>
        ) : (
          <ManualPageIcons.PAGE_SEARCH_SVG width={rem(16)} height={rem(16)} fill={secondary} />
        )}
      </View>
      <View style={[styles.half, isTablet ? styles.sortTabletHalf : null]}>
        <TouchableOpacity
          onPress={() => setSortShown(true)}
          style={isTablet ? styles.sortTablet : [styles.sortPhone, frame]}
          accessibilityRole="button"
          accessibilityLabel={`${translate(StringCode.CollectionSort)}: ${sortTitle}`}
          testID={`${testID}-sort`}
        >
          <Text style={{ color: textColor, fontFamily: medium }}>{sortTitle}</Text>
          <View style={isTablet ? { marginLeft: 15 } : null}>
            <ManualPageIcons.DROP_DOWN_SVG width={rem(12)} height={rem(12)} fill={secondary} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The backdrop is a sibling drawn before the box, not its parent, so a touch inside the box does
  // not close the menu. It is kept out of the accessibility tree, as it would otherwise be read as
  // a nameless control covering the whole screen.
  const sortModal = (
    <Popup
      transparent
      visible={sortShown}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => setSortShown(false)}
      animationType="none"
      accessibilityLabel={translate(StringCode.CollectionSort)}
    >
      <View style={[styles.modalBackdrop, { backgroundColor: getRgba(themeColor, 0.7) }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setSortShown(false)}
          accessible={false}
          testID={`${testID}-sort-backdrop`}
        />
        <View
          style={[styles.modalBox, { backgroundColor: themeColor }]}
          accessibilityRole="radiogroup"
          accessibilityLabel={translate(StringCode.CollectionSort)}
        >
          {SORT_OPTIONS.map(option => {
            // Compared by id, so the mark does not depend on both being the same object.
            const chosen = option.id === sortOption.id;
            return (
              <TouchableOpacity
                key={option.id}
                style={styles.sortRow}
                onPress={() => onChooseSort(option)}
                accessibilityRole="radio"
                accessibilityLabel={SORT_TITLES[option.id]()}
                accessibilityState={{ checked: chosen }}
                testID={`${testID}-sort-option-${option.id}`}
              >
                <View style={[styles.radio, { borderColor: secondary }]}>
                  {chosen ? (
                    <View style={[styles.radioDot, { backgroundColor: secondary }]} />
                  ) : null}
                </View>
                <Text style={{ color: textColor, fontFamily: medium }}>
                  {SORT_TITLES[option.id]()}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </Popup>
  );

  // Used twice: as the inset of the tiles and, on tablets, to work out the outer padding. Both
  // must use the same value for the edges to line up.
  const inset = getPaddingOfPosterItem(isTablet);
  // The skeleton replaces the tiles while a request runs, but `items` is left alone, so after a
  // failed request the earlier tiles come back. The index in the key keeps items with equal or
  // missing ids apart: two items without an id at 3 and 4 get "-3" and "-4".
  const body = loading ? (
    <ListLoading
      numberOfColumns={sizes.columns}
      contentsPerPage={sizes.pageSize}
      itemStyles={{ width: rem(sizes.loadingCard.width), height: rem(sizes.loadingCard.height) }}
    />
  ) : (
    <MasonryList
      data={items}
      numColumns={sizes.columns}
      inset={inset}
      keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
      renderItem={item => (
        <CollectionView
          program={item}
          pictureDefault={kind}
          pictureHeight={sizes.pictureHeight}
          showDuration={showDuration}
        />
      )}
      testID={`${testID}-items`}
    />
  );

  const buttons = footerButtons(pagination);
  // `last` is the target of the last-page button and the upper end of the tablet strip.
  const { current: currentPage, last } = pageBounds(pagination);
  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time, and React would remount the buttons. `name` selects the
  // enabled flag and also ends the testID, so the two cannot drift apart.
  const pageButton = (
    name: 'first' | 'previous' | 'next' | 'last',
    Icon: (typeof ManualPageIcons)[keyof typeof ManualPageIcons],
    label: string,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      disabled={!buttons[name]}
      onPress={onPress}
      style={[styles.pageButton, { opacity: buttons[name] ? 1 : 0.3 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !buttons[name] }}
      testID={`${testID}-${name}`}
    >
      <Icon width={rem(20)} height={rem(15)} fill={secondary} />
    </TouchableOpacity>
  );

  // Built once here because the phone and the tablet footer both place it, as they do the next
  // button. From page 4 a step of -1 asks for page 3.
  const previous = pageButton(
    'previous',
    ManualPageIcons.PREVIOUS_PAGE_SVG,
    translate(StringCode.CollectionPreviousPage),
    () => onStep(-1),
  );
  const next = pageButton(
    'next',
    ManualPageIcons.NEXT_PAGE_SVG,
    translate(StringCode.CollectionNextPage),
    () => onStep(1),
  );

  // Without programs there is nothing to page through, so the whole footer goes, as after a search
  // with no result. On phones the typed text is cut to its digits, "2a" becoming "2", and is acted
  // on when submitted; with 4 pages "0", "9" or an empty field sends no request and stays as
  // typed.
  const footer =
    items.length === 0 ? null : isTablet ? (
      <View style={styles.footer} testID={`${testID}-footer`}>
        {previous}
        <ManualPageNumber
          currentPage={currentPage}
          minPage={1}
          maxPage={last}
          onPress={onCustomPageClick}
        />
        {next}
      </View>
    ) : (
      <View style={styles.footer} testID={`${testID}-footer`}>
        {pageButton(
          'first',
          ManualPageIcons.FIRST_PAGE_SVG,
          translate(StringCode.CollectionFirstPage),
          () => onCustomPageClick(1),
        )}
        {previous}
        <TextInput
          value={pageField}
          onChangeText={typed => setPageField(pageFieldText(typed))}
          onSubmitEditing={() => onCustomPageClick(typedPage(pageField))}
          keyboardType="number-pad"
          returnKeyType="done"
          style={[styles.pageField, frame, { color: textColor }]}
          accessibilityLabel={translate(StringCode.CollectionPageNumber)}
          testID={`${testID}-page-field`}
        />
        <Text style={{ color: textColor }} testID={`${testID}-total-pages`}>
          {' / '}
          {String(pagination.total_pages ?? '')}
        </Text>
        {next}
        {pageButton(
          'last',
          ManualPageIcons.LAST_PAGE_SVG,
          translate(StringCode.CollectionLastPage),
          () => onCustomPageClick(last),
        )}
      </View>
    );

  // The message waits for the end of loading, or it could stand above the skeleton. On tablets the
  // padding is 24 rem less the inset, because the tiles add that inset themselves and the two sum
  // to 24; it comes later in the style array and so overrides the horizontal padding of `grid`.
  return (
    <View
      style={[
        styles.grid,
        // on tablets the tiles and the search field line up with the page's texts, 24 rem in
        isTablet ? { paddingHorizontal: rem(24) - inset } : null,
      ]}
      testID={testID}
    >
      {header}
      {sortModal}
      {showsNoResult(searchText, items.length) && !loading ? (
        <Text style={[styles.noResult, { color: textColor }]} testID={`${testID}-no-result`}>
          {translate(StringCode.NoResultFound)}
        </Text>
      ) : null}
      {body}
      {footer}
    </View>
  );
}

/**
 * The search box and the phone's sort button share a height of 40 rem so that their frames match
 * side by side. The radio mark is round because each radius is half the side: 9 for 18 and 4 for
 * the dot of 8.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: rem(10), paddingVertical: rem(10) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: rem(10) },
  half: { flex: 1, marginHorizontal: rem(4) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(8),
    height: rem(40),
  },
  searchInput: { flex: 1, height: '100%' },
  sortTabletHalf: { alignItems: 'flex-end' },
  sortPhone: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(8),
    height: rem(40),
  },
  sortTablet: { flexDirection: 'row', alignItems: 'center', height: rem(40) },
  modalBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalBox: {
    minWidth: rem(220),
    paddingVertical: rem(10),
    paddingHorizontal: rem(16),
    borderRadius: 8,
  },
  sortRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(10) },
  radio: {
    width: rem(18),
    height: rem(18),
    borderRadius: rem(9),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rem(12),
  },
  radioDot: { width: rem(8), height: rem(8), borderRadius: rem(4) },
  noResult: { textAlign: 'center', marginVertical: rem(10) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: rem(12),
  },
  pageButton: { padding: rem(8) },
  pageField: { width: 40, height: 40, textAlign: 'center', marginHorizontal: rem(6) },
});
