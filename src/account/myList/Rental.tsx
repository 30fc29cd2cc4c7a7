/**
 * The rentals grid: the user's purchases (from the billing service, kept in the store), paged
 * on the device by 15, each page's programs looked up at once by id on the content service.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { lookUpRentalPrograms } from '../data/rentals';
import { GridScreen, useGridMetrics, withScrollToTop, type GridProps } from './grid';
import { useListTheme } from './listTheme';
import { RentalItem } from './RentalItem';
import {
  listUserId,
  purchasesOfPage,
  rentalContentsOf,
  rentalPageCount,
  type RentalContent,
} from './rules';
import { getPurchaseList } from '../../store/rentals/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Turns the store's purchase list into tiles one page at a time: _getPageProgramID cuts a page out
 * of the list, awaits its programs and puts the joined records in local state, which GridScreen
 * draws. Mounting, a purchase status that turns to success, a pull to refresh and the end of the
 * list all lead to that one loader, and the busy ref lets a single load run at a time. Refs hold
 * what callbacks must read at once, while state holds what redraws the grid.
 */
export function Rental(placement: GridProps<RentalContent>): React.JSX.Element {
  const { withTabBar } = placement;
  const { themeTextColor, primary, regular } = useListTheme();
  const dispatch = useAppDispatch();
  const purchaseList = useAppSelector(s => s.RentalState.purchaseList);
  const purchaseStatus = useAppSelector(s => s.RentalState.status);
  const userId = useAppSelector(s => listUserId(s.generalConstants?.userId, s.AppState?.customer));
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default ?? '');
  const metrics = useGridMetrics(withTabBar);

  const [rentalContents, setRentalContents] = useState<RentalContent[]>([]);
  const [isFetchingData, setIsFetchingData] = useState(false);
  const [loadingNextPage, setLoadingNextPage] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // the guards read at once, while the state above redraws
  const busy = useRef(false);
  const currentPage = useRef(1);
  // the page count follows the purchase list as it was when the grid was created
  const totalPageRef = useRef(rentalPageCount(purchaseList));
  const purchasesRef = useRef(purchaseList);
  // Written on every render, because _getPageProgramID is created once and would otherwise keep
  // seeing the purchases of the first render.
  purchasesRef.current = purchaseList;
  const mounted = useRef(true);

  // A picture_default without "thumbnail" in it, the empty one included, gives posters.
  const imageType = pictureDefault.includes('thumbnail') ? 'thumbnails' : 'posters';
  // One column's share of the row, tile margins included; the tile itself gets this less a margin
  // on both sides. A row of 360 in 3 columns with a margin of 4 gives 120 here and 112 for the
  // tile.
  const itemWidth = metrics.rowWidth / metrics.columns;

  const _getPageProgramID = useCallback(async (page: number, isNext = false) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    if (isNext) {
      // Only a next page moves the counter here; callers that go back to the first page set it to
      // 1 themselves.
      currentPage.current = page;
      setLoadingNextPage(true);
    } else {
      setIsFetchingData(true);
    }
    try {
      const purchases = purchasesOfPage(purchasesRef.current, page, totalPageRef.current);
      const programs = await lookUpRentalPrograms(purchases);
      const records = rentalContentsOf(purchases, programs);
      if (mounted.current) {
        // The updater form is needed because this callback never sees later values of
        // rentalContents. A next page is added at the end (15 shown and 15 new make 30), a first
        // page replaces everything.
        setRentalContents(current => (isNext ? [...current, ...records] : records));
      }
    } finally {
      // Released on failure too, or one rejected lookup would block every later page and refresh.
      busy.current = false;
      if (mounted.current) {
        setIsFetchingData(false);
        setLoadingNextPage(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    totalPageRef.current = rentalPageCount(purchasesRef.current);
    _getPageProgramID(1);
    return () => {
      mounted.current = false;
    };
  }, [_getPageProgramID]);

  // A purchase list that arrives once the grid shows (after a failed or slow request) is shown
  // from its first page.
  const seenStatus = useRef(purchaseStatus);
  useEffect(() => {
    // On mount both values are equal, so the effect above alone asks for the first page. A later
    // change from "fetching" to "success" passes, counts the pages anew and restarts at page 1.
    if (seenStatus.current === purchaseStatus) {
      return;
    }
    seenStatus.current = purchaseStatus;
    if (purchaseStatus === 'success') {
      totalPageRef.current = rentalPageCount(purchasesRef.current);
      currentPage.current = 1;
      _getPageProgramID(1);
    }
  }, [purchaseStatus, _getPageProgramID]);

  /** Asks the billing service again for the purchases that could not be had. */
  const _retry = () => {
    if (userId !== '') {
      dispatch(getPurchaseList(userId));
    }
  };

  const _getNextPage = () => {
    // With 3 pages in total, page 2 leads to a request for 3, and from page 3 the test 4 <= 3
    // stops.
    if (!busy.current && currentPage.current + 1 <= totalPageRef.current) {
      _getPageProgramID(currentPage.current + 1, true);
    }
  };

  const _onRefresh = async () => {
    setRefreshing(true);
    // During a running load nothing more is asked and the indicator ends at once. Otherwise the
    // first page's programs are looked up again for the purchases already in the store.
    if (!busy.current) {
      currentPage.current = 1;
      await _getPageProgramID(1);
    }
    if (mounted.current) {
      setRefreshing(false);
    }
  };

  const description = (
    <Text
      style={{
        fontFamily: regular,
        color: themeTextColor,
        width: '97%',
        alignSelf: 'center',
        marginBottom: rem(10),
      }}
    >
      {translate(StringCode.RentalPageDescription)}
    </Text>
  );

  // Passing retry is what tells GridScreen that the load failed. It is passed only while no tiles
  // are held, so this grid gets the failure screen and never the snackbar notice.
  const purchasesFailed = purchaseStatus === 'failed' && purchaseList.length === 0;
  return (
    <GridScreen
      name="rentals"
      // never "nothing rented yet" for a list that could not be had
      retry={purchasesFailed && rentalContents.length === 0 ? _retry : undefined}
      items={rentalContents}
      spinner={
        isFetchingData || (purchaseStatus === 'fetching' && purchaseList.length === 0) ? (
          <View style={{ flex: 1, paddingTop: metrics.top }}>
            <ActivityIndicator testID="rental-spinner" color={primary} size="large" />
          </View>
        ) : null
      }
      placement={placement}
      metrics={metrics}
      empty={{
        heading: description,
        message: translate(StringCode.RentalsEmptyMessage),
      }}
      paging={{ onEndReached: _getNextPage, threshold: 0.5, loading: loadingNextPage }}
      refresh={{ refreshing, onRefresh: _onRefresh }}
      renderTile={item => (
        <RentalItem
          item={item.program}
          rentalInfo={item}
          itemWidth={itemWidth - 2 * metrics.margin}
          imageType={imageType}
        />
      )}
      header={description}
    />
  );
}

export const RentalProp = withScrollToTop(Rental);
