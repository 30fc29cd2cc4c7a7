/**
 * The search route's body: searches the catalogue's online programs two seconds after the last
 * change of the text in the store (at once for a remembered text), and shows the results as a
 * paged grid of cards, a skeleton while a search runs, a no-result view, a failure view with a
 * retry when the search itself failed, or the offline view. Only the latest search's replies are
 * shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getPaddingOfPosterItem, type CatalogueItem } from '../../home';
import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { GenericError, ListLoading, OfflineView } from '../../widgets';
import { useExploreLook } from '../metadata/exploreState';
import type { CardNavigation } from '../metadata/PosterItem';
import { PosterGrid } from '../metadata/PosterGrid';
import { centredPosterLayout } from '../metadata/rules';
import {
  isSecondRoute,
  readSearchReply,
  searchBodyView,
  searchSkeleton,
  SEARCH_DEBOUNCE_MS,
  type SearchOutcome,
} from './rules';
import { useAppSelector } from '../../store/hooks';
import { searchPrograms } from '../data/exploreData';

export interface SearchViewProps {
  /**
   * getState is optional; it is read only to decide whether the catalogue button may navigate.
   */
  navigation: CardNavigation & { getState?: () => Parameters<typeof isSecondRoute>[0] };
  route?: { key?: string };
}

interface BodyState {
  films: CatalogueItem[];
  refreshing: boolean;
  /**
   * Set together with failed from one outcome after an unsuccessful first-page search or refresh,
   * so that exactly one of the two is then true.
   */
  noResult: boolean;
  /** the last first-page search or refresh failed (no reply, an error, an unreadable reply) */
  failed: boolean;
  loadingNextPage: boolean;
  /**
   * True while a first-page search runs. Refreshing and paging have flags of their own, so they
   * don't set this one.
   */
  onSearch: boolean;
}

const INITIAL: BodyState = {
  films: [],
  refreshing: false,
  noResult: false,
  failed: false,
  loadingNextPage: false,
  onSearch: false,
};

/**
 * Turns a thrown request or an unreadable reply into a failed outcome, so callers handle one
 * result type and need no try block.
 */
async function searchPage(text: string, page: number): Promise<SearchOutcome> {
  try {
    return readSearchReply(await searchPrograms(text, page));
  } catch {
    return { found: false, failed: true };
  }
}

export function SearchView({ navigation, route }: SearchViewProps): React.JSX.Element {
  const look = useExploreLook();
  const searchText = useAppSelector(s => s.searchActions?.searchText ?? '');
  const [state, setState] = useState<BodyState>(INITIAL);
  // Mirrors the state for the async handlers, which would otherwise read the values of the render
  // they were created in.
  const current = useRef(state);
  const text = useRef(searchText);
  // Renewed on each render, so a handler that resumes after an await, or a retry pressed later,
  // sees the present text.
  text.current = searchText;
  // Kept in a ref because nothing drawn depends on it. A total of 0 makes the end-reached check
  // stop before any page has been found.
  const paging = useRef({ page: 1, totalPages: 0 });
  // each first-page search and refresh starts a new generation; older replies are dropped
  const generation = useRef(0);
  const mounted = useRef(true);
  const firstRun = useRef(true);

  // Merges into the ref first and then hands the result to React, so two updates in a row build on
  // each other. Calling setState directly would leave the ref behind, and the next update would
  // undo the change.
  const update = useCallback((change: Partial<BodyState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const firstPageSearch = useCallback(
    async (wanted: string) => {
      // Raised before the empty-text check, so clearing the text also makes replies still on their
      // way outdated.
      const mine = ++generation.current;
      update({ noResult: false, failed: false, onSearch: true });
      if (text.current === '') {
        update({ films: [], noResult: false, onSearch: false });
        return;
      }
      const outcome = await searchPage(wanted, 1);
      // The reply may arrive after unmount or after a newer search or refresh. If search 1 answers
      // while the generation is already 2, its films are dropped without touching the state.
      if (!mounted.current || mine !== generation.current) {
        return;
      }
      // Paging goes back to its starting values along with the emptied grid, so reaching the end
      // can't ask for a page of the previous results.
      if (!outcome.found) {
        paging.current = { page: 1, totalPages: 0 };
        update({
          films: [],
          noResult: !outcome.failed,
          failed: outcome.failed,
          onSearch: false,
        });
        return;
      }
      paging.current = { page: outcome.page, totalPages: outcome.totalPages };
      update({ films: outcome.films, noResult: false, onSearch: false });
    },
    [update],
  );

  useEffect(() => {
    // Set again in the effect and not only in the initial ref, because React's strict mode in
    // development runs the cleanup and then the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The first run searches a remembered text without delay and does nothing for an empty one.
    // Later runs wait, and the cleanup cancels the wait whenever the text changes again, so a
    // burst of typing leads to one search.
    if (firstRun.current) {
      firstRun.current = false;
      if (searchText !== '') {
        void firstPageSearch(searchText);
      }
      return undefined;
    }
    const timer = setTimeout(() => void firstPageSearch(searchText), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [searchText, firstPageSearch]);

  const onEndReached = async () => {
    const { page, totalPages } = paging.current;
    // The flag is read from the ref because the list may report its end again before a render.
    // With page 3 of 3 there is nothing left to ask for.
    if (current.current.loadingNextPage || page >= totalPages) {
      return;
    }
    update({ loadingNextPage: true });
    if (text.current === '') {
      update({ films: [], loadingNextPage: false });
      return;
    }
    // The generation is noted but not raised: a further page belongs to the search already shown
    // and must not make it outdated.
    const mine = generation.current;
    const held = current.current.films;
    const outcome = await searchPage(text.current, page + 1);
    if (!mounted.current) {
      return;
    }
    if (mine !== generation.current) {
      // The outdated page is dropped, but the flag must still be cleared, or the check at the top
      // would block paging for the new results.
      update({ loadingNextPage: false });
      return;
    }
    if (!outcome.found && outcome.failed) {
      // the results already shown stay; reaching the end again asks for the page once more
      update({ loadingNextPage: false });
      return;
    }
    if (!outcome.found) {
      paging.current = { page: 1, totalPages: 0 };
      update({ films: [], loadingNextPage: false });
      return;
    }
    // The position comes from the reply: after page 1 of 3, a reply for page 2 sets 2 of 3, so the
    // next end asks for page 3. The new films follow those held when the request started.
    paging.current = { page: outcome.page, totalPages: outcome.totalPages };
    update({ films: [...held, ...outcome.films], loadingNextPage: false });
  };

  // Runs the first page again without setting onSearch. Unlike a failed further page, a failed
  // refresh empties the grid and sets the failure flag.
  const onRefresh = async () => {
    update({ refreshing: true, noResult: false, failed: false });
    // An empty text sends no request and sets noResult, whereas a first-page search with an empty
    // text leaves it false.
    if (text.current === '') {
      update({ films: [], noResult: true, refreshing: false });
      return;
    }
    // Starts a new generation, so a search or further page still under way can't overwrite the
    // refreshed films.
    const mine = ++generation.current;
    const outcome = await searchPage(text.current, 1);
    if (!mounted.current) {
      return;
    }
    if (mine !== generation.current) {
      // A newer search owns the films by now; only this refresh's own indicator is put back.
      update({ refreshing: false });
      return;
    }
    if (!outcome.found) {
      paging.current = { page: 1, totalPages: 0 };
      update({
        films: [],
        noResult: !outcome.failed,
        failed: outcome.failed,
        refreshing: false,
      });
      return;
    }
    paging.current = { page: outcome.page, totalPages: outcome.totalPages };
    update({ films: outcome.films, refreshing: false });
  };

  const exploreCatalog = () => {
    // Navigates only when the check on the navigation state and this route's key passes; otherwise
    // the button has no effect.
    if (isSecondRoute(navigation.getState?.(), route?.key)) {
      navigation.navigate('AppRoute', { screen: 'Explorer' });
    }
  };

  const { isTablet, pictureDefault, themeColor, textColor } = look;
  // The choice uses the stored text and not the searched one, so the view can react to a keystroke
  // before the delayed search starts.
  const view = searchBodyView({
    offline: look.offline,
    onSearch: state.onSearch,
    text: searchText,
    films: state.films,
    noResult: state.noResult,
    failed: state.failed,
  });
  const background = { flex: 1, backgroundColor: themeColor };

  if (view === 'offline') {
    return (
      <View style={background} testID="search-offline">
        <OfflineView />
      </View>
    );
  }
  if (view === 'skeleton') {
    const skeleton = searchSkeleton(pictureDefault, isTablet);
    return (
      <View
        style={[background, { paddingHorizontal: rem(skeleton.inset), paddingBottom: rem(20) }]}
        testID="search-skeleton"
      >
        <ListLoading
          numberOfColumns={skeleton.columns}
          contentsPerPage={12}
          itemStyles={{ width: rem(skeleton.card.width), height: rem(skeleton.card.height) }}
        />
      </View>
    );
  }
  if (view === 'failed') {
    return (
      <View style={background} testID="search-failed">
        <GenericError
          message={translate(StringCode.SomethingWentWrong)}
          button={{
            text: translate(StringCode.TryAgain),
            // Reads the text when pressed and skips the typing delay, since a retry is a
            // deliberate single action.
            action: () => void firstPageSearch(text.current),
          }}
        />
      </View>
    );
  }
  if (view === 'noResult') {
    return (
      <View style={background} testID="search-no-result">
        <GenericError
          message={translate(StringCode.NoResultFound)}
          button={{ text: translate(StringCode.ExploreCatalog), action: exploreCatalog }}
        />
      </View>
    );
  }
  // Remaining case: the grid. While a further page loads, an empty footer keeps room below the
  // last row.
  return (
    <View style={background} testID="search-view">
      <PosterGrid
        testID="search-grid"
        films={state.films}
        layout={centredPosterLayout(look, getPaddingOfPosterItem(isTablet))}
        navigation={navigation}
        footer={state.loadingNextPage ? <View style={{ height: rem(141) }} /> : undefined}
        onEndReached={onEndReached}
        refreshing={state.refreshing}
        onRefresh={onRefresh}
        refreshColor={textColor}
      />
    </View>
  );
}
