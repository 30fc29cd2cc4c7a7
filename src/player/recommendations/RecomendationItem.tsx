/** A card of the in-player recommendations: its picture, its duration, its metadata lines. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isShowDuration } from '../../common/content';
import { StringCode, translate } from '../../i18n';
import { rem } from '../../theme';
import { CustomImage } from '../../widgets';
import { catalogue } from '../catalogueHelpers';
import { useAppSelector } from '../../store/hooks';

type Item = Record<string, unknown>;

export interface RecomendationItemProps {
  /** the picture kind of the recommendations block */
  type: string;
  /** the platform's format entry of the cards, with the tablet flag */
  info: { metadatas?: Array<{ id?: unknown }> | null; isTablet?: boolean } | null;
  data: Item;
}

/**
 * Keeps unexpected values off the screen: 'Drama' stays as it is, 90 becomes '90', and null,
 * booleans, arrays and objects become an empty string.
 */
const lineText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Type decides the shape of the card and info its metadata lines. Only the exact value 'thumbnail'
 * gives the wide card; any other type is laid out as a poster.
 */
export function RecomendationItem({ type, info, data }: RecomendationItemProps): React.JSX.Element {
  // A radius that is missing or not a number becomes 0, which gives square corners.
  const radius = useAppSelector(s => {
    const value = s.AppState?.platformInfo?.content_config?.picture?.radius;
    return typeof value === 'number' ? value : 0;
  });
  const showDuration = useAppSelector(s => isShowDuration(type, s));
  const isTablet = info?.isTablet === true;
  const thumbnail = type === 'thumbnail';
  // Thumbnails are close to 16:9 (162 by 91 on a phone) and posters close to 3:4 (138 by 184 on a
  // tablet). The picture and the box around it share this size, so the duration label stays in the
  // picture's corner.
  const size = thumbnail
    ? isTablet
      ? { width: rem(167), height: rem(94) }
      : { width: rem(162), height: rem(91) }
    : isTablet
      ? { width: rem(138), height: rem(184) }
      : { width: rem(106), height: rem(141) };
  const { getItemsImage, getMetaDataLabel, getMetaDatas, getMetaText } = catalogue();
  // The last argument is the plural form of the picture kind, derived from the same test as the
  // size, so the image asked for matches the box it fills.
  const picture = getItemsImage(data, data, isTablet, type, thumbnail ? 'thumbnails' : 'posters');
  // A missing, zero or empty duration shows no label, even when the configuration allows
  // durations.
  const duration = data.duration;
  // With no info, or with metadatas that are not an array, the card is a picture without lines.
  const metadatas = Array.isArray(info?.metadatas) ? info.metadatas : [];
  return (
    <View
      style={{ marginHorizontal: rem(3), marginTop: rem(thumbnail ? 8 : 5) }}
      testID="recommendation-card"
    >
      <View style={size}>
        <CustomImage
          source={picture}
          imageType={type}
          imageStyle={{ width: size.width, height: size.height, borderRadius: radius }}
        />
        {showDuration && duration ? (
          <Text style={styles.duration}>
            {`${lineText(duration)} ${translate(StringCode.MinutesShort)}`}
          </Text>
        ) : null}
      </View>
      {metadatas.map((meta, i) => {
        // The metadata id leads to the name of a field in the item, and that field holds the value
        // to print. If the label were 'genre', the line would show data.genre; with no label, or
        // with the field absent, getMetaText receives null.
        const label = getMetaDataLabel(meta?.id);
        const flags = getMetaDatas(meta?.id);
        const text = lineText(
          getMetaText('text', flags?.cardinality, label ? (data[label] ?? null) : null),
        );
        // An empty line keeps its place as a 22-high spacer, so the lines under it stay level with
        // those of the neighbouring cards.
        return text === '' ? (
          <View key={i} style={{ height: 22 }} />
        ) : (
          <Text
            key={i}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.line, { width: thumbnail ? 160 : 100 }]}
          >
            {text}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * The duration is laid over the bottom right corner of the picture and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  duration: { position: 'absolute', right: 10, bottom: 4, color: '#FFFFFF' },
  line: { color: '#FFFFFF', fontSize: 12, marginTop: 5 },
});
