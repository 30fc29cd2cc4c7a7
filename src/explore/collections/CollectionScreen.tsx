/**
 * The page of one collection: the route's record at once, then its details; laid out by the
 * collection template in template 1 (backdrop, buttons, then header and blocks beside the side
 * column) or template 2 (a fixed background and side column beside a scrolling column), with a
 * close button over everything.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { checkSideImageType } from '../../program';
import { _lightOrDark, rem } from '../../theme';
import { AppStatusBar, CustomImage, KeyboardAwareScroll, PageCloseButton } from '../../widgets';
import { CollectionBlockList } from './CollectionBlockList';
import { CollectionButtonPanel, CollectionButtonPanelT2 } from './CollectionButtonPanel';
import { CollectionHeaderInfos, CollectionHeaderT2 } from './CollectionHeader';
import { getCollectionDetails } from './collectionFunctions';
import { useCollectionBlocks, useCollectionTheme } from './collectionStore';
import {
  SIDE_IMAGE_STYLES,
  backgroundOpacity,
  getBackdropImage,
  getConvertedPicture,
  getSideImageStyle,
  gridCollectionId,
  isEmptyRecord,
  isTemplate1Usage,
  sideColumnWidth,
  sidePictureFlag,
  type CollectionDetails,
} from './pageRules';
import type { AppParamList } from '../../common/routes';

export function CollectionScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppParamList, 'Collections'>>();
  const navigation = useNavigation();
  // A route without a program gives an empty record: no details are requested and no header is
  // drawn.
  const routeRecord: CollectionDetails = route.params?.program ?? {};
  const { isTablet, statusBarHeight, themeColor, secondary, radius } = useCollectionTheme();
  const blocks = useCollectionBlocks();
  const window = useWindowDimensions();
  // The route's record is only the starting value here. It is still read on later renders, as the
  // fallback for the grids' collection id.
  const [record, setRecord] = useState<CollectionDetails>(routeRecord);
  // False on the first render even on a tablet; the opening effect sets it, so the side column
  // appears one render later.
  const [showSidePicture, setShowSidePicture] = useState(false);
  // useRef keeps the value of the first render, so the side picture is decided by the blocks
  // present at opening. The template choice, the header and the block list follow the current
  // blocks.
  const blocksAtOpening = useRef(blocks);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs an effect, its cleanup and the effect again
    // on the same instance in development; without this line the flag would stay false and the
    // details would be dropped.
    mounted.current = true;
    setShowSidePicture(sidePictureFlag(blocksAtOpening.current));
    const id = routeRecord.collection_id;
    // Only null and undefined count as no id. If the request rejects, the record on screen stays
    // as it is.
    if (id !== undefined && id !== null) {
      getCollectionDetails(id).then(
        details => {
          if (mounted.current) {
            // an answer without a record shows an empty page
            setRecord(Array.isArray(details) ? {} : details);
          }
        },
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const template1 = isTemplate1Usage(blocks);
  // An empty answer takes the id out of the record, and the route's record then supplies it, so
  // the grids can go on paging.
  const collectionID = gridCollectionId(record, routeRecord);
  // Both parts are needed: an empty template has no banner to lay out, and an empty record has
  // nothing to show in one.
  const hasHeader = blocks.length > 0 && !isEmptyRecord(record);

  // The memoised element keeps its identity when only the side picture flag changes, so React can
  // skip rendering the header again. Any new value used inside must join the dependencies, or the
  // header would show stale data.
  const header = useMemo(() => {
    if (!hasHeader) {
      return null;
    }
    return template1 ? (
      <CollectionHeaderInfos collectionsList={blocks} program={record} />
    ) : (
      <CollectionHeaderT2 collectionsList={blocks} program={record} />
    );
  }, [hasHeader, template1, blocks, record]);

  const blockList = useMemo(
    () => (
      <CollectionBlockList
        collectionList={blocks}
        collectionProgram={record}
        collectionID={collectionID}
      />
    ),
    [blocks, record, collectionID],
  );

  // One kind selects the picture, the column's width and the picture's size, so the three always
  // match. For xl_thumbnails a column of 344 holds a picture 320 wide beside the padding of 24.
  const sideKind = checkSideImageType(blocks, 'posters');
  const sideColumn =
    isTablet && showSidePicture ? (
      <View
        style={{
          width: rem(sideColumnWidth(sideKind)),
          paddingLeft: rem(24),
          paddingTop: rem(24),
        }}
        testID="collection-side-column"
      >
        <CustomImage
          source={getConvertedPicture(record.picture?.[sideKind]?.[0], true)}
          imageType={sideKind}
          imageStyle={{
            width: rem(SIDE_IMAGE_STYLES[getSideImageStyle(sideKind)].width),
            height: rem(SIDE_IMAGE_STYLES[getSideImageStyle(sideKind)].height),
            borderRadius: radius,
          }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="collection-side-picture"
        />
        {template1 ? null : <CollectionButtonPanelT2 collectionDetails={record} />}
      </View>
    ) : null;

  // Rendered as the last child in both layouts, which paints it over the scrolling content.
  const closeButton = (
    <PageCloseButton
      onPress={() => navigation.goBack()}
      backgroundColor={secondary}
      isTablet={isTablet}
      statusBarHeight={statusBarHeight}
      testID="collection-close"
    />
  );

  const statusBar = (
    <AppStatusBar backgroundColor={themeColor} color={_lightOrDark(themeColor)} transparent />
  );

  // This return comes after every hook, so a change of template does not alter the order of the
  // hooks. Here the backdrop, buttons, side column and blocks all scroll together. The backdrop
  // has a fixed height on a tablet and is 16:9 on a phone, for example 202.5 high at a width of
  // 360.
  if (template1) {
    return (
      <View style={[styles.page, { backgroundColor: themeColor }]} testID="collection-page-t1">
        {statusBar}
        <KeyboardAwareScroll testID="collection-scroll">
          <CustomImage
            source={getBackdropImage(isTablet, record)}
            imageType="backdrops"
            imageStyle={{
              width: window.width,
              height: isTablet ? rem(400) : (window.width * 9) / 16,
            }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="collection-backdrop"
          />
          <CollectionButtonPanel collectionDetails={record} />
          <View style={styles.columns}>
            {sideColumn}
            <View style={styles.fill}>
              {header}
              {blockList}
            </View>
          </View>
        </KeyboardAwareScroll>
        {closeButton}
      </View>
    );
  }

  // a tablet without side column keeps its buttons in the scrolling column
  const panelInColumn = !isTablet || !showSidePicture;
  // The background comes first and is absolutely positioned, so it lies behind the columns without
  // taking space, and pointerEvents "none" lets touches through. The side column stands outside
  // the scroll view and stays in place. One button panel is drawn in each case: the wide one in
  // the side column of a tablet with a side picture, otherwise the icon panel between header and
  // blocks.
  return (
    <View style={[styles.page, { backgroundColor: themeColor }]} testID="collection-page-t2">
      {statusBar}
      {isTablet ? (
        <View style={[styles.background, { height: rem(571) }]} pointerEvents="none">
          <CustomImage
            source={getConvertedPicture(record.picture?.backdrops?.[0], true)}
            imageType="backdrops"
            imageStyle={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="collection-background"
          />
          <LinearGradient colors={['#00000000', themeColor]} style={StyleSheet.absoluteFill} />
          <View
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: themeColor, opacity: backgroundOpacity(blocks) },
            ]}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        {sideColumn}
        <KeyboardAwareScroll style={styles.fill} testID="collection-scroll">
          {header}
          {panelInColumn ? <CollectionButtonPanel collectionDetails={record} /> : null}
          {blockList}
        </KeyboardAwareScroll>
      </View>
      {closeButton}
    </View>
  );
}

/**
 * In both layouts fill gives the main column the width that the side column leaves, or all of it
 * when there is none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  columns: { flexDirection: 'row' },
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
});
