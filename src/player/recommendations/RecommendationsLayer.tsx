/**
 * The recommendations layer of the player: the list of programs similar to what plays (fetched
 * at mount, at each playlist transition and after a recommended item loads; the last answer
 * wins), shown over the dimmed picture while the player state asks for it, with its close
 * control. A choice the viewer may play replaces the launch record and reloads the player.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getRecommendationBlockDetail } from '../../api/content';
import { PlayerIcons } from '../../Images/vectors';
import { StringCode, translate } from '../../i18n';
import { playerPlatform } from '../../platform/player';
import {
  generatePlaylistSource,
  getPlayerParam,
  PlayerConfig,
  PlayerListener,
  setCurrentPlayingContent,
  setHideShowRecomendation,
  type PlayingParams,
} from '../../store/player';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import { authorizeStart } from '../endOfItem/accessCheck';
import { RefusalPopups, type RefusalPopupsHandle } from '../endOfItem/RefusalPopups';
import type { LauncherState } from '../launcher/rules';
import { playerEvents } from '../playerEvents';
import { PlayerRecomendation } from './PlayerRecomendation';
import { setRecommendationList, useRecommendationList } from './recommendationList';

type Item = Record<string, unknown>;
type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/** Opens the recommendations layer (the controls' swipe up and recommendations button). */
export function openRecommendations(dispatch: Dispatch): void {
  // The flag alone does not show the layer: RecommendationsLayer also requires the
  // recommendation_player feature to be on.
  dispatch(setHideShowRecomendation(true));
}

/**
 * The part of the store this layer reads, on top of what the launcher's rules need. The fields are
 * optional, so each read below guards against a missing branch.
 */
interface LayerState extends LauncherState {
  PlayingContentState?: { playingParams?: PlayingParams };
  PlayerState?: { isShowRecommandation?: boolean };
  generalConstants?: LauncherState['generalConstants'] & { picture_default?: unknown };
  AppState?: LauncherState['AppState'] & {
    platformInfo?: { content_config?: { feature?: Record<string, unknown> } };
  };
}

/**
 * The fallback is a new object at each call. The selectors below therefore return a boolean or a
 * string taken from it, never the record itself, which would count as a change every time.
 */
const recordOf = (state: LayerState): PlayingParams =>
  state.PlayingContentState?.playingParams ?? {};
/**
 * Only a literal true turns the feature on; a missing setting or the string 'true' leaves it off.
 */
const playerSwitchOn = (state: LayerState) =>
  state.AppState?.platformInfo?.content_config?.feature?.recommendation_player === true;

/** The recommended programs of a program: the answer's list, [] when there is none. */
export async function fetchRecommendationList(programId: unknown): Promise<Item[]> {
  // An absent id is answered without a request. A numeric 0 is not treated as absent and is sent.
  if (programId === undefined || programId === null || programId === '') {
    return [];
  }
  try {
    const reply = await getRecommendationBlockDetail(programId as never, 1);
    const data = reply && typeof reply === 'object' ? reply.results?.data : undefined;
    return Array.isArray(data) ? (data as Item[]) : [];
  } catch {
    // A failed request looks the same as an empty answer, so this function does not reject and
    // refresh can chain on it without a catch.
    return [];
  }
}

export interface RecommendationsLayerProps {
  navigation?: { goBack(): void; replace?(route: string, params?: object): void };
  /** hides the player's bars */
  hideHUD?: () => void;
}

/**
 * The component stays mounted while the layer is hidden, so the list is already being fetched
 * before the viewer opens it. Only the dimmed view depends on the shown flag.
 */
export function RecommendationsLayer({
  navigation,
  hideHUD,
}: RecommendationsLayerProps): React.JSX.Element | null {
  const store = useStore();
  const dispatch = useDispatch();
  const popups = useRef<RefusalPopupsHandle>(null);
  const list = useRecommendationList();
  const shown = useSelector(
    (s: LayerState) => s.PlayerState?.isShowRecommandation === true && playerSwitchOn(s),
  );
  const displayType = useSelector((s: LayerState) =>
    String(s.generalConstants?.picture_default ?? '').includes('thumbnail')
      ? 'thumbnails'
      : 'posters',
  );
  // A record with a non-empty serieId counts as a serie, which makes the row take its blocks and
  // heading from the serie state instead of the film state.
  const isSerie = useSelector((s: LayerState) => {
    const serieId = recordOf(s).serieId;
    return serieId !== undefined && serieId !== null && serieId !== '';
  });
  const programId = useSelector((s: LayerState) => {
    const id = recordOf(s).programId;
    return id === undefined || id === null ? '' : String(id);
  });

  // Reads the store when called rather than through selectors, so its identity depends on the
  // store alone. Were it to change with the record, the effect below would run again, emptying the
  // list and subscribing anew.
  const refresh = useCallback(
    (id?: unknown) => {
      const state = store.getState() as LayerState;
      // With the feature off, or during a bonus or a trailer, nothing is fetched and the current
      // list is left as it is.
      if (!playerSwitchOn(state) || recordOf(state).isBonusOrTrailer === true) {
        return;
      }
      // An explicit id wins; without one the program of the current launch record is used.
      fetchRecommendationList(id ?? recordOf(state).programId).then(setRecommendationList);
    },
    [store],
  );

  // The list is held outside this component, so it is emptied first: otherwise the programs found
  // for earlier content could show until the new answer arrives. The function returned by
  // playerEvents.on serves as the effect's cleanup and ends the subscription.
  useEffect(() => {
    setRecommendationList([]);
    refresh();
    const player = playerPlatform.playerHandle(PlayerConfig.playerID);
    // The event's payload is not used; the player is asked for its position instead.
    return playerEvents.on(PlayerListener.onPlaylistTransition, () => {
      player
        .isNextPreviousAvailable()
        .then(answer => {
          // The index points into the record's episodesSources: an answer of 2 refreshes with the
          // third source's programId. A missing index counts as 0, and a source without a
          // programId passes undefined, which makes refresh fall back to the record's own program.
          const record = recordOf(store.getState() as LayerState);
          refresh(record.episodesSources?.[answer?.index ?? 0]?.programId);
        })
        .catch(() => undefined);
    });
  }, [refresh, store]);

  // Closing hides the player's bars along with the layer, so the viewer returns to a bare picture.
  const close = () => {
    hideHUD?.();
    dispatch(setHideShowRecomendation(false));
  };

  // The order matters: the access check comes before the player is touched, and the stored record
  // is replaced only after the new content has loaded. If unload or load rejects, the dispatches
  // below do not run and the caller swallows the error.
  const play = async (record: PlayingParams, content: Item, videoId: number | string) => {
    const state = store.getState() as LayerState;
    // A falsy result means the content may start. On a refusal the current content has not been
    // unloaded, so the viewer keeps it.
    const refusal = await authorizeStart(content, videoId, state, record.programId);
    if (refusal) {
      dispatch(setHideShowRecomendation(false));
      popups.current?.show(refusal);
      return;
    }
    const player = playerPlatform.playerHandle(PlayerConfig.playerID);
    let title: string;
    let thumbnail: string;
    // Awaited so that the old source is gone before the next load begins.
    await player.unload();
    // A record with episode sources is loaded as a playlist, so the player can move between
    // episodes; a missing or empty list takes the single-stream path.
    if (Array.isArray(record.episodesSources) && record.episodesSources.length > 0) {
      // With an episodeOffsetIndex of 2, playback starts at the third source, and the same index
      // supplies the title and thumbnail. Without an offset it starts at the first.
      const index = record.episodeOffsetIndex ?? 0;
      const source = record.episodesSources[index];
      // Ids are compared as strings, so 15 in one list matches '15' in the other. When no episode
      // matches, the title falls back to the record's own.
      const episode = (record.episodes ?? []).find(
        e => source && String(e?.id) === String(source.id),
      );
      title = typeof episode?.title === 'string' ? episode.title : (record.title ?? '');
      thumbnail = typeof source?.thumbnail_url === 'string' ? source.thumbnail_url : '';
      await player.loadPlaylist(
        generatePlaylistSource(record.episodesSources, Platform.OS === 'android'),
        index,
      );
    } else {
      title = record.title ?? '';
      thumbnail = typeof record.thumbnail_url === 'string' ? record.thumbnail_url : '';
      await player.loadWithURL(getPlayerParam(record));
    }
    dispatch(setHideShowRecomendation(false));
    // The new program's id is passed explicitly because the store still holds the previous record
    // here; it is replaced by the next dispatch.
    refresh(record.programId);
    dispatch(setPlayingContentParams(record));
    // Kept apart from the launch record, since for a playlist the title and picture are those of
    // the starting episode.
    dispatch(setCurrentPlayingContent({ title, thumbnailPreview: thumbnail }));
  };

  // RefusalPopups sits outside the shown condition: play hides the layer just before showing a
  // refusal, and the popup would vanish with it if it were nested inside.
  return (
    <>
      {shown ? (
        <View style={styles.layer} testID="recommendations-layer">
          <PlayerRecomendation
            recommendationList={list}
            programId={programId}
            displayType={displayType}
            isSerie={isSerie}
            onPress={(record, content, videoId) => {
              play(record, content, videoId).catch(() => undefined);
            }}
            openCollection={item => navigation?.replace?.('Collections', { program: item })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(StringCode.PlayerRecommendationsClose)}
            testID="recommendations-close"
            onPress={close}
            style={styles.close}
          >
            <PlayerIcons.CLOSE_SVG width={20} height={20} fill="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
      <RefusalPopups ref={popups} />
    </>
  );
}

/**
 * The layer covers the whole player with a translucent black, which dims the picture without
 * hiding it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  close: { position: 'absolute', top: 15, right: 15, padding: 4 },
});
