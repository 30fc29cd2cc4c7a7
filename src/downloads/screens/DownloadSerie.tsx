/**
 * The page of one downloaded serie: its downloaded episodes grouped by season with a season
 * picker, each drawn by the download card. While mounted it answers the player's "next episode"
 * and "previous episode" events with the neighbouring episode, among the downloaded ones when
 * the device is offline.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StringCode, translate } from '../../i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { setSeasonTitleName, setSerieTitleName } from '../../store/serie/actions';
import { _lightOrDark, Colors, fontLight, fontRegular, getDefaultColors, rem } from '../../theme';
import { Icons } from '../../widgets';
import { sameDownloadId } from '../constants';
import {
  serieDownloads,
  type EpisodeEvent,
  type SerieDownloadsSource,
} from '../data/serieDownloads';
import { DownloadItem, type CardNavigation } from './DownloadItem';
import { useDownloadLaunchers } from './launchers';
import {
  buildSerieLists,
  neighbourEpisode,
  selectedIndex,
  shownItems,
  withoutVideo,
  asDownloadRecords,
  type DownloadRecord,
  type SerieLists,
} from './rules';
import type { AppParamList } from '../../common/routes';

export type DownloadSerieProps = SerieDownloadsSource;

/**
 * Shared starting value with no seasons, so the picker stays hidden until a stored entry has been
 * read.
 */
const EMPTY_LISTS: SerieLists = { listItems: [], saisons: [], seasonIndexes: [] };

export function DownloadSerie({ manager, isConnected }: DownloadSerieProps) {
  const navigation = useNavigation<CardNavigation & { goBack: () => void }>();
  const route = useRoute<RouteProp<AppParamList, 'DownloadSerie'>>();
  // The entry as it was when the page was opened. It identifies the serie and supplies its
  // serie_id, while the serie state below holds the copy that follows deletions.
  const routeSerie: DownloadRecord | undefined = route.params?.serie;
  // Memoised on its two sources, so that renders with unchanged props keep the same device object,
  // and with it the same _playNextPreviousEpisode.
  const device = useMemo(() => serieDownloads({ manager, isConnected }), [manager, isConnected]);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const launchers = useDownloadLaunchers();
  const isTablet = useAppSelector(s => s.AppState?.isTablet === true);
  const themeColor = useAppSelector(s =>
    String(s.generalConstants?.platform_theme_color ?? Colors.DARK),
  );
  const textColor = useAppSelector(s =>
    String(s.generalConstants?.platform_theme_text_color ?? Colors.WHITE),
  );
  const regular = useAppSelector(s => fontRegular(s));
  const light = useAppSelector(fontLight);
  const secondary = useAppSelector(s => getDefaultColors('secondary', s));

  const [serie, setSerie] = useState<DownloadRecord | undefined>(undefined);
  const [lists, setLists] = useState<SerieLists>(EMPTY_LISTS);
  const [saisonSelectedIndex, setSaisonSelectedIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  // Written on every render so that callbacks which outlive one, such as the listeners attached
  // once below, read the present serie, lists and season instead of those of the first render.
  const latest = useRef({ serie, lists, saisonSelectedIndex });
  latest.current = { serie, lists, saisonSelectedIndex };

  const _goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Rebuilds the season lists and publishes the season and serie titles to the store in one go, so
  // the titles come from the same entry as the lists. The default index is evaluated at each call,
  // and therefore gives the season selected at that moment. An undefined entry is accepted and
  // passed on to buildSerieLists.
  const _generateListItems = useCallback(
    (entry: DownloadRecord | undefined, index = latest.current.saisonSelectedIndex) => {
      const built = buildSerieLists(entry);
      setLists(built);
      // The index is checked against the freshly built seasons, not the ones on screen: deleting
      // the last episode of a season can leave fewer of them than before.
      dispatch(setSeasonTitleName(built.saisons[selectedIndex(index, built.saisons.length)]));
      dispatch(setSerieTitleName(String(entry?.title ?? '')));
    },
    [dispatch],
  );

  // Reads the store at the moment of the call instead of subscribing, so the page changes when it
  // gains focus or an episode is deleted, not at each store update. If the serie is no longer
  // stored, the entry is undefined and the title goes blank.
  const _refreshDownload = useCallback(() => {
    const stored = asDownloadRecords(store.getState().filmsState?.downloadFilms);
    const entry = stored.find(e => sameDownloadId(e?.id, routeSerie?.id));
    setSerie(entry);
    _generateListItems(entry);
  }, [store, routeSerie, _generateListItems]);

  // Takes the episode out of the page's own copy, without reading the store again. It starts from
  // the latest serie because a delete can finish several renders after the press that began it.
  const deleteEpisode = (item: DownloadRecord) => {
    const current = latest.current.serie;
    if (!current) {
      return;
    }
    const next = withoutVideo(current, item.id);
    setSerie(next);
    _generateListItems(next);
    // With two episodes, deleting one leaves the page open on the other; deleting that one too
    // leaves nothing to show, so the page closes.
    if ((next.videos ?? []).length === 0) {
      _goBack();
    }
  };

  // Answers a player event: finds the neighbour of the episode that was playing and starts it from
  // the beginning.
  const _playNextPreviousEpisode = useCallback(
    async (event: EpisodeEvent, isNext: boolean) => {
      // A failed connection check counts as offline, which limits the choice to downloaded
      // episodes.
      const connected = await device.isConnected().catch(() => false);
      // Read after the await, so that an episode deleted or a season picked during the check is
      // taken into account.
      const current = latest.current;
      const choice = neighbourEpisode({
        connected,
        isNext,
        episodeId: event?.episodeId,
        routeSerie,
        pageSerie: current.serie,
        lists: current.lists,
        selected: selectedIndex(current.saisonSelectedIndex, current.lists.listItems.length),
        queue: device.queue(),
      });
      // No neighbour means nothing is launched and the player is left as it is.
      if (!choice) {
        return;
      }
      // hasNext and hasPrevious come from the same choice as the episode, so they describe the new
      // position and not the one being left. A launch that fails is dropped silently.
      await launchers
        .playFilm({
          film: choice.episode,
          downloadState: choice.downloadState,
          startFrom: 0,
          hasNext: choice.hasNext,
          hasPrevious: choice.hasPrevious,
        })
        .catch(() => undefined);
    },
    [device, routeSerie, launchers],
  );

  // Attaches both listeners once, at mount. They keep the functions of the first render, which
  // works for page state because those functions read it through latest.
  useEffect(() => {
    const offFocus = navigation.addListener?.('focus', () => {
      if ((routeSerie?.videos ?? []).length === 0 && (routeSerie?.seasons ?? []).length === 0) {
        _goBack();
      }
      // This is where the stored entry first reaches the page: serie and lists stay empty until a
      // focus event arrives, and each later return to the page reads the store again.
      _refreshDownload();
    });
    if ((routeSerie?.videos ?? []).length === 0) {
      _goBack();
    }
    // The handler is asynchronous and nobody awaits it, so the catch keeps a failure from becoming
    // an unhandled rejection.
    const offEpisodes = device.listenEpisodeEvents((event, isNext) => {
      _playNextPreviousEpisode(event, isNext).catch(() => undefined);
    });
    // Both must be detached: an episode listener left behind would let a closed page go on
    // launching episodes.
    return () => {
      offFocus?.();
      offEpisodes();
    };
    // attached once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = lists.saisons.length;
  // Derived at render time from the current number of seasons, so the picker's label, the bold
  // option and the visible episodes all use the same index.
  const selected = selectedIndex(saisonSelectedIndex, groups);
  const items = shownItems(lists, selected);
  // The list's key includes this number because FlatList cannot change numColumns while mounted.
  // On a tablet each cell takes 1/4 of the row.
  const columns = isTablet ? 4 : 1;

  // On a tablet this is a panel over a half-transparent backdrop that closes on a tap; on a phone
  // the backdrop is nearly opaque and ignores taps, leaving the close button, a choice or the
  // system's back action. The backdrop is marked as not accessible so that screen readers reach
  // the options inside it instead of one large button.
  const seasonPopup = (
    <Modal
      transparent
      animationType="none"
      visible={modalVisible}
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={() => setModalVisible(false)}
    >
      <Pressable
        testID="season-backdrop"
        accessible={false}
        onPress={() => isTablet && setModalVisible(false)}
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: hexWithOpacity(themeColor, isTablet ? 0.45 : 0.96),
        }}
      >
        <View
          style={{
            width: isTablet ? '40%' : '80%',
            maxHeight: '50%',
            padding: isTablet ? 60 : 0,
            backgroundColor: isTablet ? hexWithOpacity(textColor, 0.05) : undefined,
          }}
        >
          <ScrollView>
            {lists.saisons.map((title, index) => (
              <Pressable
                key={`${title}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={title}
                testID={`season-option-${index}`}
                onPress={() => {
                  // Only the index changes; the lists already hold every season, so the next
                  // render picks the other episodes without reading the store.
                  setSaisonSelectedIndex(index);
                  setModalVisible(false);
                }}
                style={{ paddingVertical: 10 }}
              >
                <Text
                  style={{
                    fontFamily: regular,
                    fontSize: 18,
                    color: textColor,
                    fontWeight: index === selected ? 'bold' : 'normal',
                    textAlign: 'center',
                  }}
                >
                  {title}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <Pressable
          testID="season-close"
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.Close)}
          onPress={() => setModalVisible(false)}
          style={{
            position: 'absolute',
            width: isTablet ? 30 : 40,
            height: isTablet ? 30 : 40,
            borderRadius: isTablet ? 15 : 20,
            backgroundColor: secondary,
            alignItems: 'center',
            justifyContent: 'center',
            ...(isTablet ? { top: 10, right: 10 } : { bottom: 60, alignSelf: 'center' }),
          }}
        >
          <Image
            source={Icons.CLOSE as ImageSourcePropType}
            style={{ width: 13, height: 13, tintColor: _lightOrDark(secondary) }}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );

  // The picker appears only when there are seasons. Each card receives a copy of its episode
  // completed with the serie's id, the episode's own program id and, for a serie with seasons, the
  // stored serie cover. The delete callback is bound to the original item, so the page removes it
  // by the id found in its lists.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: themeColor }} testID="download-serie">
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: rem(60) }}>
        <Pressable
          testID="download-serie-back"
          accessibilityRole="button"
          accessibilityLabel={translate(StringCode.LabelBack)}
          onPress={_goBack}
          style={{ position: 'absolute', left: rem(24), padding: 8, zIndex: 2 }}
        >
          <Text style={{ color: textColor, fontSize: rem(16) }}>←</Text>
        </Pressable>
        <Text
          accessibilityRole="header"
          numberOfLines={3}
          style={{
            flex: 1,
            marginHorizontal: rem(45),
            textAlign: 'center',
            fontFamily: light,
            fontSize: rem(24),
            color: textColor,
          }}
        >
          {String(serie?.title ?? '')}
        </Text>
      </View>
      {groups > 0 ? (
        <Pressable
          testID="season-picker"
          accessibilityRole="button"
          accessibilityLabel={lists.saisons[selected]}
          onPress={() => setModalVisible(true)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginHorizontal: rem(32),
            marginVertical: 10,
          }}
        >
          <Text numberOfLines={1} style={{ fontFamily: regular, fontSize: 20, color: textColor }}>
            {lists.saisons[selected]}
          </Text>
          <Image
            source={Icons.ARROW_BOTTOM as ImageSourcePropType}
            style={{ width: 16, height: 16, marginLeft: 8, tintColor: secondary }}
          />
        </Pressable>
      ) : null}
      <FlatList
        testID="download-serie-list"
        key={`columns-${columns}`}
        data={items}
        numColumns={columns}
        keyExtractor={(item, index) => `${item.id ?? index}`}
        contentContainerStyle={{ paddingHorizontal: rem(32), paddingBottom: rem(30) }}
        renderItem={({ item }) => (
          <View style={isTablet ? { flex: 1 / columns } : undefined}>
            <DownloadItem
              film={{
                ...item,
                serie_id: routeSerie?.serie_id,
                program_id: item.episode?.program_id,
                season_id: '',
                ...(groups > 0 ? { downloadedSerieCover: serie?.downloadedPicture } : {}),
              }}
              serie={serie}
              navigation={navigation}
              delete={() => deleteEpisode(item)}
            />
          </View>
        )}
      />
      {seasonPopup}
    </SafeAreaView>
  );
}

/** "rgba(r, g, b, opacity)" of a six-digit "#" colour; the colour itself otherwise. */
function hexWithOpacity(color: string, opacity: number): string {
  // Requires exactly six hex digits in either case. A short form such as "#fff" or a colour name
  // does not match and is returned as it is, without the opacity.
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) {
    return color;
  }
  // The first element of the match is the whole text, so slice(1) leaves the three pairs.
  // "#1A2B3C" with 0.45 gives 26, 43 and 60, hence "rgba(26, 43, 60, 0.45)".
  const [r, g, b] = match.slice(1).map(part => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
