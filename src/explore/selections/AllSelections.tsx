/** The list of editorial selections, ten a page, each page in its editors' order. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { fontLight, rem } from '../../theme';
import { BallIndicator } from '../../widgets';
import { EmptyScreenTemplate } from '../allMetadata/EmptyScreenTemplate';
import { BackArrow } from '../metadata/BackArrow';
import { useExploreLook } from '../metadata/exploreState';
import {
  afterSelectionPage,
  initialSelectionListState,
  selectionListColumns,
  shouldLoadPage,
  type SelectionDetail,
  type SelectionListState,
} from './rules';
import { SelectionItem } from './SelectionItem';
import { useAppSelector } from '../../store/hooks';
import { fetchSelectionsPage } from '../data/exploreData';
import type { RouteNavigation } from '../../common/routes';

export interface AllSelectionsProps {
  /**
   * `goBack` serves the arrow above the list, and `navigate` is handed on to each selection in it.
   */
  navigation: { navigate: RouteNavigation['navigate']; goBack: () => void };
}

/**
 * Loads the first page on mount and one more each time the list's end is reached. The handlers
 * work on `current`, and `update` copies each change into the React state that is rendered.
 */
export function AllSelections({ navigation }: AllSelectionsProps): React.JSX.Element | null {
  const look = useExploreLook();
  // Without a configuration nothing is drawn, but the effect below still loads the first page.
  const config = useAppSelector(s => s.generalConstants?.selections_config ?? null);
  const [state, setState] = useState<SelectionListState>(initialSelectionListState);
  // Holds the newest state between renders. The list can report its end twice before React renders
  // again, and a handler reading `state` would then ask for the same page twice. For this to hold,
  // state must change only through `update`.
  const current = useRef(state);
  const mounted = useRef(true);
  // a refresh starts a new generation: answers of the older pages are dropped
  const generation = useRef(0);

  // The empty dependency list keeps `update`, and through it `loadPage`, the same for the life of
  // the component, so the effect that loads page 1 does not run again on each render.
  const update = useCallback((change: (s: SelectionListState) => SelectionListState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const loadPage = useCallback(
    async (n: number) => {
      // Both flags are set before the call, so a refused page has to clear them here, or the
      // footer gap and the refresh indicator would stay.
      if (!shouldLoadPage(current.current, n)) {
        update(s => ({ ...s, loadingNextPage: false, refreshing: false }));
        return;
      }
      // Taken before the request. If page 3 is under way in generation 0 and a refresh starts
      // generation 1, the late answer finds 0 against 1 and is dropped.
      const mine = generation.current;
      let reply: Parameters<typeof afterSelectionPage>[2] = false;
      try {
        reply = (await fetchSelectionsPage(n)) as typeof reply;
      } catch {
        // A thrown error becomes `false`, so `afterSelectionPage` deals with failures and replies
        // in one place.
        reply = false;
      }
      if (mounted.current && mine === generation.current) {
        update(s => afterSelectionPage(s, n, reply));
      }
    },
    [update],
  );

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development, while the ref keeps its `false`.
    mounted.current = true;
    void loadPage(1);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  const onEndReached = () => {
    const s = current.current;
    // Until a reply has brought the page count, the total is 0 and no further page is asked for.
    // With 3 pages, the end reached on page 1 loads 2, then 3, and then 3 >= 3 stops.
    const total = s.selection_meta?.total_pages ?? 0;
    if (s.loadingNextPage || s.current_page >= total) {
      return;
    }
    const next = s.current_page + 1;
    // Marked as loading before the request starts, so a second call in the meantime returns above.
    update(prev => ({ ...prev, current_page: next, loadingNextPage: true }));
    void loadPage(next);
  };

  const onRefresh = () => {
    // Raised before `loadPage`, which notes the generation as it starts. `loadingNextPage` is
    // reset by hand, since the dropped answer of an older page will no longer do it.
    generation.current += 1;
    update(prev => ({ ...prev, refreshing: true, current_page: 1, loadingNextPage: false }));
    void loadPage(1);
  };

  // This return must stay below all the hooks, whose order has to be the same in each render.
  if (!config) {
    return null;
  }
  const { isTablet, themeColor, textColor } = look;
  const columns = selectionListColumns(config.template, isTablet);
  const list = state.selection ?? [];
  let body: React.ReactNode;
  if (list.length > 0) {
    // A FlatList cannot change `numColumns` while mounted, so the key makes a new list when the
    // number changes. With 2 columns each cell takes 50% of the row, and the 20 between them is
    // split as 10 inside each.
    body = (
      <FlatList<SelectionDetail>
        testID="selection-list"
        key={`columns-${columns}`}
        data={list}
        numColumns={columns}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          // a fixed share of the row with the gap inside it, so that a last cell alone on its
          // row is as wide as the cells above it
          <View
            testID="selection-cell"
            style={[
              { width: `${100 / columns}%` },
              columns === 2 ? (index % 2 === 0 ? { paddingRight: 10 } : { paddingLeft: 10 }) : null,
            ]}
          >
            <SelectionItem
              selection={item}
              navigation={navigation}
              showTitle={config.display_title}
              showCount={config.display_count}
            />
          </View>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={columns * 5}
        windowSize={5}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          state.loadingNextPage ? (
            <View style={{ height: rem(141), marginBottom: 20 }} />
          ) : undefined
        }
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={onRefresh}
            tintColor={textColor}
            colors={[textColor]}
          />
        }
      />
    );
  } else if (state.answered) {
    // Reached only with an empty list, so programs already shown stay during a refresh; before the
    // first answer the spinner below is shown instead.
    body = <EmptyScreenTemplate Description={{ type: 'text' }} />;
  } else {
    body = (
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
        <BallIndicator
          color={textColor}
          testID="selections-spinner"
          accessibilityLabel={translate(StringCode.SelectionsLoading)}
        />
      </View>
    );
  }
  // The arrow and the title frame all three bodies, so the viewer can go back while the list
  // loads.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: themeColor,
        paddingTop: rem(24),
        paddingHorizontal: rem(24),
      }}
      testID="all-selections"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: rem(16) }}>
        <BackArrow color={textColor} isTablet={isTablet} onPress={() => navigation.goBack()} />
        {config.title ? (
          <Text
            accessibilityRole="header"
            style={{
              fontFamily: fontLight(),
              color: textColor,
              fontSize: rem(isTablet ? 32 : 24),
              marginLeft: rem(isTablet ? 16 : 8),
            }}
          >
            {config.title}
          </Text>
        ) : null}
      </View>
      {body}
    </View>
  );
}
