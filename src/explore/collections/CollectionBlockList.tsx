/**
 * The blocks of the collection template below the header: metadata blocks, the similar-programs
 * row, and a paged grid for every other block; banners are left out.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { GO_BACK_FROM_METADATA_PAGE_COLLECTION, type Navigation } from '../../home';
import {
  ProgramMetadata,
  ProgramRecommendation,
  setRecomendationTitle,
  type ProgramDetails,
} from '../../program';
import type { TemplateBlock } from '../../store/films/types';
import { ManualPagination } from './ManualPagination';
import { blockKind, collectionProgramId, type CollectionDetails } from './pageRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

type Id = number | string;

export interface CollectionBlockListProps {
  collectionList: TemplateBlock[];
  collectionProgram: CollectionDetails;
  /** the collection id the grids send (the route's when the record names none) */
  collectionID: Id | undefined;
}

/**
 * The similar-programs row of a collection: its title goes to the player's recommendations
 * panel, and the row shows the programs similar to the collection's program.
 */
function CollectionRecommendation({
  item,
  programID,
  navigation,
}: {
  item: TemplateBlock;
  programID: Id;
  navigation: Navigation;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setRecomendationTitle(item.title ?? ''));
  }, [dispatch, item.title]);
  return (
    <View testID={`collection-recommendations-${String(programID)}`}>
      <ProgramRecommendation
        item={item}
        programID={programID}
        navigation={navigation}
        filmType="COLLECTION"
      />
    </View>
  );
}

export function CollectionBlockList({
  collectionList,
  collectionProgram,
  collectionID,
}: CollectionBlockListProps): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const recommendations = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.feature?.recommendation_program === true,
  );
  const programID = collectionProgramId(collectionProgram);
  let gridNumber = 0;
  return (
    <View testID="collection-blocks">
      {collectionList.map((block, index) => {
        switch (blockKind(block)) {
          case 'banner':
            return null;
          case 'metadata':
            return (
              <ProgramMetadata
                key={index}
                item={block}
                film={collectionProgram as ProgramDetails}
                index={index}
                goBackAction={GO_BACK_FROM_METADATA_PAGE_COLLECTION}
                navigation={navigation}
              />
            );
          case 'recommendations':
            return recommendations && programID !== null ? (
              <CollectionRecommendation
                key={index}
                item={block}
                programID={programID}
                navigation={navigation}
              />
            ) : null;
          default:
            gridNumber += 1;
            return (
              <ManualPagination
                key={index}
                gridInfo={block}
                collectionID={collectionID}
                testID={`collection-grid-${gridNumber}`}
              />
            );
        }
      })}
    </View>
  );
}
