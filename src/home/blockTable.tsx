/**
 * What the home block list draws for each block type: rows, the carousel, the banners and the
 * ad blocks (these only while advertising is switched on). Any other type draws nothing.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { isUseAds } from './ads/adsSwitch';
import { SmartAdBlock } from './ads/SmartAdBlock';
import { SmartAdPaves } from './ads/SmartAdPaves';
import { Banner } from './banners/Banner';
import { ImageBanner } from './banners/ImageBanner';
import { HomeTemplateType } from '../common/content/blockTypes';
import { Carousel } from './carousel/Carousel';
import { Row } from './Row';
import type { Navigation } from './routing';
import type { HomeBlock } from './types';
import { playbackRowSpace } from './playbackRowSpace';

export interface BlockContext {
  navigation: Navigation;
  isRefreshing: boolean;
  /** the continue-watching block is switched on */
  playbackBlock: boolean;
  /** the recommendations block is switched on */
  recommendations: boolean;
}

type BlockRenderer = (block: HomeBlock, context: BlockContext) => React.JSX.Element | null;

const row: BlockRenderer = (block, { navigation, isRefreshing }) => (
  <Row
    id={block.id}
    item={block}
    navigation={navigation}
    type={block.type}
    isRefreshing={isRefreshing}
  />
);

/**
 * The continue-watching row, in the space it took when last drawn on this screen until its answer
 * comes, so that its arrival moves none of the rows below it.
 */
function PlaybackRow({ block, context }: { block: HomeBlock; context: BlockContext }) {
  const { width } = useWindowDimensions();
  return (
    <View onLayout={event => playbackRowSpace.drawn(width, event.nativeEvent.layout.height)}>
      <Row
        id={block.id}
        item={block}
        navigation={context.navigation}
        type={block.type}
        isRefreshing={context.isRefreshing}
        keepSpace={playbackRowSpace.spaceFor(width)}
      />
    </View>
  );
}

const nothing: BlockRenderer = () => null;

/** Block type to its drawing; any type not listed draws nothing. */
export const BLOCK_TABLE: Readonly<Record<string, BlockRenderer>> = {
  [HomeTemplateType.RowPosters]: row,
  [HomeTemplateType.RowThumbnails]: row,
  [HomeTemplateType.RowPostersXL]: row,
  [HomeTemplateType.RowBanners]: row,
  [HomeTemplateType.RowRounded]: row,
  [HomeTemplateType.RowMosaicPosters]: row,
  [HomeTemplateType.RowMosaicThumbnails]: row,
  [HomeTemplateType.RowThmbnailsXL]: row,
  [HomeTemplateType.RowThumbnailsXLWithText]: row,
  [HomeTemplateType.RowPostersXLWithText]: row,
  [HomeTemplateType.RowPlaybacks]: (block, context) =>
    context.playbackBlock ? <PlaybackRow block={block} context={context} /> : null,
  [HomeTemplateType.RowRecommendations]: (block, { navigation, isRefreshing, recommendations }) =>
    recommendations ? (
      <Row
        id={block.id}
        item={block}
        navigation={navigation}
        type={block.type}
        isRefreshing={isRefreshing}
        isFromCatalogScreen
      />
    ) : null,
  [HomeTemplateType.Carousel]: (block, { navigation, isRefreshing }) => (
    <Carousel id={block.id} navigation={navigation} isRefreshing={isRefreshing} />
  ),
  [HomeTemplateType.Banner]: (block, { navigation, isRefreshing }) => (
    <Banner id={block.id} navigation={navigation} type={block.type} isRefreshing={isRefreshing} />
  ),
  [HomeTemplateType.RowFullBanners]: (block, { navigation, isRefreshing }) => (
    <ImageBanner
      id={block.id}
      navigation={navigation}
      type={block.type}
      isRefreshing={isRefreshing}
    />
  ),
  [HomeTemplateType.AdRowBanner]: block => (isUseAds ? <SmartAdBlock blockID={block.id} /> : null),
  [HomeTemplateType.AdRowPaves]: (block, { navigation }) =>
    isUseAds ? <SmartAdPaves blockID={block.id} navigation={navigation} /> : null,
  [HomeTemplateType.AdRowInterstitial]: nothing,
};

export function renderHomeBlock(block: HomeBlock, context: BlockContext): React.JSX.Element | null {
  const renderer = Object.prototype.hasOwnProperty.call(BLOCK_TABLE, block.type)
    ? BLOCK_TABLE[block.type]
    : nothing;
  return renderer(block, context);
}
