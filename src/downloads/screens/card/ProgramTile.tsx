/** The tile of a stored program on the downloads grid: its picture and its metadata lines. */
import React from 'react';
import { View } from 'react-native';

import { renderRowMetadata, useCatalogueContext } from '../../../home';
import { ItemPicture, type ItemPictureProps } from './ItemPicture';
import { tileSize } from './parts';

export function ProgramTile(
  props: Omit<ItemPictureProps, 'episode'> & { popups: React.ReactNode },
) {
  // `popups` is taken out because ItemPicture doesn't draw it; the remaining props are forwarded
  // as they come.
  const { film, looks, popups, ...picture } = props;
  const context = useCatalogueContext();
  // Uses the same `tileSize` as the picture, so text and picture share one width.
  const titleStyle = {
    color: looks.textColor,
    textAlign: 'left' as const,
    width: tileSize(looks).width,
  };
  // The metadata is read from the nested `film.film`; an entry without one passes an empty object.
  return (
    <View testID={`download-item-${film.filmId ?? film.id}`}>
      <ItemPicture film={film} looks={looks} episode={false} {...picture} />
      {renderRowMetadata(looks.formatInfo, film.film ?? {}, titleStyle, context)}
      {popups}
    </View>
  );
}
