/**
 * The all-values page: every value of one metadata of the catalogue as a paged grid of tiles or
 * banners, as the metadata's configuration lays it out; a tap opens the value's metadata page, or
 * its outside address in the in-app browser.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';

import { openInAppBrowser } from '../../common/helpers';
import {
  displayInterstitialAd,
  getNumberOfDisplayColumn,
  getPictureByType,
  goToMetadataPage,
  imageDimentionStyle,
  ScreenPage,
  useCatalogueContext,
} from '../../home';
import { fontLight, fontRegular, rem } from '../../theme';
import { CustomImage, RichTextView } from '../../widgets';
import { BackArrow } from '../metadata/BackArrow';
import { useExploreLook, type ExploreLook } from '../metadata/exploreState';
import type { CardNavigation } from '../metadata/PosterItem';
import type { MetadataValue } from '../metadata/rules';
import { EmptyScreenTemplate } from './EmptyScreenTemplate';
import {
  afterValuesPage,
  allValuesConfig,
  bannerPictureKind,
  countText,
  initialAllValuesState,
  isTileFormat,
  tileSizeKey,
  valueTap,
  type AllValuesConfig,
  type AllValuesState,
} from './rules';
import { useAppSelector } from '../../store/hooks';
import { fetchValuesPage } from '../data/exploreData';
import type { ScreenRoute } from '../../common/routes';

/**
 * The navigation object serves two purposes: goBack for the arrow in the header, and the target
 * that goToMetadataPage navigates with.
 */
export interface AllMetadataProps {
  navigation: CardNavigation & { goBack: () => void };
  route: ScreenRoute<'AllMetadata'>;
}

/**
 * index and columns are layout inputs: columns sets the cell's width as a share of the row, and
 * index tells on which side a banner gets its gap.
 */
interface CellProps {
  value: MetadataValue;
  index: number;
  columns: number;
  config: AllValuesConfig;
  look: ExploreLook;
  defaultPictures: unknown;
  onPress: (value: MetadataValue) => void;
}

/**
 * An empty picture object counts as no picture, so the platform's defaults are used for it as
 * well. Missing defaults become null.
 */
function pictureSet(value: MetadataValue, defaults: unknown) {
  const own = value.picture;
  return own && typeof own === 'object' && Object.keys(own).length > 0
    ? own
    : ((defaults ?? null) as MetadataValue['picture']);
}

/**
 * Draws one value in one of two layouts: a tile sized by its format, or a banner filling its
 * column. The same title and count elements are built once and placed in either.
 */
function ValueCell({
  value,
  index,
  columns,
  config,
  look,
  defaultPictures,
  onPress,
}: CellProps): React.JSX.Element {
  const context = useCatalogueContext();
  const { isTablet, textColor, radius } = look;
  const format = config.format;
  // countText returns null for a count of 0, so such a value shows no count line even when counts
  // are switched on.
  const count = config.displayCount ? countText(value.filmCount) : null;
  // null means that the configuration hides titles. A value without a title gives an empty string
  // instead, which still draws its text line.
  const title = config.displayTitle ? (value.title ?? '') : null;
  const titleText =
    title !== null ? (
      <Text
        numberOfLines={1}
        style={{ fontFamily: fontRegular(), fontSize: rem(isTablet ? 20 : 16), color: textColor }}
      >
        {title}
      </Text>
    ) : null;
  const countLine = count ? (
    <Text
      style={{ fontFamily: fontRegular(), fontSize: rem(isTablet ? 16 : 14), color: textColor }}
    >
      {count}
    </Text>
  ) : null;
  // Three columns give about 33.33%. "as const" keeps the type a percentage template, which React
  // Native's style types accept where a plain string is refused.
  const width = `${100 / columns}%` as const;
  if (format !== undefined && isTileFormat(format)) {
    const sizes: Readonly<Record<string, object | number>> = imageDimentionStyle;
    // The size table also holds plain numbers, so an entry is used as a style only if it is an
    // object; otherwise the picture gets no size from here.
    const entry = sizes[tileSizeKey(format, isTablet)];
    const size = typeof entry === 'object' ? entry : undefined;
    const rounded = format === 'roundeds';
    return (
      <TouchableOpacity
        onPress={() => onPress(value)}
        accessibilityRole="button"
        accessibilityLabel={value.title ?? undefined}
        testID="metadata-value"
        style={{ width, padding: 2.5, marginBottom: 5, alignItems: rounded ? 'center' : undefined }}
      >
        <CustomImage
          imageType={format}
          imageStyle={[size, rounded ? null : { borderRadius: radius }]}
          source={getPictureByType(format, pictureSet(value, defaultPictures), context)}
        />
        <View style={{ alignItems: rounded ? 'center' : 'flex-start' }}>
          {titleText}
          {countLine}
        </View>
      </TouchableOpacity>
    );
  }
  const kind = bannerPictureKind(format, isTablet);
  const gap = isTablet ? 10 : 5;
  // Padding goes on the inner side of each cell in a two-column grid: index 0 on the right, index
  // 1 on the left. On a tablet that leaves 10 + 10 = 20 between them, on a phone 10. Full banners
  // need no gap.
  const side =
    kind === 'banners' ? null : index % 2 === 0 ? { paddingRight: gap } : { paddingLeft: gap };
  return (
    <TouchableOpacity
      onPress={() => onPress(value)}
      accessibilityRole="button"
      accessibilityLabel={value.title ?? undefined}
      testID="metadata-value"
      style={[{ width, marginBottom: rem(16) }, side]}
    >
      <CustomImage
        imageType={kind}
        imageStyle={{ width: '100%', height: rem(isTablet ? 143 : 90), borderRadius: radius }}
        source={getPictureByType(kind, pictureSet(value, defaultPictures), context)}
      />
      <View
        style={[
          { marginTop: rem(5) },
          isTablet ? { flexDirection: 'row', justifyContent: 'space-between' } : null,
        ]}
      >
        {titleText}
        {countLine}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Works out the layout from the stored configuration, loads page 1 on mount and appends further
 * pages as the list reaches its end. Replies and flags pass through update, and what is drawn
 * follows from the resulting state: spinner, empty page or grid.
 */
export function AllMetadata({ navigation, route }: AllMetadataProps): React.JSX.Element {
  const look = useExploreLook();
  const metaData = useAppSelector(s => s.metaData?.meta_data ?? null);
  const platformChildrenId = useAppSelector(s => s.generalConstants?.PlatformChildrenId ?? '');
  const defaultPictures = useAppSelector(s => s.generalConstants?.default_platform_pictures);
  const linkInfo = route.params?.linkInfo ?? null;
  const config = allValuesConfig(metaData, linkInfo);
  const [state, setState] = useState<AllValuesState>(initialAllValuesState);
  // Mirrors the state so that callbacks can read the newest value at once, without waiting for a
  // render.
  const current = useRef(state);
  const mounted = useRef(true);

  // Every state change must go through here. The next state is computed from the ref and then
  // given to React, so two changes in a row build on each other; a direct setState would leave the
  // ref behind and mislead onEndReached.
  const update = useCallback((change: (s: AllValuesState) => AllValuesState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      // false stands for a failed request. Errors are turned into it and handed to afterValuesPage
      // like a reply, so loadPage doesn't reject and its callers can drop the promise.
      let reply: Parameters<typeof afterValuesPage>[1] = false;
      try {
        reply = (await fetchValuesPage(
          config.pathWord ?? '',
          config.metadataId,
          page,
        )) as typeof reply;
      } catch {
        reply = false;
      }
      // A reply that arrives after the page has closed is discarded.
      if (mounted.current) {
        update(s => afterValuesPage(s, reply));
      }
    },
    [config.pathWord, config.metadataId, update],
  );

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode in development runs the
    // cleanup and then the effect a second time; the flag would otherwise stay false and replies
    // would be lost.
    mounted.current = true;
    void loadPage(1);
    void displayInterstitialAd(ScreenPage.AllMetadata, platformChildrenId);
    return () => {
      mounted.current = false;
    };
    // the page asks once, when it is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    const s = current.current;
    // On page 1 of 3 the list asks for page 2; on page 3 of 3 it stops. The loading flags keep a
    // repeated end event from requesting the same page twice.
    if (s.isLoading || s.loadingNextPage || s.page >= s.totalPages) {
      return;
    }
    // The flag must be set before the request starts. It is in the ref immediately, so a second
    // end event sees it even if no render has happened in between.
    update(prev => ({ ...prev, loadingNextPage: true }));
    void loadPage(s.page + 1);
  };

  // valueTap decides between the outside address and the metadata page. It returns null for a
  // value that can't be opened, and the tap then does nothing.
  const onPressValue = (value: MetadataValue) => {
    const tap = valueTap(value, config);
    if (tap?.kind === 'link') {
      // A browser that fails to open is ignored, which avoids an unhandled rejection.
      void openInAppBrowser(tap.url).catch(() => undefined);
    } else if (tap?.kind === 'metadata') {
      // The whole value travels along with previousAction, so the metadata page can hand it back
      // in an action when the user returns.
      goToMetadataPage(
        tap.id,
        tap.label,
        tap.previousAction,
        value,
        navigation,
        tap.pathWord,
        tap.pictureType,
      );
    }
  };

  const { isTablet, themeColor, textColor } = look;
  const pageInset = { paddingTop: rem(40), paddingHorizontal: rem(isTablet ? 78 : 16) };
  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
  if (state.isLoading) {
    return (
      <View
        style={{ flex: 1, backgroundColor: themeColor, justifyContent: 'center' }}
        testID="all-metadata-loading"
      >
        <ActivityIndicator color={textColor} />
      </View>
    );
  }
  // The count is also part of the list's key: FlatList can't change numColumns while mounted, so
  // another count has to create a new list.
  const columns = getNumberOfDisplayColumn(config.format, isTablet);
  // items may be null, for instance with no page loaded; an empty array then leads to the empty
  // page.
  const items = state.items ?? [];
  const sideInset = isTablet && config.format === 'xl_thumbnails' ? rem(40) : 0;
  // The header stays above both the grid and the empty page, so going back is possible either way.
  // List keys are positions, which keeps them unique even if two values share an id. A threshold
  // of 0 delays the next page until the very end of the list, eight rows are drawn at first, and a
  // blank footer keeps room while a page loads.
  return (
    <View style={[{ flex: 1, backgroundColor: themeColor }, pageInset]} testID="all-metadata">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <BackArrow color={textColor} isTablet onPress={() => navigation.goBack()} />
        <View style={{ marginLeft: 25, flex: 1 }}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={{
              fontFamily: fontRegular(),
              fontSize: rem(isTablet ? 32 : 24),
              color: textColor,
            }}
          >
            {config.title}
          </Text>
          {config.description ? (
            look.richText ? (
              <RichTextView
                richText={config.description}
                fontColor={textColor}
                fontFamily={fontLight()}
              />
            ) : (
              <Text style={{ fontFamily: fontLight(), color: textColor }}>
                {config.description}
              </Text>
            )
          ) : null}
        </View>
      </View>
      {items.length === 0 ? (
        <EmptyScreenTemplate Description={{ type: 'text' }} />
      ) : (
        <FlatList<MetadataValue>
          testID="all-metadata-grid"
          key={`columns-${columns}`}
          style={{ marginTop: rem(16), marginHorizontal: sideInset }}
          data={items}
          numColumns={columns}
          keyExtractor={(_value, index) => String(index)}
          renderItem={({ item, index }) => (
            <ValueCell
              value={item}
              index={index}
              columns={columns}
              config={config}
              look={look}
              defaultPictures={defaultPictures}
              onPress={onPressValue}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0}
          initialNumToRender={columns * 8}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={
            state.loadingNextPage ? <View style={{ height: rem(141) }} /> : undefined
          }
        />
      )}
    </View>
  );
}
