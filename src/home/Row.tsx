/**
 * One horizontal row of catalogue tiles with its title line and description. It serves the
 * row blocks of page templates, continue watching, recommendations and the explorer's rows; it
 * shows what the cache holds first and replaces it with a network answer that differs.
 */
import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { displayFreeTag } from '../common/content';
import { StringCode, translate } from '../i18n';
import { Icons } from '../Images/Icons';
import { snackbarShow } from '../store/snackbar/actions';
import { fontLight, fontRegular, getDefaultColors, rem } from '../theme';
import { CustomImage, RichTextView, ShowMore } from '../widgets';
import { hasConnection } from './data/homeData';
import { useRowContent } from './data/useRowContent';
import { useRoutingContext } from './catalogueContext';
import { firstPictures } from './firstPictures';
import { rowTurns, type RowTurn } from './rowTurns';
import { renderCustomText, renderRowMetadata } from './metadataLines';
import {
  customSubtitlesAvailable,
  displayDuration,
  getItemsAllDatas,
  getItemsImage,
  getMetaDataLabel,
  getMetaDataType,
  getNumberOfMetadata,
} from './presentation';
import {
  displayDetailForItem,
  getRedirectRoute,
  GO_BACK_FROM_METADATA_PAGE_EXPLORER,
  isEmptyLinkTextItem,
  isLinkable,
  isLinkablePage,
  onPressTag,
  type Navigation,
} from './routing';
import {
  catalogueRowInfo,
  hasRowContent,
  isMosaicTemplate,
  isTitleLinked,
  MOSAIC_POSTERS,
  mosaicColumns,
  mosaicLargeTileSize,
  playbackTileType,
  rowColors,
  rowGap,
  rowPictureKind,
  rowSideMargin,
  showTitleArrow,
  tileForTemplate,
  type RowSettings,
} from './rowLayout';
import { FreeTag } from './tiles/FreeTag';
import { Poster } from './tiles/Poster';
import { PosterPlayback } from './tiles/PosterPlayback';
import { RenderDuration } from './tiles/RenderDuration';
import { TextPosterXlTile } from './tiles/TextPosterXlTile';
import type { BlockEntry, CatalogueItem, ContentBlock, HomeBlock, RowDisplayInfo } from './types';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { removesClippedTiles } from './deviceRules';

/**
 * Draws a horizontal list of tiles under an optional title line and description, and handles the
 * press on the title. `useRowContent` supplies the content; `RowView` then chooses between that
 * content and its deferred copy, and title, description and tiles are all read from the chosen
 * one, `drawn`. The template state selects the tile: a poster, a text poster, a playback tile or,
 * for a mosaic, a large first tile in the list header followed by columns. Refs carry the latest
 * settings, content and routing context into handlers, which therefore keep their identity when
 * those values change.
 */
export interface RowProps {
  id: number | string;
  type: string;
  item?: HomeBlock | null;
  /**
   * Without it a title press ends after the connection check, and the large mosaic tile ignores
   * its press.
   */
  navigation?: Navigation | null;
  isRefreshing?: boolean;
  /**
   * Switches the data source and the title's action: the tiles come from `rowsData` as an array
   * instead of from `rowItems`, and the title opens a metadata page instead of the block's link.
   */
  isFromCatalogScreen?: boolean;
  label?: string;
  /**
   * Used by the title press of a catalogue screen row only, to look up the label and type of the
   * metadata page to open.
   */
  metadataRowId?: number | string;
  name?: string;
  /**
   * Has an effect only together with `isFromCatalogScreen`, and only while there is a title,
   * because the count is part of the title line.
   */
  displayCount?: boolean;
  /** the height kept empty for the row until its first answer is handled */
  keepSpace?: number;
}

/**
 * Copies the needed fields out of the store's general constants, memoised on the constants object,
 * so the result keeps its identity until that object is replaced. Constants that are not there yet
 * give undefined fields, and rich text counts as enabled only for exactly `true`.
 */
function useRowSettings(): RowSettings & {
  platform_theme_text_color?: string | null;
  is_rich_text_enable?: boolean;
} {
  const constants = useAppSelector(state => state.generalConstants);
  return useMemo(
    () => ({
      picture_default: constants?.picture_default,
      default_format: constants?.default_format,
      row_poster_info: constants?.row_poster_info,
      row_thumbnails_info: constants?.row_thumbnails_info,
      row_poster_xl_info: constants?.row_poster_xl_info,
      row_thumbnails_xl_info: constants?.row_thumbnails_xl_info,
      row_banners_info: constants?.row_banners_info,
      row_rounded_info: constants?.row_rounded_info,
      row_mosaic_posters_info: constants?.row_mosaic_posters_info,
      row_mosaic_thumbnails_info: constants?.row_mosaic_thumbnails_info,
      text_posters_xl_info: constants?.text_posters_xl_info,
      text_thumbnails_xl_info: constants?.text_thumbnails_xl_info,
      platform_theme_text_color: constants?.platform_theme_text_color,
      is_rich_text_enable: constants?.is_rich_text_enable === true,
    }),
    [constants],
  );
}

function RowView(props: RowProps): React.JSX.Element | null {
  const {
    id,
    type: typeInput,
    item,
    navigation,
    isRefreshing = false,
    isFromCatalogScreen = false,
  } = props;
  const dispatch = useAppDispatch();
  const catalogue = useRoutingContext();
  // what a title press reads, without a new handler each time it changes
  const catalogueRef = useRef(catalogue);
  // Assigned on each render, so a press reads the context of the latest render. `renderTile` uses
  // `catalogue` directly instead and lists it as a dependency, because tiles must be drawn again
  // when it changes.
  catalogueRef.current = catalogue;
  const settings = useRowSettings();
  const isTablet = useAppSelector(state => state.AppState?.isTablet === true);
  const pictureRadius = useAppSelector(
    state => state.AppState?.platformInfo?.content_config?.picture ?? EMPTY_PICTURE_SETTINGS,
  );

  const list = useRef<FlatList>(null);
  const settingsRef = useRef(settings);
  settingsRef.current = settings;
  // The list is not mounted while the row has no content, hence the optional call. The empty
  // dependency list gives `useRowContent` the same callback on each render.
  const scrollToStart = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // `loadNextPage` goes to the end of the list, the removal callback to the playback tiles,
  // `counters` to the count in the title line, and `answered` decides how long the reserved height
  // stays.
  const {
    content,
    counters,
    loadNextPage,
    removeEntry: deleteItemFromRow,
    answered,
  } = useRowContent({
    id,
    type: typeInput,
    item,
    isFromCatalogScreen,
    isRefreshing,
    label: props.label,
    name: props.name,
    onRefreshShown: scrollToStart,
  });
  // Holds the newest content, not the deferred copy, so the title handler works on the latest
  // block without being rebuilt for each content change.
  const contentRef = useRef(content);
  contentRef.current = content;

  // The connection is checked before anything else, so an offline press gives the same message on
  // each kind of row. The check is awaited; the refs are read after it and so give the values
  // current at that moment, not those at the time of the press.
  const onTitlePress = useCallback(async () => {
    if (!(await hasConnection())) {
      dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
      return;
    }
    if (!navigation) {
      return;
    }
    // This branch returns, so a catalogue screen row never goes on to the block's own link below.
    if (isFromCatalogScreen) {
      onPressTag(
        id,
        getMetaDataLabel(props.metadataRowId, catalogueRef.current),
        getMetaDataType(props.metadataRowId, catalogueRef.current),
        props.metadataRowId,
        GO_BACK_FROM_METADATA_PAGE_EXPLORER,
        undefined,
        navigation,
        catalogueRef.current,
        true,
      );
      return;
    }
    const block = contentRef.current.rowsData;
    // The title can be pressed whether or not its arrow is shown, so the link is tested again
    // here. An array in `rowsData` is a list of items with no link of its own, and such a press
    // does nothing.
    if (block && !Array.isArray(block) && isTitleLinked(block, false, catalogueRef.current)) {
      getRedirectRoute(block, navigation, catalogueRef.current, undefined, 0);
    }
  }, [dispatch, id, isFromCatalogScreen, navigation, props.metadataRowId]);

  // What the row draws follows its content a step behind, in a render of its own that gives way
  // to scrolling and taps, so a row that fills while the list scrolls does not hold it still.
  // Until the home's first pictures are on screen, a row's first content comes in its turn
  // instead: the first row draws it at once, as those pictures wait for it, and each other row
  // right after the one before it has been painted, in a task of its own.
  // A row that drew its content in its turn keeps drawing it: the deferred copy can still be the
  // empty one then (its render gives way while the start is busy), and falling back on it would
  // take the row off the screen until that render comes.
  const deferred = useDeferredValue(content);
  // `hasContent` true with `deferredHasContent` false marks the interval in which the row has
  // tiles to show but its deferred render has not come yet. Turns matter only in that interval.
  const hasContent = hasRowContent(isFromCatalogScreen, content.rowsData, content.rowItems);
  const deferredHasContent = hasRowContent(
    isFromCatalogScreen,
    deferred.rowsData,
    deferred.rowItems,
  );
  const turn = useRef<RowTurn | null>(null);
  // A row takes one turn at most, since the ref keeps it for later renders. A row whose content
  // arrives after the first pictures are shown takes none and simply follows the deferred copy.
  if (!turn.current && !firstPictures.hasShown() && hasContent && !deferredHasContent) {
    turn.current = rowTurns.take();
  }
  // The value is never read. Setting it only brings about the render in which `granted` is looked
  // at again; setting `true` a second time changes nothing.
  const [, setTurnCame] = useState(false);
  // Has no dependency list on purpose: the turn is taken in whichever render first finds content,
  // which may come long after mounting, and an effect run only on mount would miss it.
  useEffect(() => {
    turn.current?.whenGranted(() => setTurnCame(true));
  });
  // The ref is read when the row unmounts, not when the effect is set up, so a turn taken after
  // mounting is also reported as done.
  useEffect(() => () => turn.current?.done(), []);
  // With 6 tiles in `content` and none in `deferred`, a granted row draws the 6 at once, while a
  // row still waiting draws from the empty copy. As soon as `deferred` has tiles this becomes
  // false and the row follows the deferred copy from then on.
  const atOnce = turn.current?.granted === true && !deferredHasContent && hasContent;
  const drawn = atOnce ? content : deferred;
  const themeText = settings.platform_theme_text_color;
  const colors = rowColors(drawn.rowsData, themeText);
  const templateState = drawn.type;
  const pictureKind = rowPictureKind(templateState, drawn.typeOfItem);
  // `rowsData` comes in two shapes: an array of items or a single block. Block fields such as
  // `picture_default` are read only after this narrowing; for an array `block` is null.
  const block =
    drawn.rowsData && !Array.isArray(drawn.rowsData) ? (drawn.rowsData as ContentBlock) : null;
  // Computed from the drawn block, so the arrow belongs to the title on screen even while newer
  // content is waiting.
  const linked = isTitleLinked(block, isFromCatalogScreen, catalogue);
  const mosaic = isMosaicTemplate(templateState);
  const gap = rowGap(isTablet);
  // Title line, description and list share this margin, which keeps their left edges in one line.
  const side = rowSideMargin(isTablet);

  // the same list while the content is the same, so the tiles are not drawn again
  const data: unknown[] = useMemo(
    () =>
      mosaic
        ? mosaicColumns(drawn.rowItems)
        : isFromCatalogScreen
          ? Array.isArray(drawn.rowsData)
            ? drawn.rowsData
            : NO_TILES
          : drawn.rowItems,
    [drawn.rowItems, drawn.rowsData, isFromCatalogScreen, mosaic],
  );
  // FlatList takes the separator as a component type. A function created anew on each render would
  // count as a different component, and React would unmount and mount all separators again; this
  // one changes only with the gap.
  const separator = useMemo(() => tileSeparator(gap), [gap]);

  // Its identity tells the list whether tiles have to be drawn again, so each captured value that
  // alters a tile belongs in the dependencies. Settings are read through a ref and are therefore
  // not listed.
  const renderTile = useCallback(
    ({ item: element }: { item: unknown; index: number }) => {
      // Shared by catalogue tiles, mosaic columns and the default case, which differ only in
      // entry, type and row info.
      const poster = (
        entry: BlockEntry | CatalogueItem,
        type: string,
        rowInfo: RowDisplayInfo | null | undefined,
      ) => (
        <Poster
          item={entry}
          type={type}
          rowInfo={rowInfo}
          imageType={pictureKind}
          isFromCatalogScreen={isFromCatalogScreen}
          titleColor={colors.text}
          navigation={navigation}
          pictureRadius={pictureRadius}
        />
      );
      if (isFromCatalogScreen) {
        // Handled before the template is looked at, because the elements here are catalogue items,
        // not block entries, and the tile gets the row's own type instead of the template.
        return poster(element as CatalogueItem, typeInput, catalogueRowInfo(settingsRef.current));
      }
      const { tile, rowInfo } = tileForTemplate(templateState, settingsRef.current, typeInput);
      if (mosaic) {
        // In a mosaic one list element is a whole column of entries. In a column of two, the entry
        // at position 0 has no margin and the one at position 1 gets `gap` above it, so the
        // vertical spacing equals the horizontal one.
        const column = element as BlockEntry[];
        return (
          <View style={{ justifyContent: 'space-between' }}>
            {column.map((entry, position) => (
              <View key={position} style={position > 0 ? { marginTop: gap } : undefined}>
                {poster(entry, templateState, rowInfo)}
              </View>
            ))}
          </View>
        );
      }
      const entry = element as BlockEntry;
      // Mosaics have already returned, so `tile` decides only for rows with one entry per element.
      // A tile name without a case of its own falls through to the poster.
      switch (tile) {
        case 'textPosterXl':
          return (
            <TextPosterXlTile
              film={getItemsAllDatas(false, entry, catalogue)}
              item={entry}
              stackNavigatorName="Home"
              itemTemplateType={typeInput}
              rowInfo={rowInfo}
              isFromCatalogScreen={false}
              backgroundColor={colors.background}
              navigation={navigation}
              pictureRadius={pictureRadius}
            />
          );
        case 'playback':
          // The only tile given the removal callback, so it can take its entry out of the row. Its
          // type comes from the block's own `picture_default`, not from the general settings.
          return (
            <PosterPlayback
              item={entry}
              type={playbackTileType(block?.picture_default)}
              rowInfo={rowInfo}
              isFromCatalogScreen={false}
              titleColor={colors.text}
              navigation={navigation}
              deleteItemFromRow={deleteItemFromRow}
            />
          );
        default:
          return poster(entry, templateState, rowInfo);
      }
    },
    [
      block?.picture_default,
      catalogue,
      colors.background,
      colors.text,
      deleteItemFromRow,
      gap,
      isFromCatalogScreen,
      mosaic,
      navigation,
      pictureKind,
      pictureRadius,
      templateState,
      typeInput,
    ],
  );

  // This return has to stay below all hooks: the row switches between empty and filled during its
  // life, and React needs the same hooks in the same order on each render.
  if (!hasRowContent(isFromCatalogScreen, drawn.rowsData, drawn.rowItems)) {
    // the space stays until the first answer, and while an answer's tiles are still to be drawn
    const waiting =
      !answered || hasRowContent(isFromCatalogScreen, content.rowsData, content.rowItems);
    // With `keepSpace` 220, the 220 high view stays before the first answer, and also after an
    // answer of 5 tiles that are not drawn yet. Once an answer turns out empty the row becomes
    // null and the space closes. A `keepSpace` of 0 or undefined reserves nothing.
    return props.keepSpace && waiting ? (
      <View style={{ height: props.keepSpace }} testID={`row-${id}-space`} />
    ) : null;
  }

  // May be null or undefined when the theme sets no text colour; the arrow's style turns null into
  // undefined, which leaves the icon untinted.
  const arrowColor = isFromCatalogScreen ? themeText : getDefaultColors('secondary');

  return (
    <View style={{ backgroundColor: colors.background }} testID={`row-${id}`}>
      {drawn.title ? (
        <View
          style={[
            styles.titleLine,
            {
              marginTop: rem(isTablet ? 16 : 8),
              marginHorizontal: side,
              justifyContent: isFromCatalogScreen ? 'space-between' : 'flex-start',
            },
          ]}
        >
          <Pressable onPress={onTitlePress} style={styles.titlePress} accessibilityRole="header">
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                { fontSize: isTablet ? 22 : 18, color: colors.title, fontFamily: fontRegular() },
              ]}
            >
              {drawn.title}
            </Text>
            {showTitleArrow(linked, isFromCatalogScreen, templateState) ? (
              <CustomImage
                usePlainImage
                source={Icons.ROW_ARROW}
                imageStyle={{ width: rem(24), height: rem(24), tintColor: arrowColor ?? undefined }}
                testID="row-arrow"
              />
            ) : null}
          </Pressable>
          {isFromCatalogScreen && props.displayCount ? (
            <Text
              numberOfLines={1}
              style={{
                fontSize: isTablet ? 18 : 14,
                color: themeText ?? undefined,
                fontFamily: fontRegular(),
              }}
            >
              {`${counters.totalItem} ${translate(StringCode.Contents)}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      {drawn.description ? (
        <View style={{ marginHorizontal: side }}>
          {settings.is_rich_text_enable ? (
            <RichTextView
              richText={drawn.description}
              fontColor={colors.text}
              fontFamily={fontLight()}
            />
          ) : (
            <ShowMore
              text={drawn.description}
              numberOfLines={2}
              isTablet={isTablet}
              text_color={colors.text}
              buttonStyle={{ textDecorationLine: 'underline', fontFamily: fontLight() }}
            />
          )}
        </View>
      ) : null}
      <FlatList
        ref={list}
        testID={`row-${id}-tiles`}
        horizontal
        data={data}
        keyExtractor={(_element, index) => String(index)}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={
          mosaic && drawn.rowItems.length > 0 ? (
            <View style={{ flexDirection: 'row' }}>
              <MosaicLargeTile
                entry={drawn.rowItems[0]}
                template={templateState}
                settings={settingsRef.current}
                isTablet={isTablet}
                textColor={colors.text}
                navigation={navigation}
                radius={pictureRadius?.radius ?? 0}
              />
              {drawn.rowItems.length > 1 ? <View style={{ width: gap }} /> : null}
            </View>
          ) : undefined
        }
        // The list keeps the side margins of the title line: its tiles scroll inside them, so a
        // row shows its whole tiles between the margins and nothing of a tile beyond them.
        // Tiles follow one another at the row's gap on every device.
        style={{ marginHorizontal: side }}
        contentContainerStyle={{ paddingVertical: rem(8) }}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        initialNumToRender={isTablet ? 8 : 4}
        maxToRenderPerBatch={4}
        windowSize={2}
        removeClippedSubviews={removesClippedTiles()}
      />
    </View>
  );
}

/** A row drawn again with the same inputs, and the same store values, draws nothing anew. */
export const Row = memo(RowView);

/**
 * One shared object, because a new `{}` in the selector would be a different result each time it
 * runs and would make the row draw again without a change. It is declared below its use, which
 * works since the selector runs only once the module has loaded.
 */
const EMPTY_PICTURE_SETTINGS: { radius?: number } = {};
/**
 * Shared for the same reason: the list gets the same `data` reference each time there is no array
 * to show.
 */
const NO_TILES: unknown[] = [];

/** The space between two tiles: one component per gap, so the tiles' spaces are kept. */
function tileSeparator(gap: number) {
  return function TileSeparator() {
    return <View style={{ width: gap }} />;
  };
}

interface MosaicLargeTileProps {
  /**
   * The first of the row's items. The header is drawn only when there is at least one, so the
   * entry is always given.
   */
  entry: BlockEntry;
  template: string;
  settings: RowSettings;
  isTablet: boolean;
  textColor: string;
  navigation?: Navigation | null;
  /**
   * Corner radius of the picture; the row passes 0 when the platform's picture settings have none.
   */
  radius: number;
}

/** The large first tile of a mosaic row, in front of its columns. */
function MosaicLargeTile({
  entry,
  template,
  settings,
  isTablet,
  textColor,
  navigation,
  radius,
}: MosaicLargeTileProps) {
  const freeTagsInfos = useAppSelector(state => state.filmsState?.freeTagsInfos ?? null);
  const catalogue = useRoutingContext();
  // Any template other than the posters one is treated as the thumbnails mosaic, for row info,
  // image type and text lines alike.
  const posters = template === MOSAIC_POSTERS;
  const rowInfo = posters ? settings.row_mosaic_posters_info : settings.row_mosaic_thumbnails_info;
  // Can be null. The tile then keeps its size but has no picture source, no label and no free tag,
  // and cannot be pressed.
  const record = getItemsAllDatas(false, entry, catalogue) as CatalogueItem | null;
  // The same size serves the picture, the duration overlay and the width of the texts, so all
  // three stay aligned.
  const { width, height } = mosaicLargeTileSize({ template, isTablet, rowInfo, entry });
  const imageStyle = { width, height, borderRadius: radius };
  const source = record ? getItemsImage(entry, record, catalogue, template) : null;
  // A duration of 95 becomes "95 min"; 0 or a missing one gives an empty text, not "0 min".
  const durationText = record?.duration ? `${record.duration} min` : '';
  const textStyle = {
    width,
    color: textColor,
    textAlign: 'left' as const,
    flexWrap: 'wrap' as const,
    fontFamily: fontRegular(),
  };
  // A text entry may have a record and still lead nowhere, so its link is checked as well.
  const disabled = !record || (entry.type === 'text' && isEmptyLinkTextItem(entry, 0));
  // A linkable text entry in a thumbnails mosaic gets its custom lines; the same entry in a
  // posters mosaic gets the ordinary metadata lines, since `posters` rules out the custom ones
  // first.
  const customLines =
    !posters &&
    ((entry.type === 'text' && (isLinkable(entry, 0) || isLinkablePage(entry, 0))) ||
      customSubtitlesAvailable(entry));

  return (
    <Pressable
      testID="mosaic-large-tile"
      accessibilityRole="button"
      accessibilityLabel={record?.title ?? undefined}
      disabled={disabled}
      onPress={() => {
        // `disabled` covers a missing record but not a missing `navigation`, so both are tested
        // here.
        if (navigation && record) {
          displayDetailForItem({
            type: entry.type,
            record,
            navigation,
            context: catalogue,
            label: entry.type,
          });
        }
      }}
    >
      <View>
        <CustomImage
          imageStyle={imageStyle}
          source={source}
          imageType={posters ? undefined : 'thumbnails'}
        />
        {record && displayFreeTag(record, false) ? (
          <FreeTag badgeType="free" badgeData={freeTagsInfos} isTablet={isTablet} type={template} />
        ) : null}
        {displayDuration(rowInfo) === true ? (
          <RenderDuration durationText={durationText} imageStyle={imageStyle} template={template} />
        ) : null}
      </View>
      {customLines
        ? renderCustomText(getNumberOfMetadata(rowInfo), rowInfo, entry, textStyle, catalogue)
        : renderRowMetadata(rowInfo, record, textStyle, catalogue)}
    </Pressable>
  );
}

/**
 * The shrinking styles let a long title be cut to its single line instead of pushing the arrow or
 * the count out of the row.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  titlePress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { flexShrink: 1 },
});
