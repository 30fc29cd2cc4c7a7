/** One row of the page list: a metadata block, the similar programs, an ad row or a banner block. */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { makeIdInteger } from '../common/helpers';
import { rem } from '../theme';
import type { ProgramNavigation } from './FilmsPoster';
import { ProgramMetadata } from './metadata/ProgramMetadata';
import { setRecomendationTitle } from './playerBridge';
import { ProgramHeader } from './ProgramHeader';
import { useProgramTheme } from './programStore';
import { ProgramRecommendation } from './similar/ProgramRecommendation';
import { goBackActionFor, sideColumnWidth } from './templateRules';
import type { ProgramDetails, ProgramRouteParams, TemplateBlock } from './types';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * The row gets the whole page's blocks as well as its own item, because the side width and the
 * joined header are worked out from the full list.
 */
export interface ProgramBlockProps {
  item: TemplateBlock;
  index: number;
  filmDetails: ProgramDetails;
  isSerie: boolean;
  blocksProgramOrder: TemplateBlock[];
  templateLayout: string;
  combineHeader?: boolean;
  /**
   * Read as a flag: any value but 0 reserves the side space. The page passes 0 when its fixed side
   * column is on screen, so the space is not reserved twice.
   */
  showSideImage: number;
  navigation: ProgramNavigation;
  routeParams?: Partial<ProgramRouteParams> | null;
}

/**
 * The tests run in order and the last return takes what is left. So a metadata block whose
 * visible_front is not 1, or a recommendations row while that setting is off, ends in
 * ProgramHeader, which draws by item_type and gives nothing for a type it does not know.
 */
function ProgramBlockView(props: ProgramBlockProps) {
  const { item, index, filmDetails, isSerie, blocksProgramOrder, showSideImage, navigation } =
    props;
  const dispatch = useAppDispatch();
  const { isTablet, pictureDefault } = useProgramTheme();
  const recommendations = useAppSelector(s => Boolean(s.generalConstants?.recommendation_program));
  const goBackAction = goBackActionFor(isSerie);
  const side = rem(sideColumnWidth(blocksProgramOrder, pictureDefault));
  const isRecommendations = item.block_type === 'row-recommendations' && recommendations;

  // With no dependency list this runs after each drawing of the row, and a missing title is sent
  // as an empty one. It must stay above the returns below, as hooks have to run in the same order
  // every time.
  useEffect(() => {
    if (isRecommendations) {
      dispatch(setRecomendationTitle(item.title ?? ''));
    }
  });

  if (item.block_type === 'metadata' && item.details?.visible_front === 1) {
    // a fresh identity at every drawing rebuilds the tag block
    const block = (
      <ProgramMetadata
        item={item}
        film={filmDetails}
        goBackAction={goBackAction}
        index={makeIdInteger() + index}
        navigation={navigation}
      />
    );
    // On phones the metadata block ignores showSideImage and takes the full width.
    return isTablet && showSideImage ? (
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: side }} />
        <View style={{ flex: 1 }}>{block}</View>
      </View>
    ) : (
      <View>{block}</View>
    );
  }
  if (isRecommendations) {
    // On phones the spacer is stacked above the row in a column; having no height, it moves
    // nothing.
    const row = (
      <ProgramRecommendation
        item={item}
        programID={props.routeParams?.idFilm}
        navigation={navigation}
        filmType={isSerie ? 'SERIE' : 'PROGRAM'}
      />
    );
    // beside the side picture column on tablets, like the metadata blocks
    return showSideImage ? (
      <View style={{ flexDirection: isTablet ? 'row' : 'column' }} testID="program-similar-block">
        <View style={{ width: side }} />
        <View style={isTablet ? { flex: 1 } : undefined}>{row}</View>
      </View>
    ) : (
      row
    );
  }
  if (item.block_type === 'ad-row-banners') {
    // ads are off in this build
    return null;
  }
  return (
    <ProgramHeader
      item={item}
      index={index}
      film={filmDetails}
      navigation={navigation}
      goBackAction={goBackAction}
      showSideColumn={showSideImage}
      combineHeader={props.combineHeader}
      templateLayout={props.templateLayout}
      blocksOrders={blocksProgramOrder}
      routeParams={props.routeParams}
    />
  );
}

/**
 * Props are compared by identity, so a new item, film or block list draws the row again even when
 * its content is equal.
 */
export const ProgramBlock = React.memo(ProgramBlockView);
