/**
 * The season picker of a serie page: the season shown when the page opens, the popup of online
 * seasons, the season's details through the store and the label published for the player. The
 * episodes of the shown season are drawn below it.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { StringCode, translate } from '../../i18n';
import { getSeasonDetails, setSeasonTitleName } from '../../store/serie/actions';
import { _lightOrDark, fontRegular, rem } from '../../theme';
import { BallIndicator, FavoriteListFilterButton, Icons, InlineError } from '../../widgets';
import { SeasonEpisode } from '../episodes/SeasonEpisode';
import type { ProgramNavigation } from '../FilmsPoster';
import { useProgramTheme } from '../programStore';
import type { ProgramDetails } from '../types';
import {
  checkedSeasonId,
  choiceRequests,
  getSeasonData,
  hasSeasons,
  initialSeasonId,
  isRowActive,
  onlineSeasons,
  ownSeasonDetails,
  sameId,
  seasonLabel,
} from './seasonRules';
import { Popup } from '../../widgets';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

type Id = number | string;

// the web build types a bundled picture as its address, which react-native-web's Image takes as is
const CLOSE_ICON = Icons.CLOSE as ImageSourcePropType;
const ARROW_ICON = Icons.ARROW_BOTTOM as ImageSourcePropType;

/**
 * The two template values are passed on untouched to the episode list; the picker decides nothing
 * by them.
 */
export interface SaisonCheckProps {
  serie: ProgramDetails;
  templateAspect: number;
  templateShowDuration: number;
  /**
   * The season named by the route. It is turned into a choice once, at mount, so a later change of
   * this prop does not switch the season.
   */
  selectedSeasonID?: Id | null;
  navigation: ProgramNavigation;
}

/**
 * Two values decide what is shown: the season last asked for, kept here, and the details last
 * loaded, kept in the store. The checked season is derived from both, and the label, the active
 * row and the list data all follow it. A choice therefore sends a request and records the id, and
 * the page changes over when the store holds the reply.
 */
export function SaisonCheck(props: SaisonCheckProps) {
  const { serie, navigation } = props;
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const { isTablet, themeColor, textColor, secondary } = useProgramTheme();
  // The store has one place for season details, so it may still hold those of another serie or of
  // an earlier visit; they are filtered below before use.
  const details = useAppSelector(s => s.serieState?.seasonDetails);
  const status = useAppSelector(s => s.serieState?.seasonDetailsStatus);
  // Undefined until the mount effect runs, which is how the rules tell a first choice from a
  // repeated one.
  const [chosen, setChosen] = useState<Id | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);

  // Details count as own when their serie_id matches this serie, and an id given as the text 20
  // matches the number 20.
  const own = ownSeasonDetails(details, serie);
  // With season 2 loaded and 3 just chosen this is still 2; with nothing loaded it is 3. Before a
  // choice it is undefined, even if the store holds details of this serie.
  const checked = checkedSeasonId(chosen, own);

  // Serves both the initial choice and the popup rows, so the two follow the same rule on when to
  // send a request.
  const sortingPressed = (season: Id) => {
    if (choiceRequests(checked, season)) {
      dispatch(getSeasonDetails(season));
      setChosen(season);
    }
    // Outside the condition, so that pressing the season already checked still closes the popup.
    setModalVisible(false);
  };

  // until the initial choice is made the list is not drawn: drawn from what the store held
  // before, then hidden by the season's spinner, it would ask for its records twice
  const [choiceMade, setChoiceMade] = useState(false);
  useEffect(() => {
    // A season from the route wins over the one in the serie record, which wins over the first of
    // the list: route 3 with record 2 gives 3.
    const first = initialSeasonId(props.selectedSeasonID, serie);
    if (first !== undefined) {
      sortingPressed(first);
    }
    // Set even when no season was named, in which case nothing is awaited and the flag has no
    // effect on the spinner.
    setChoiceMade(true);
    // the initial choice is made once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decides on the button, the popup and the published title; the episodes are drawn either way.
  const withSeasons = hasSeasons(serie);
  // While a first request is under way this is the first season's title, not that of the season
  // asked for.
  const label = seasonLabel(checked, own, serie);
  // There is no dependency list, so the title is sent after each render, also when the label has
  // not changed.
  useEffect(() => {
    if (withSeasons) {
      dispatch(setSeasonTitleName(label));
    }
  });

  // a season is asked for at mount when the serie names one; without one nothing is awaited
  const awaited = initialSeasonId(props.selectedSeasonID, serie) !== undefined;
  // A named season shows the spinner from the first frame, before the store has any status. A
  // status of success left by an earlier visit does not end the wait until the choice is made.
  // Without a named season only a running request shows it.
  const loading = status === 'loading' || (awaited && (!status || !choiceMade));
  // the chosen season's request failed: what is known stays shown, with a way to ask again
  const failed = status === 'failure' && chosen !== undefined && !sameId(own?.id, chosen);
  // The cross has to stand out on the secondary colour behind it, so it is black where that colour
  // calls for black and white otherwise.
  const closeColor = _lightOrDark(secondary) === 'black' ? '#000000' : '#FFFFFF';
  // Half of this is the radius, which makes a circle. On a phone the bottom offset is 60 - 20 =
  // 40, so the centre of the button sits 60 above the edge.
  const closeSize = isTablet ? 30 : 40;

  // Built once and placed in one of two parents: in the corner of the panel on a tablet, at the
  // foot of the whole popup on a phone.
  const closeButton = (
    <TouchableOpacity
      onPress={() => setModalVisible(false)}
      accessibilityRole="button"
      accessibilityLabel={translate(StringCode.Close)}
      testID="season-popup-close"
      style={[
        {
          width: closeSize,
          height: closeSize,
          borderRadius: closeSize / 2,
          backgroundColor: secondary,
          alignItems: 'center',
          justifyContent: 'center',
        },
        isTablet
          ? { position: 'absolute', top: 10, right: 10 }
          : { position: 'absolute', bottom: 60 - closeSize / 2, alignSelf: 'center' },
      ]}
    >
      <Image source={CLOSE_ICON} style={{ width: 13, height: 13, tintColor: closeColor }} />
    </TouchableOpacity>
  );

  // The backdrop comes before the panel, so the panel lies over it and takes its own presses. The
  // panel is 0.4 of the window's width on a tablet and 0.8 on a phone, and at most half its
  // height; longer lists scroll.
  const popup = (
    <Popup
      transparent
      visible={modalVisible}
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={() => setModalVisible(false)}
      {...{ accessibilityLabel: label }}
    >
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        testID="season-popup"
      >
        <Pressable
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: themeColor,
            opacity: isTablet ? 0.45 : 0.96,
          }}
          onPress={isTablet ? () => setModalVisible(false) : undefined}
          accessible={false}
          testID="season-popup-backdrop"
        />
        <View
          style={{
            width: window.width * (isTablet ? 0.4 : 0.8),
            maxHeight: window.height / 2,
            backgroundColor: isTablet ? themeColor : 'transparent',
            padding: isTablet ? 60 : 0,
          }}
        >
          <ScrollView accessibilityRole="radiogroup" accessibilityLabel={label}>
            {onlineSeasons(serie).map((season, index) => (
              <FavoriteListFilterButton
                key={String(season.id)}
                title={season.title ?? ''}
                type={season.id as Id}
                active={isRowActive(season, index, checked)}
                onPress={sortingPressed}
                testID={`season-row-${String(season.id)}`}
              />
            ))}
          </ScrollView>
          {isTablet ? closeButton : null}
        </View>
        {isTablet ? null : closeButton}
      </View>
    </Popup>
  );

  // The list is not mounted while the season loads. After a failure it is drawn under the retry
  // with what is known, and the retry asks for the chosen season directly, without the check for a
  // repeated choice.
  return (
    <View testID="season-picker">
      {withSeasons ? (
        <TouchableOpacity
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="season-picker-button"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            width: '90%',
            alignSelf: 'flex-start',
            marginLeft: rem(isTablet ? 24 : 16),
            marginBottom: rem(16),
          }}
        >
          <Text
            numberOfLines={2}
            style={{ fontSize: 20, fontFamily: fontRegular(), color: textColor, textAlign: 'left' }}
          >
            {label}
          </Text>
          <Image
            source={ARROW_ICON}
            style={{ width: 16, height: 16, tintColor: secondary, marginLeft: 5 }}
          />
        </TouchableOpacity>
      ) : null}
      {loading ? (
        <View style={{ alignItems: 'center', padding: 10 }}>
          <BallIndicator color={secondary} testID="season-spinner" />
        </View>
      ) : (
        <>
          {failed ? (
            <InlineError
              testID="season-error"
              onRetry={() => dispatch(getSeasonDetails(chosen as Id))}
            />
          ) : null}
          <SeasonEpisode
            film={getSeasonData(checked, own, serie)}
            templateAspect={props.templateAspect}
            templateShowDuration={props.templateShowDuration}
            selectedSeasonID={checked}
            navigation={navigation}
          />
        </>
      )}
      {withSeasons ? popup : null}
    </View>
  );
}
