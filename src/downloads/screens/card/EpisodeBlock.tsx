/** The block of a stored episode on the downloaded serie page: its title above its picture. */
import React from 'react';
import { Text, View } from 'react-native';

import { ItemPicture, type ItemPictureProps } from './ItemPicture';

/**
 * The wrapper id and the title are drawn here, and everything about the picture itself is left to
 * ItemPicture, with `episode` fixed so callers can't pass it.
 */
export function EpisodeBlock(
  props: Omit<ItemPictureProps, 'episode'> & { popups: React.ReactNode },
) {
  // `film` and `looks` are used here and passed on by name; the rest goes to ItemPicture
  // untouched.
  const { film, looks, popups, ...picture } = props;
  // `??` skips only null and undefined, so an episode with no `full_title` but the title "Pilot"
  // shows "Pilot".
  const title = String(film.episode?.full_title ?? film.episode?.title ?? film.filmTitle ?? '');
  return (
    <View
      testID={`download-item-${film.filmId ?? film.id}`}
      style={{
        width: looks.isTablet ? undefined : looks.screenWidth - 80,
        alignSelf: 'center',
        alignItems: 'center',
        marginTop: 10,
      }}
    >
      <Text
        numberOfLines={1}
        style={{
          fontSize: 14,
          color: looks.textColor,
          paddingHorizontal: 4,
        }}
      >
        {title}
      </Text>
      <ItemPicture film={film} looks={looks} episode {...picture} />
      {popups}
    </View>
  );
}
