/**
 * The page of one editorial selection: its banner, its description and number of contents, and
 * a grid of its online programs (text posters for the text-poster XL templates).
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {
  displayInterstitialAd,
  getNumberOfColumns,
  getPaddingOfPosterItem,
  getPictureByType,
  isTextPosterXlItem,
  ScreenPage,
  TextPosterXl,
  type CatalogueItem,
  useCatalogueContext,
} from '../../home';
import { _lightOrDark, Colors, fontRegular, rem } from '../../theme';
import {
  AppStatusBar,
  CustomImage,
  GenericError,
  ListLoading,
  RichTextView,
  ShowMore,
} from '../../widgets';
import { BackArrow } from '../metadata/BackArrow';
import { useExploreLook, type ExploreLook } from '../metadata/exploreState';
import type { CardNavigation } from '../metadata/PosterItem';
import { PosterGrid } from '../metadata/PosterGrid';
import { skeletonCard } from '../metadata/rules';
import {
  hasGradient,
  onlinePrograms,
  readSelectionResponse,
  selectionArrowTop,
  selectionCountLine,
  type SelectionDetail,
} from './rules';
import { useAppSelector } from '../../store/hooks';
import { translucentStatusBar } from '../deviceRules';
import { fetchSelection } from '../data/exploreData';
import type { ScreenRoute } from '../../common/routes';

export interface SelectionProps {
  navigation: CardNavigation & { goBack: () => void };
  route: ScreenRoute<'HomeSelection' | 'Selection'>;
}

/**
 * The last two values are also the outcomes of a load, which is why `load` stores `outcome.status`
 * directly. A refresh is tracked apart, in `refreshing`.
 */
type AppStatus = 'loading' | 'success' | 'failure';

/**
 * Also drawn while loading, when `selection` is still null: the banner then keeps its height
 * without a title, so the content below does not jump when the data comes.
 */
function SelectionHeader({
  selection,
  look,
}: {
  selection: SelectionDetail | null;
  look: ExploreLook;
}): React.JSX.Element {
  const context = useCatalogueContext();
  const { isTablet } = look;
  const kind = isTablet ? 'banners' : 'mobile_banners';
  // The page works out the arrow's position from the same 167 and 99 in its `band`; change both
  // together.
  const height = rem(isTablet ? 167 : 99);
  const gradient = hasGradient(selection);
  const picture = (
    <CustomImage
      imageType={kind}
      imageStyle={{ width: '100%', height }}
      source={getPictureByType(kind, selection?.picture, context)}
    />
  );
  // The title is laid over the whole banner, centred in height. On phones a spacer of 45 after the
  // padding moves it to the right, clear of the back arrow that the page places over the same
  // band.
  return (
    <View style={{ marginTop: look.statusBarHeight, height }} testID="selection-header">
      {gradient ? (
        <LinearGradient
          colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)']}
          style={{ height }}
          testID="selection-gradient"
        >
          {picture}
        </LinearGradient>
      ) : (
        picture
      )}
      {selection?.display_title ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            { flexDirection: 'row', alignItems: 'center' },
            gradient ? { backgroundColor: 'rgba(0,0,0,0.6)' } : null,
            isTablet ? { paddingHorizontal: rem(120) } : { paddingLeft: rem(16) },
          ]}
        >
          {isTablet ? null : <View style={{ width: 45 }} />}
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={{
              width: '80%',
              color: Colors.WHITE,
              fontFamily: fontRegular(),
              fontWeight: '300',
              opacity: 0.7,
              fontSize: rem(isTablet ? 30 : 24),
              lineHeight: isTablet ? 37.5 : 28,
              textShadowColor: '#000000',
              textShadowOffset: { width: 0, height: 2 },
              textShadowRadius: 4,
            }}
          >
            {selection.title ?? ''}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Passed to the grid as its header, so it scrolls away with the programs. The description and the
 * count are independent: either can be missing without hiding the other.
 */
function DescriptionBlock({
  selection,
  look,
}: {
  selection: SelectionDetail;
  look: ExploreLook;
}): React.JSX.Element {
  const { isTablet, textColor } = look;
  // Shared by the plain description and the count line, so that the two match; rich text does not
  // take it.
  const size = rem(isTablet ? 16 : 14);
  return (
    <View
      testID="selection-description"
      style={
        isTablet
          ? { paddingTop: rem(12), paddingBottom: rem(24) }
          : { paddingTop: rem(8), paddingBottom: rem(16), paddingHorizontal: rem(24) }
      }
    >
      {selection.description ? (
        look.richText ? (
          <RichTextView
            richText={selection.description}
            fontColor={textColor}
            fontFamily={fontRegular()}
          />
        ) : (
          <ShowMore
            text={selection.description}
            numberOfLines={6}
            isTablet={isTablet}
            textStyle={{ color: textColor, fontSize: size, textAlign: 'left' }}
          />
        )
      ) : null}
      {selection.display_count ? (
        <Text
          style={{ marginTop: rem(8), fontFamily: fontRegular(), color: textColor, fontSize: size }}
        >
          {selectionCountLine(selection)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Loads the selection named by the route and draws one of three pages by `appStatus`. The
 * selection and the status are separate states that `load` keeps in step.
 */
export function Selection({ navigation, route }: SelectionProps): React.JSX.Element {
  const look = useExploreLook();
  const platformChildrenId = useAppSelector(s => s.generalConstants?.PlatformChildrenId ?? '');
  const idSelection = route.params?.idSelection;
  const [selection, setSelection] = useState<SelectionDetail | null>(null);
  const [appStatus, setAppStatus] = useState<AppStatus>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Number of the latest load. Only that load may write its result; older ones return without
  // touching any state.
  const loads = useRef(0);

  const load = useCallback(
    async (isRefresh: boolean) => {
      // If load 1 is still waiting when a refresh starts load 2, its answer finds 1 against 2 and
      // is dropped, and the refresh indicator stays until load 2 ends.
      const mine = ++loads.current;
      // A refresh leaves the status alone, so the page stays visible under its indicator instead
      // of giving way to the skeleton.
      if (!isRefresh) {
        setAppStatus('loading');
      }
      const outcome = await readSelectionResponse(await fetchSelection(idSelection ?? ''));
      if (!mounted.current || mine !== loads.current) {
        return;
      }
      // The selection is stored before the status. Even if React rendered the two changes
      // separately, "success" would never be drawn with a null selection.
      if (outcome.status === 'success') {
        setSelection(outcome.selection);
      }
      // A failed refresh replaces the page with the error view as well, although the earlier
      // selection is still held in state.
      setAppStatus(outcome.status);
      setRefreshing(false);
    },
    [idSelection],
  );

  // `load` changes with `idSelection`, so a new id loads again. `mounted` is then true once more,
  // and it is the load number that keeps out the answer for the old id.
  useEffect(() => {
    mounted.current = true;
    void load(false);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    // Uses the id known at the first render; a later change of it in the store does not ask for a
    // second one.
    void displayInterstitialAd(ScreenPage.Selection, platformChildrenId);
    // one interstitial request when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    void load(true);
  };

  const { isTablet, themeColor, textColor, pictureDefault, statusBarHeight } = look;
  // Built once for all three pages, so the bar keeps its colours when the status changes.
  const statusBar = (
    <AppStatusBar
      color={_lightOrDark(themeColor)}
      backgroundColor={themeColor}
      transparent={translucentStatusBar()}
    />
  );
  if (appStatus === 'failure') {
    return (
      <View style={{ flex: 1, backgroundColor: themeColor }} testID="selection-page">
        {statusBar}
        <GenericError />
      </View>
    );
  }
  if (appStatus === 'loading') {
    // The placeholder cards follow the platform's default picture kind, because the selection's
    // own template is not known on a first load.
    const card = skeletonCard(pictureDefault, isTablet);
    return (
      <View style={{ flex: 1, backgroundColor: themeColor }} testID="selection-loading">
        {statusBar}
        <SelectionHeader selection={selection} look={look} />
        <View style={{ marginTop: 20, paddingHorizontal: rem(isTablet ? 70 : 15), flex: 1 }}>
          <ListLoading
            numberOfColumns={getNumberOfColumns(isTablet, pictureDefault)}
            contentsPerPage={isTablet ? 12 : 9}
            itemStyles={{ width: rem(card.width), height: rem(card.height) }}
          />
        </View>
      </View>
    );
  }

  // The cast holds because "success" is set only after a selection has been stored, and the other
  // two statuses have returned above.
  const current = selection as SelectionDetail;
  // Null when the selection has no style; the column count and the choice of card are then made
  // without a template.
  const template = current.style?.block_type_name ?? null;
  const style = current.style ?? null;
  const programs = onlinePrograms(current);
  // Looks at the full list, not at `programs`. A selection whose programs are all left out by
  // `onlinePrograms` still gets the grid, and with it the description in its header and the pull
  // to refresh.
  const hasPrograms = Array.isArray(current.programs) && current.programs.length > 0;
  const columns = getNumberOfColumns(isTablet, pictureDefault, template);
  const inset = getPaddingOfPosterItem(isTablet);
  const textPoster = isTextPosterXlItem(template);
  const arrowHeight = isTablet ? 16 : 11;
  // Must equal the banner's height in `SelectionHeader`, as `selectionArrowTop` places the arrow
  // from it.
  const band = rem(isTablet ? 167 : 99);

  // `film` is the program of this card, while `item` is the selection it belongs to. Each card
  // takes an equal share of its row: with 2 columns, a flex of 0.5.
  const renderTextPoster = (item: CatalogueItem) => (
    <View
      style={[
        isTablet ? { paddingHorizontal: inset } : { alignItems: 'center' },
        { marginBottom: rem(40), flex: 1 / columns },
      ]}
    >
      <TextPosterXl
        film={item}
        item={current}
        navigation={navigation}
        itemTemplateType={template}
        itemStyle={style}
        fromSelection
      />
    </View>
  );

  // The arrow comes last and is positioned absolutely, so it lies over the banner and stays in
  // place while the grid scrolls. `renderCard` is given only for text-poster templates; otherwise
  // the grid is left to draw its own cards.
  return (
    <View style={{ flex: 1, backgroundColor: themeColor }} testID="selection-page">
      {statusBar}
      <SelectionHeader selection={current} look={look} />
      {hasPrograms ? (
        <PosterGrid
          testID="selection-grid"
          films={programs}
          layout={{
            columns,
            inset,
            rowStyle: isTablet ? { marginHorizontal: -4 } : { paddingHorizontal: rem(16) },
            initialNumToRender: columns * 6,
          }}
          navigation={navigation}
          itemType={template}
          itemStyle={style}
          renderCard={textPoster ? renderTextPoster : undefined}
          contentStyle={
            isTablet
              ? { paddingHorizontal: rem(120), paddingBottom: rem(24) }
              : { paddingBottom: rem(16) }
          }
          header={<DescriptionBlock selection={current} look={look} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
          refreshColor={textColor}
        />
      ) : null}
      <BackArrow
        color={Colors.WHITE}
        isTablet={isTablet}
        onPress={() => navigation.goBack()}
        style={{
          position: 'absolute',
          zIndex: 10,
          left: rem(isTablet ? 78 : 24),
          top: selectionArrowTop(statusBarHeight, band, rem(arrowHeight)),
        }}
      />
    </View>
  );
}
