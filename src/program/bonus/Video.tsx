/** The bonus row of a program, or of the season a serie page shows. */
import React from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';

import { getMetaDataLabel, useCatalogueContext } from '../../home';
import { fontLight, getTitleStyle, rem } from '../../theme';
import { Icons } from '../../widgets';
import { useProgramTheme } from '../programStore';
import type { FocusEvents, ProgramDetails, TemplateBlock } from '../types';
import { bonusList } from './bonusRules';
import { VideoItem } from './VideoItem';
import { useAppSelector } from '../../store/hooks';

/**
 * `item` is the template block, whose title takes precedence over the name in `details` for the
 * heading. A null `film` is accepted and draws an empty view.
 */
export interface VideoProps {
  film: ProgramDetails | null | undefined;
  item: TemplateBlock;
  details: TemplateBlock['details'];
  navigation: FocusEvents | null | undefined;
}

/**
 * The hooks all run before the early returns, so their order stays the same when `film` is null in
 * one render and set in the next.
 */
export function Video({ film, item, details, navigation }: VideoProps) {
  const context = useCatalogueContext();
  const { isTablet, textColor } = useProgramTheme();
  // the labels come with the platform's metadata list
  useAppSelector(s => s.metaData?.meta_data);
  const seasonDetails = useAppSelector(s => s.serieState?.seasonDetails);
  if (!film) {
    return <View />;
  }
  // The label is the key under which the film or season holds its bonuses: with "extras", the list
  // is read from `extras.bonus`. Without a label the list is empty and no row is drawn.
  const list = bonusList(film, seasonDetails, getMetaDataLabel(details?.id, context));
  if (list.length === 0) {
    return <View />;
  }
  // The heading's margin and the scroll content's padding share this value, so the title lines up
  // with the first card.
  const side = rem(isTablet ? 24 : 16);
  const backdrop = film.picture?.backdrops?.[0]?.url;
  // Used only by entries without a thumbnail of their own.
  const defaultImage = backdrop ? { uri: backdrop } : Icons.EMPTY;
  return (
    <View style={{ marginBottom: rem(isTablet ? 24 : 16) }} testID="bonus-row">
      <Text
        style={[
          {
            fontSize: rem(isTablet ? 16 : 14),
            marginHorizontal: side,
            textAlign: 'left',
            color: textColor,
            fontFamily: fontLight(),
          },
          (getTitleStyle(item) ?? []) as TextStyle[],
        ]}
        accessibilityRole="header"
      >
        {item.title || details?.name || ''}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side, paddingTop: rem(isTablet ? 10 : 8) }}
      >
        {list.map((entry, index) => (
          <View key={index} style={{ marginLeft: index > 0 ? rem(isTablet ? 8 : 5) : 0 }}>
            <VideoItem
              item={entry}
              film={film}
              defaultImage={defaultImage}
              navigation={navigation}
              details={details}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
