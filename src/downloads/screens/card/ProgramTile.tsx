/** The tile of a stored program on the downloads grid: its picture and its metadata lines. */
import React from 'react';
import { View } from 'react-native';

import { getItemDimension, renderRowMetadata, useCatalogueContext } from '../../../home';
import { ItemPicture, type ItemPictureProps } from './ItemPicture';

export function ProgramTile(
  props: Omit<ItemPictureProps, 'episode'> & { popups: React.ReactNode },
) {
  const { film, looks, popups, ...picture } = props;
  const context = useCatalogueContext();
  const width = getItemDimension(
    looks.isTablet,
    looks.pictureDefault,
    looks.screenWidth,
    looks.screenHeight,
  );
  const titleStyle = { color: looks.textColor, textAlign: 'left' as const, width };
  return (
    <View testID={`download-item-${film.filmId ?? film.id}`}>
      <ItemPicture film={film} looks={looks} episode={false} {...picture} />
      {renderRowMetadata(looks.formatInfo as never, film.film ?? {}, titleStyle, context)}
      {popups}
    </View>
  );
}
