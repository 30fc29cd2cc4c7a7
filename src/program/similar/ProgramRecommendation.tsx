/** The similar programs row: asked once when it first shows, tiles that open their own page. */
import React from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';

import { getItemInfos, HomeTemplateType, Poster, type Navigation } from '../../home';
import { fontRegular, getTitleStyle, rem } from '../../theme';
import { useSimilarPrograms } from '../data/useSimilarPrograms';
import { recommendationPictureKind, type RecommendationPage } from '../bonus/bonusRules';
import { useProgramTheme } from '../programStore';
import type { TemplateBlock } from '../types';
import { useAppSelector } from '../../store/hooks';

/**
 * Ids may be numbers or strings; the row passes its own on to the request hook unchanged.
 */
type Id = number | string;

/**
 * The block gives the row its heading and title style, while the tiles come from the request made
 * for programID.
 */
export interface ProgramRecommendationProps {
  item: TemplateBlock;
  programID?: Id | null;
  navigation: Navigation;
  /**
   * Decides which store slice supplies the page's blocks, and through them the tiles' picture
   * kind.
   */
  filmType: RecommendationPage;
}

/**
 * One shared object keeps the selector's fallback reference stable; a new literal on every run
 * would count as a changed value and render the row again after each store update.
 */
const EMPTY_PICTURE = {};

export function ProgramRecommendation({
  item,
  programID,
  navigation,
  filmType,
}: ProgramRecommendationProps) {
  const { isTablet, textColor } = useProgramTheme();
  // A page kind other than SERIE or COLLECTION falls through to the film blocks.
  const blocks = useAppSelector(s =>
    filmType === 'SERIE'
      ? s.serieState?.blocksSerieOrder
      : filmType === 'COLLECTION'
        ? s.CollectionsState?.collectionBlocks
        : s.filmsState?.blocksFilmOrder,
  );
  // The empty text fallback lets the includes test below run before the constants are loaded.
  const pictureDefault = useAppSelector(s => s.generalConstants?.picture_default ?? '');
  const formats = useAppSelector(s => s.generalConstants?.default_format);
  const picture = useAppSelector(
    s => s.AppState?.platformInfo?.content_config?.picture ?? EMPTY_PICTURE,
  );
  // Called ahead of the early return so that the hooks run in the same order on every render.
  const programs = useSimilarPrograms(programID);

  // An empty answer, a refusal and a failed request all arrive here as an empty list, so the
  // heading disappears together with the tiles.
  if (programs.length === 0) {
    return null;
  }
  const side = rem(isTablet ? 24 : 16);
  // Matching on part of the word lets "xl_thumbnails" count as a thumbnail too. This row shape
  // follows the general default picture, whereas each tile's imageType follows the page's blocks,
  // so the two can differ.
  const rowInfo = getItemInfos(
    pictureDefault.includes('thumbnail') ? 'row-thumbnail' : 'posters',
    formats,
  );
  return (
    <View style={{ marginBottom: rem(isTablet ? 24 : 16) }} testID="similar-programs">
      <Text
        accessibilityRole="header"
        style={[
          {
            fontSize: rem(isTablet ? 16 : 14),
            marginHorizontal: side,
            color: textColor,
            fontFamily: fontRegular(),
          },
          (getTitleStyle(item) ?? []) as TextStyle[],
        ]}
      >
        {item.title ?? ''}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side, paddingTop: rem(isTablet ? 10 : 8) }}
      >
        {programs.map((program, index) => (
          <View key={index} style={{ marginLeft: index > 0 ? rem(isTablet ? 8 : 5) : 0 }}>
            <Poster
              titleColor={textColor}
              item={program}
              imageType={recommendationPictureKind(blocks)}
              type={HomeTemplateType.RowRecommendations}
              usePush
              navigation={navigation}
              rowInfo={rowInfo}
              isFromCatalogScreen
              pictureRadius={picture}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
