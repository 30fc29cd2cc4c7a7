/**
 * The metadata page: the programs carrying one value of one metadata (a genre, a person, a
 * country, a custom value), under a header with the value's picture, title and description.
 * Each time it gains focus, and when its own back arrow closes it, it hands its opener's record
 * back with the action its route names.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getNumberOfColumns,
  getPictureByType,
  useCatalogueContext,
} from '../../home';
import { _lightOrDark, Colors, fontLight, fontRegular, rem } from '../../theme';
import {
  AppStatusBar,
  CustomImage,
  GenericError,
  ListLoading,
  RichTextView,
  ShowMore,
} from '../../widgets';
import { BackArrow } from './BackArrow';
import { useExploreLook, type ExploreLook } from './exploreState';
import type { CardNavigation } from './PosterItem';
import { PosterGrid } from './PosterGrid';
import {
  backArrowColor,
  backArrowPosition,
  circularPictureKind,
  centredPosterLayout,
  findMetaDetails,
  headerLook,
  isHeaderFixed,
  metadataFilter,
  oneValueFormat,
  skeletonCard,
  skeletonRowCount,
  type MetadataValue,
} from './rules';
import type { ScreenRoute } from '../../common/routes';
import { goBackFromMetadataPage, isMetadataReturnAction } from '../../store/films/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { translucentStatusBar } from '../deviceRules';
import { useMetadataPrograms } from '../data/useMetadataPrograms';

export interface MetadataPageNavigation extends CardNavigation {
  goBack: () => void;
  /**
   * Returns the function that unsubscribes, which the page's effect hands to React as its cleanup.
   */
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface MetadataPageProps {
  navigation: MetadataPageNavigation;
  route: ScreenRoute<'Metadata'>;
}

/**
 * Without a description it leaves a 20-point spacer, so the first row of cards does not touch the
 * header. Otherwise the platform's richText setting picks between formatted text and plain text
 * cut at six lines with a control to expand it.
 */
function Description({
  value,
  look,
}: {
  value: MetadataValue | null;
  look: ExploreLook;
}): React.JSX.Element {
  const text = value?.description;
  if (!text) {
    return <View style={{ height: 20 }} />;
  }
  const inset = look.isTablet
    ? { paddingHorizontal: rem(78), paddingTop: rem(24), paddingBottom: rem(24) }
    : { paddingHorizontal: rem(24), paddingTop: rem(8), paddingBottom: rem(16) };
  return (
    <View style={inset} testID="metadata-description">
      {look.richText ? (
        <RichTextView richText={text} fontColor={look.textColor} fontFamily={fontRegular()} />
      ) : (
        <ShowMore
          text={text}
          numberOfLines={6}
          isTablet={look.isTablet}
          textStyle={{ color: look.textColor }}
        />
      )}
    </View>
  );
}

function CircularHeader({
  value,
  kind,
  look,
}: {
  /**
   * Null when the value's request got no reply: the header is still drawn, with an empty title and
   * no picture passed to the picture lookup.
   */
  value: MetadataValue | null;
  kind: string;
  look: ExploreLook;
}): React.JSX.Element {
  const context = useCatalogueContext();
  const { isTablet } = look;
  // Scaled once and then halved for the corner radius, so the picture stays a true circle at every
  // scale: 106 units on a phone give a radius of 53 units.
  const diameter = rem(isTablet ? 138 : 106);
  return (
    <View testID="metadata-header-circular">
      <View
        style={[
          { paddingTop: look.statusBarHeight + 20 },
          isTablet
            ? { flexDirection: 'row', alignItems: 'center', paddingLeft: 140 }
            : { alignItems: 'center' },
        ]}
      >
        <CustomImage
          imageType="roundeds"
          imageStyle={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
          source={getPictureByType(kind, value?.picture, context)}
          accessibilityIgnoresInvertColors
        />
        <Text
          accessibilityRole="header"
          numberOfLines={isTablet ? 2 : 1}
          style={{
            fontFamily: fontLight(),
            color: look.textColor,
            fontSize: isTablet ? 32 : 24,
            ...(isTablet ? { marginLeft: rem(24), flexShrink: 1 } : { marginTop: rem(8) }),
          }}
        >
          {value?.title ?? ''}
        </Text>
      </View>
      <Description value={value} look={look} />
    </View>
  );
}

function BannerHeader({
  value,
  look,
}: {
  value: MetadataValue | null;
  look: ExploreLook;
}): React.JSX.Element {
  const context = useCatalogueContext();
  const { isTablet } = look;
  // The same kind sizes the image and selects the picture. Tablets also pass 'backdrops' as a
  // further picture kind to the lookup; phones pass null.
  const kind = isTablet ? 'banners' : 'mobile_banners';
  const height = rem(isTablet ? 167 : 99);
  return (
    <View testID="metadata-header-banner">
      <View style={{ marginTop: look.statusBarHeight, height }}>
        <CustomImage
          imageType={kind}
          imageStyle={{ width: '100%', height }}
          source={getPictureByType(
            kind,
            value?.picture,
            context,
            false,
            isTablet ? 'backdrops' : null,
          )}
        />
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={{
              color: Colors.WHITE,
              fontFamily: fontLight(),
              fontSize: isTablet ? 32 : 24,
              marginLeft: rem(isTablet ? 120 : 54),
              marginRight: rem(24),
            }}
          >
            {value?.title ?? ''}
          </Text>
        </View>
      </View>
      <Description value={value} look={look} />
    </View>
  );
}

/**
 * The route's params decide both halves of the page: the metadata entry gives the format and so
 * the header, while the filter and value id drive the two requests of useMetadataPrograms. The
 * state that hook returns then selects the failure, loading or results view.
 */
export function MetadataPage({ navigation, route }: MetadataPageProps): React.JSX.Element {
  const params = route.params;
  const dispatch = useAppDispatch();
  const look = useExploreLook();
  const metaData = useAppSelector(s => s.metaData?.meta_data ?? null);
  // Remembers that the page has already left for the downloads. Without it, a later drop of the
  // connection would navigate away again while this page is still mounted. A ref is enough because
  // nothing is drawn from it.
  const leftOffline = useRef(false);

  const entry = findMetaDetails(metaData, params);
  const format = oneValueFormat(entry);
  const look_ = headerLook(format);
  // Keeps the same object between renders until params change, so the loading hook is not given a
  // new filter each time the page renders.
  const filter = useMemo(() => metadataFilter(params), [params]);

  // An action name outside the known return actions dispatches nothing, so a route cannot send an
  // arbitrary action this way. A missing record is handed back as an empty string. It is memoised
  // because the focus effect depends on it.
  const handBack = useCallback(() => {
    if (isMetadataReturnAction(params.previousAction)) {
      dispatch(goBackFromMetadataPage(params.previousAction, params.previousDatas ?? ''));
    }
  }, [dispatch, params.previousAction, params.previousDatas]);

  // Covers the first focus as well as each return from a screen opened on top, so the opener's
  // record is put back after another screen may have replaced it. The listener is renewed when the
  // action or record changes.
  useEffect(() => navigation.addListener('focus', handBack), [navigation, handBack]);

  const {
    state,
    refresh: onRefresh,
    loadNextPage: onEndReached,
  } = useMetadataPrograms({
    filter,
    metadataId: params.metadataId,
    metadataType: params.metadataType,
  });

  // Waits for success, so a page that is still loading or has failed while offline stays where it
  // is.
  useEffect(() => {
    if (state.status === 'success' && look.offline && !leftOffline.current) {
      leftOffline.current = true;
      navigation.navigate('AppRoute', { screen: 'Download' });
    }
  }, [state.status, look.offline, navigation]);

  // The record is handed back before leaving, so the store already holds it when the opener shows
  // again. A system back does not come through here and relies on the hand-back made at focus.
  const onBack = () => {
    handBack();
    navigation.goBack();
  };

  const { isTablet, pictureDefault, themeColor } = look;
  const columns = getNumberOfColumns(isTablet, pictureDefault);
  const inset = isTablet ? 4 : 2;
  const skeleton = skeletonCard(pictureDefault, isTablet);
  // Shared by the loading and results views, where it comes last and floats above the content. The
  // failure view goes without it, as GenericError offers its own way back.
  const arrow = (
    <BackArrow
      color={backArrowColor(format, params.pictureType, themeColor)}
      isTablet={isTablet}
      onPress={onBack}
      shadow
      style={[styles.arrow, backArrowPosition(look_, isTablet, look.statusBarHeight)]}
    />
  );
  const statusBar = (
    <AppStatusBar
      color={_lightOrDark(themeColor)}
      backgroundColor={themeColor}
      transparent={translucentStatusBar()}
    />
  );
  const skeletonInset = { paddingHorizontal: rem(isTablet ? 70 : 15) };

  if (state.status === 'failure') {
    return (
      <View style={{ flex: 1, backgroundColor: themeColor }} testID="metadata-page">
        {statusBar}
        <GenericError />
      </View>
    );
  }
  // Catches every remaining status, so the skeleton also covers the time before the first request
  // is under way. Its column count matches the grid's, which keeps the layout from jumping when
  // the cards arrive.
  if (state.status !== 'success') {
    return (
      <View style={{ flex: 1, backgroundColor: themeColor }} testID="metadata-page-loading">
        {statusBar}
        <View style={[skeletonInset, { paddingTop: rem(isTablet ? 140 : 80), flex: 1 }]}>
          <ListLoading
            numberOfColumns={columns}
            contentsPerPage={isTablet ? 18 : 12}
            itemStyles={{ width: rem(skeleton.width), height: rem(skeleton.height) }}
          />
        </View>
        {arrow}
      </View>
    );
  }

  // Can be null even on success, when the programs arrived but the value did not.
  const value = state.metadataPageInfo;
  const header =
    look_ === 'circular' ? (
      <CircularHeader value={value} kind={circularPictureKind(value, entry)} look={look} />
    ) : (
      <BannerHeader value={value} look={look} />
    );
  // A fixed header sits above the grid and is drawn even with no programs. The other kind is
  // passed to the grid as its list header, scrolls with the cards, and is not shown when the list
  // is empty.
  const fixed = isHeaderFixed(format);
  // Placeholder cards shown under the last row while the next page loads; the loaded cards stay on
  // screen meanwhile.
  const footer = state.loadingNextPage ? (
    <View style={skeletonInset}>
      <ListLoading
        numberOfColumns={columns}
        contentsPerPage={skeletonRowCount(pictureDefault, isTablet)}
        itemStyles={{ width: rem(skeleton.width), height: rem(skeleton.height) }}
      />
    </View>
  ) : null;
  // The header is passed to exactly one place, above the grid or inside it. Its width falls back
  // to '100%' while the screen width is still 0.
  return (
    <View style={{ flex: 1, backgroundColor: themeColor }} testID="metadata-page">
      {statusBar}
      {fixed ? header : null}
      {state.item.length > 0 ? (
        <PosterGrid
          testID="metadata-grid"
          films={state.item}
          layout={centredPosterLayout(look, inset)}
          navigation={navigation}
          header={fixed ? undefined : header}
          headerStyle={{ width: look.screenWidth || '100%' }}
          footer={footer ?? undefined}
          onEndReached={onEndReached}
          refreshing={state.refreshing}
          onRefresh={onRefresh}
          refreshColor={look.textColor}
        />
      ) : null}
      {arrow}
    </View>
  );
}

/**
 * The veil darkens the banner picture so that the white title stays readable over bright images.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', zIndex: 10 },
  veil: { backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
});
