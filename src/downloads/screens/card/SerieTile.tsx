/** The tile of a downloaded serie on the downloads grid: its picture and its episode count. */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { renderRowMetadata, useCatalogueContext } from '../../../home';
import { StringCode, translate } from '../../../i18n';
import type { DownloadRecord } from '../rules';
import { DeleteButton, tileSize, UnavailableVeil, type CardLooks } from './parts';
import { useStoredPicture } from './useStoredPicture';

export interface SerieTileProps {
  film: DownloadRecord;
  looks: CardLooks;
  veiled: boolean;
  onPress: () => void;
  onDelete: () => void;
  popups: React.ReactNode;
}

/**
 * A serie has no download state or resume bar here, so the tile builds its own simpler picture
 * instead of using ItemPicture. A tap and a delete are both handed to the caller.
 */
export function SerieTile({ film, looks, veiled, onPress, onDelete, popups }: SerieTileProps) {
  const context = useCatalogueContext();
  // The size already includes the corner radius, so the Pressable adds only the clipping.
  const tile = tileSize(looks);
  const label = String(film.title ?? film.film?.title ?? film.filmTitle ?? '');
  // Null, undefined and an empty string all reach the hook as undefined, never as the text "null".
  const source = useStoredPicture(
    film.downloadedPicture ? String(film.downloadedPicture) : undefined,
  );
  // Anything but an array counts as no episodes. The singular is used up to 1 and the plural from
  // 2, so 0 and 1 both take the singular label.
  const count = Array.isArray(film.videos) ? film.videos.length : 0;
  const titleStyle = { color: looks.textColor, textAlign: 'left' as const, width: tile.width };
  // Items are identified by the serie's own `id`, and the metadata is read from the stored entry
  // itself rather than from its nested `film`.
  return (
    <View testID={`download-item-${film.id}`}>
      <View style={tile}>
        <Pressable
          testID={`download-card-${film.id}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[tile, { overflow: 'hidden' }]}
        >
          <Image
            testID="download-picture"
            source={source}
            style={tile}
            accessibilityIgnoresInvertColors
          />
          {veiled ? <UnavailableVeil dark={looks.theme === 'dark'} /> : null}
        </Pressable>
        <DeleteButton isTablet={looks.isTablet} onPress={onDelete} />
      </View>
      {renderRowMetadata(looks.formatInfo, film, titleStyle, context)}
      <Text style={{ color: '#d8d8d8', fontSize: looks.isTablet ? 16 : 13 }}>
        {`${count} ${translate(count > 1 ? StringCode.Episodes : StringCode.Episode)}`}
      </Text>
      {popups}
    </View>
  );
}
