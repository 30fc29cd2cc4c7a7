/** The collection's information header: as it stands in template 1, and the template 2 one. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { GO_BACK_FROM_METADATA_PAGE_COLLECTION, type Navigation } from '../../home';
import { VideoInfo, type ProgramDetails } from '../../program';
import type { TemplateBlock } from '../../store/films/types';
import { CustomImage } from '../../widgets';
import { useCollectionTheme } from './collectionStore';
import { getBackdropImage, getContentBanner, type CollectionDetails } from './pageRules';

export interface CollectionHeaderProps {
  /**
   * The whole template, not just its banner: the banner is looked up in it, and VideoInfo also
   * receives the full list.
   */
  collectionsList: TemplateBlock[];
  program: CollectionDetails;
}

export function CollectionHeaderInfos({
  collectionsList,
  program,
}: CollectionHeaderProps): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  // The banner's settings shape the header. Both are checked before use: common_metas that is not
  // an array becomes an empty list, and an aspect that is not a string becomes undefined. A
  // template without a banner therefore still draws the header, with null as its banner.
  const banner = getContentBanner(collectionsList);
  const commonMetas = banner?.common_metas;
  const aspect = banner?.aspect;
  return (
    <VideoInfo
      film={program as ProgramDetails}
      contentBanner={banner ?? null}
      inlineMetadata={Array.isArray(commonMetas) ? commonMetas : []}
      blocksProgramOrder={collectionsList}
      optionalSideColumn={false}
      picture_default="poster"
      positionTop={400}
      goBackAction={GO_BACK_FROM_METADATA_PAGE_COLLECTION}
      templateLayout={typeof aspect === 'string' ? aspect : undefined}
      navigation={navigation}
    />
  );
}

export function CollectionHeaderT2({
  collectionsList,
  program,
}: CollectionHeaderProps): React.JSX.Element {
  // Both hooks run before the tablet return, since React needs the same hooks in the same order on
  // every render.
  const { isTablet, themeColor } = useCollectionTheme();
  const window = useWindowDimensions();
  if (isTablet) {
    return <CollectionHeaderInfos collectionsList={collectionsList} program={program} />;
  }
  // The phone header is 16:9, so a window 360 wide gives a height of 202.5. Later children paint
  // over earlier ones: the picture, then the gradient that ends in the page colour, then the
  // infos, which must stay last to be readable.
  const width = window.width;
  return (
    <View style={{ width, height: (width * 9) / 16 }} testID="collection-header-t2">
      <CustomImage
        source={getBackdropImage(false, program, 'md_mobile_backdrops')}
        imageType="backdrops"
        imageStyle={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={['#00000099', themeColor]} style={StyleSheet.absoluteFill} />
      <View style={styles.bottom}>
        <CollectionHeaderInfos collectionsList={collectionsList} program={program} />
      </View>
    </View>
  );
}

/**
 * With no top set, the infos keep their own height and grow upwards from the lower edge.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
