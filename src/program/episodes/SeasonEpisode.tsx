/**
 * The episodes of the chosen season: a row, or a column cut to five with "Show all". The resume
 * records of the listed episodes are asked for when the list shows, when the listed episodes or
 * the user change, and each time the page comes back into focus (the viewer may have watched
 * meanwhile); a drawing for any other cause (the page redrawn by an answer, "Show all") asks
 * nothing, as it would ask the same records again. Only the cards read them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { StringCode, translate } from '../../i18n';
import { getSeasonResumePlayback } from '../../store/serie/actions';
import { fontRegular, rem } from '../../theme';
import type { ProgramNavigation } from '../FilmsPoster';
import { useProgramTheme } from '../programStore';
import type { SeasonListData } from '../seasons/seasonRules';
import type { EpisodeRecord } from '../types';
import { EpisodeItem } from './EpisodeItem';
import {
  COLUMN_ASPECT,
  csaPreRollOf,
  displayedEpisodes,
  listedEpisodes,
  resumeProgramFilter,
  showAllVisible,
} from './listRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

type Id = number | string;

export interface SeasonEpisodeProps {
  film: SeasonListData;
  templateAspect: number;
  templateShowDuration: number;
  selectedSeasonID?: Id;
  navigation: ProgramNavigation;
}

export function SeasonEpisode(props: SeasonEpisodeProps) {
  const { film, templateAspect, templateShowDuration, selectedSeasonID, navigation } = props;
  const dispatch = useAppDispatch();
  const { isTablet, textColor } = useProgramTheme();
  const userId = useAppSelector(s => s.generalConstants?.userId);
  const [top5, setTop5] = useState(true);

  const listed = listedEpisodes(film);
  const filter = resumeProgramFilter(listed);
  const asked = useRef({ userId: userId ?? '', filter });
  asked.current = { userId: userId ?? '', filter };
  useEffect(() => {
    dispatch(getSeasonResumePlayback(userId ?? '', filter));
  }, [dispatch, userId, filter]);
  // a focus that follows a blur: the first focus of the page is its showing, asked above
  useEffect(() => {
    let left = false;
    const offBlur = navigation?.addListener?.('blur', () => {
      left = true;
    });
    const offFocus = navigation?.addListener?.('focus', () => {
      if (left) {
        left = false;
        dispatch(getSeasonResumePlayback(asked.current.userId, asked.current.filter));
      }
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [dispatch, navigation]);

  const shown = displayedEpisodes(listed, templateAspect, top5);
  const column = templateAspect === COLUMN_ASPECT;
  const gap = rem(isTablet ? 16 : 8);
  const csaPreRoll = csaPreRollOf(film.serie);

  // cards are told apart by their position
  const cards = shown.map((item: EpisodeRecord, index: number) => (
    <React.Fragment key={index}>
      {index > 0 ? <View style={{ width: gap, height: gap }} /> : null}
      <EpisodeItem
        item={item}
        episodeIndex={index}
        allEpisodes={listed}
        serie={film.serie}
        csaPreRoll={csaPreRoll}
        templateAspect={templateAspect}
        templateShowDuration={templateShowDuration}
        selectedSeasonID={selectedSeasonID}
        navigation={navigation}
      />
    </React.Fragment>
  ));

  const showAll = () => {
    const link = (
      <TouchableOpacity
        onPress={() => setTop5(false)}
        accessibilityRole="button"
        accessibilityLabel={translate(StringCode.ShowAll)}
        testID="episodes-show-all"
      >
        <Text
          style={{
            color: textColor,
            fontFamily: fontRegular(),
            fontSize: rem(isTablet ? 16 : 14),
            textDecorationLine: 'underline',
            marginHorizontal: isTablet ? rem(16) : 0,
          }}
        >
          {translate(StringCode.ShowAll)}
        </Text>
      </TouchableOpacity>
    );
    if (!isTablet) {
      return <View style={{ alignItems: 'center', marginTop: rem(10) }}>{link}</View>;
    }
    const line = <View style={{ flex: 1, height: 0.5, backgroundColor: textColor }} />;
    return (
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: rem(15),
          marginLeft: rem(32),
          marginRight: rem(24),
        }}
      >
        {line}
        {link}
        {line}
      </View>
    );
  };

  return (
    <View testID="season-episodes">
      {column ? (
        <View
          style={[{ paddingBottom: 32 }, isTablet ? { marginLeft: rem(24) } : null]}
          testID="episode-column"
        >
          {cards}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // on tablets the row stops at the right margin it starts with, scrolled or not
          style={isTablet ? { marginHorizontal: rem(24) } : undefined}
          contentContainerStyle={[
            { paddingBottom: 32 },
            isTablet ? null : { paddingHorizontal: rem(16) },
          ]}
          testID="episode-row"
        >
          {cards}
        </ScrollView>
      )}
      {showAllVisible(film, templateAspect, top5) ? showAll() : null}
    </View>
  );
}
