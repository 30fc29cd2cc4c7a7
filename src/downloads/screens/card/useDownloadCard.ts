/**
 * What a download card does, whichever tile draws it: its item's download state (from the
 * downloads' model), the resume data of its program, the offline play of a tap, and the cancel
 * or delete of its download (a whole serie's for a serie tile).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isOnline } from '../../../api/http';
import { getResumePlayback } from '../../../api/media';
import {
  getSendDurationProgram,
  programKey,
  saveSendDurationProgram,
  shouldSaveSendDuration,
} from '../../../api/playbackProgress';
import { RETRY_DELETE_DELAY_MS } from '../../../api/downloadsStore';
import { FILM, getMainVideoID } from '../../../common/content';
import { StringCode, translate } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { checkFavorite, setFavoriteProgramID } from '../../../store/favorites/actions';
import {
  removeFilmDownload,
  removeSerieDownload,
  setRefreshResumePlayback,
} from '../../../store/films/actions';
import { snackbarShow, snackbarShowError } from '../../../store/snackbar/actions';
import { DOWNLOAD, sameDownloadId } from '../../constants';
import type { DownloadManagerClass, DownloadQueueEntry } from '../../DownloadManager/types';
import {
  downloadOwnerId,
  launchPopup,
  refusalReason,
  statesById,
  useItemDownloads,
  type FollowedItem,
  type ItemDownload,
} from '../../model';
import { useDownloadLaunchers } from '../launchers';
import {
  contentRecord,
  deleteAsksCancel,
  downloadedEpisodes,
  isItemOnline,
  offlineEpisodes,
  offlineResume,
  ratingPictogram,
  tapAction,
  type DownloadRecord,
} from '../rules';
import type { RouteNavigation } from '../../../common/routes';

type Rec = DownloadRecord;
type Id = number | string;

export interface CardNavigation {
  navigate: RouteNavigation['navigate'];
  addListener?: (event: 'focus' | 'blur', handler: () => void) => () => void;
}

export interface CardInputs {
  film: Rec;
  navigation: CardNavigation;
  /** on the serie page, the stored serie entry */
  serie?: Rec | null;
  /** on the grid, called after a whole serie is deleted */
  refresh?: () => void;
  /** on the serie page, called after an episode's stored entry is removed */
  delete?: () => void;
  /** the download manager (the process-wide one unless a test gives another) */
  manager?: DownloadManagerClass;
}

/** The popups a card opens. */
export interface CardPopups {
  /** the delete (or cancel) confirmation */
  confirm(text: string): void;
  /** a notice with one button back (the stream limit, the rental-only content) */
  notice(text: string): void;
  /** the not-subscribed popup */
  nonSub(text: string): void;
}

const useCardSelector = useAppSelector;

const stored = (entry: Rec): DownloadQueueEntry => entry as DownloadQueueEntry;

export function useDownloadCard(inputs: CardInputs, popups: CardPopups) {
  const { film, navigation } = inputs;
  const dispatch = useAppDispatch();
  const launchers = useDownloadLaunchers();
  const ownerId = useCardSelector(state => downloadOwnerId(state));
  const offline = useCardSelector(state => state.AppState?.offline === true);
  const isSubscribed = useCardSelector(state => state.AppState?.isUserSubscribed);
  const pictureDefault = useCardSelector(state =>
    String(state.generalConstants?.picture_default ?? ''),
  );
  const downloadFilms = useCardSelector(
    state => (state.filmsState?.downloadFilms ?? NO_DOWNLOADS) as Rec[],
  );
  const refreshResume = useCardSelector(state => state.filmsState?.refreshResumePlayback === true);
  const watchingVideoID = useCardSelector(state => state.filmsState?.watchingVideoID);

  const kind: string = film?.type;
  const isSerieCard = kind === FILM.TYPE.SERIE;
  const isEpisodeCard = kind === FILM.TYPE.EPISODE;
  // a stored program's own id is its video's: the program is its `filmId`
  const programId: Id | null = isSerieCard
    ? null
    : isEpisodeCard
      ? film.program_id
      : (film.filmId ?? film.film?.id ?? film.id);
  const videoId: Id | null = isSerieCard
    ? null
    : getMainVideoID((isEpisodeCard ? film.episode : film.film) ?? {});

  const [progressPlay, setProgressPlay] = useState<number | undefined>(0);
  const [duration, setDuration] = useState<number | undefined>(0);
  const [loadingPlayer, setLoadingPlayer] = useState(false);
  const mounted = useRef(true);
  const playing = useRef(false);
  const latest = useRef({ inputs, ownerId, offline, isSubscribed, pictureDefault, downloadFilms });
  latest.current = { inputs, ownerId, offline, isSubscribed, pictureDefault, downloadFilms };

  const safe =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) {
        set(value);
      }
    };

  // ---- download state ----

  const removeStoredEntry = useCallback(() => {
    const current = latest.current.inputs;
    const item = current.film;
    if (item?.type === FILM.TYPE.EPISODE) {
      dispatch(
        removeSerieDownload({
          serieId: current.serie?.id,
          videoId: item.filmId,
          userID: current.serie?.userID,
        }),
      );
      current.delete?.();
    } else {
      // a stored program entry, named by its video's id
      dispatch(removeFilmDownload({ ...item, filmId: item?.filmId }));
    }
  }, [dispatch]);

  /**
   * A program or an episode follows itself; an episode also hears about the serie's other
   * stored episodes (without asking), to know its neighbours; a serie asks about its episodes.
   */
  const followed = (): FollowedItem[] => {
    const current = latest.current.inputs;
    const item = current.film;
    if (item?.type === FILM.TYPE.SERIE) {
      const entry = latest.current.downloadFilms.find(e => e.id === item.id);
      return ((entry?.videos ?? []) as Rec[]).map(video => ({
        id: video.filmId,
        entry: stored({ ...video, filmId: video.filmId, filmTitle: video.title }),
      }));
    }
    const own: FollowedItem = { id: item?.filmId, entry: stored(item) };
    const siblings = ((current.serie?.videos ?? []) as Rec[])
      .filter(video => !sameDownloadId(video?.filmId, item?.filmId))
      .map(video => ({ id: video.filmId as Id, entry: null, listenOnly: true }));
    return [own, ...siblings];
  };

  const downloads = useItemDownloads({
    items: followed,
    navigation,
    manager: inputs.manager,
    // a download that failed leaves nothing to list
    onFailure: id => {
      if (sameDownloadId(id, latest.current.inputs.film?.filmId)) {
        removeStoredEntry();
      }
    },
  });
  const download: ItemDownload = downloads.stateOf(isSerieCard ? null : film?.filmId);

  /** The states heard of the serie's stored episodes, as the neighbour rules read them. */
  const heardStates = () => {
    const ids = ((latest.current.inputs.serie?.videos ?? []) as Rec[]).map(v => v.filmId as Id);
    const known = statesById(downloads, ids);
    return Object.entries(known).map(([id, status]) => ({ id, status }));
  };

  // ---- resume data ----

  const getResumePlaybackData = useCallback(async () => {
    const userId = latest.current.ownerId;
    if (programId == null || !videoId) {
      return;
    }
    const reply = await getResumePlayback(userId, programId).catch(() => null);
    const records = Array.isArray(reply?.results) ? reply.results : [];
    const record = records.find(r => r?.video_id == videoId) as Rec | undefined;
    if (!record) {
      return;
    }
    if (await shouldSaveSendDuration(record.program_id as Id)) {
      await saveSendDurationProgram(`${record.user_id}${record.program_id}`, record);
    }
    safe(setProgressPlay)(Number(record.completion_rate));
    safe(setDuration)(Number(record.duration));
  }, [programId, videoId]);

  const syncCacheData = useCallback(async () => {
    if (await isOnline()) {
      await getResumePlaybackData();
      return;
    }
    if (programId == null) {
      return;
    }
    const report = await getSendDurationProgram(programKey(latest.current.ownerId, programId));
    const resume = offlineResume(Object.keys(report).length > 0 ? report : null);
    safe(setProgressPlay)(resume.progressPlay);
    safe(setDuration)(resume.duration);
  }, [programId, getResumePlaybackData]);

  useEffect(() => {
    mounted.current = true;
    syncCacheData().catch(() => undefined);
    const offFocus = navigation.addListener?.('focus', () => {
      syncCacheData().catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      offFocus?.();
    };
    // the card's life follows its mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the player asks the card of the video it played to refresh its resume data
  useEffect(() => {
    if (refreshResume && videoId && sameDownloadId(watchingVideoID, videoId)) {
      dispatch(setRefreshResumePlayback(false));
      getResumePlaybackData().catch(() => undefined);
    }
  }, [refreshResume, watchingVideoID, videoId, dispatch, getResumePlaybackData]);

  // ---- actions ----

  const offlineSnackbar = () =>
    dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));

  const play = async () => {
    const current = latest.current;
    const item = current.inputs.film;
    if (download.state === DOWNLOAD.DOWNLOADING) {
      if (current.offline) {
        offlineSnackbar();
      } else if (item?.filmId) {
        navigation.navigate('Program', {
          idFilm: item.filmId ?? null,
          idSerie: item.serie_id ?? null,
          idProgram: item.program_id ?? null,
          seasonID: item.season_id || item.episode?.season_id || null,
          film: item,
        });
      }
      return;
    }
    if (playing.current) {
      return;
    }
    playing.current = true;
    setLoadingPlayer(true);
    try {
      if (item.type === FILM.TYPE.PROGRAM) {
        dispatch(setFavoriteProgramID(item.filmId));
        if (await isOnline()) {
          dispatch(checkFavorite(item.filmId, current.ownerId));
        }
      }
      const owner = current.inputs.serie ?? null;
      const record = contentRecord(item, owner);
      const heard = heardStates();
      const episodes = downloadedEpisodes(owner, heard);
      const offlineList = offlineEpisodes(owner, heard);
      const { haveNext, havePrevious } = await launchers.isHaveNextAndPreviouseShow(
        record,
        episodes,
        offlineList,
      );
      const answer = await launchers.playFilm({
        film: record,
        downloadState: DOWNLOAD.DOWNLOADED,
        startFrom: duration ?? 0,
        hasNext: haveNext,
        hasPrevious: havePrevious,
        csaPreRoll: ratingPictogram(record, owner),
        episodes,
        offlineEpisode: offlineList,
        filmsAllData: item,
      });
      if (mounted.current && answer) {
        const popup = launchPopup(answer, 'play');
        if (popup.kind === 'nonSub') {
          popups.nonSub(answer.message ?? '');
        } else if (popup.kind === 'notice') {
          popups.notice(popup.text);
        } else if (popup.kind === 'error' && refusalReason(answer)) {
          dispatch(snackbarShowError(popup.text));
        }
      }
    } catch {
      // a launch that fails without an answer leaves the card ready for another tap
    } finally {
      playing.current = false;
      safe(setLoadingPlayer)(false);
    }
  };

  const onPress = () => {
    if (isSerieCard) {
      if (!isItemOnline(film)) {
        return;
      }
      dispatch(setFavoriteProgramID(film.program_id));
      isOnline()
        .then(connected => connected && dispatch(checkFavorite(film.program_id, ownerId)))
        .catch(() => undefined);
      navigation.navigate('DownloadSerie', { serie: film });
      return;
    }
    switch (tapAction(isItemOnline(film), download.state)) {
      case 'offlineSnackbar':
        offlineSnackbar();
        break;
      case 'askCancel':
        popups.confirm(translate(StringCode.CancelYourDownload));
        break;
      case 'play':
        play().catch(() => undefined);
        break;
      default:
        break;
    }
  };

  const deleteVideo = async () => {
    const item = latest.current.inputs.film;
    if (await downloads.remove(String(item.filmId))) {
      removeStoredEntry();
      return;
    }
    dispatch(snackbarShowError(translate(StringCode.DeleingError)));
    if (item.type === FILM.TYPE.PROGRAM) {
      const { ownerId: userID, pictureDefault: kindOfPicture } = latest.current;
      await launchers
        .downloadFilm({ userID, film: item.film ?? {}, pictureDefault: kindOfPicture })
        .catch(() => undefined);
    }
    // runs even when the card is gone: the stored entry must not outlive the files
    const manager = latest.current.inputs.manager;
    setTimeout(() => {
      (manager ? manager.delete(item.filmId) : downloads.remove(item.filmId))
        .catch(() => false)
        .then(() => removeStoredEntry());
    }, RETRY_DELETE_DELAY_MS);
  };

  const deleteDownloadSerie = async () => {
    const current = latest.current;
    const entry = current.downloadFilms.find(
      e => e.id === film.id && String(e.userID ?? '') === String(film.userID ?? ''),
    );
    if (!entry) {
      return;
    }
    let failed = false;
    for (const video of entry.videos ?? []) {
      if (await downloads.remove(video.filmId)) {
        // each deleted episode leaves the stored entry at once
        dispatch(
          removeSerieDownload({ serieId: entry.id, videoId: video.filmId, userID: entry.userID }),
        );
      } else {
        failed = true;
      }
    }
    if (failed) {
      dispatch(snackbarShowError(translate(StringCode.DeleingError)));
    }
    current.inputs.refresh?.();
  };

  const confirmDelete = () => {
    (isSerieCard ? deleteDownloadSerie() : deleteVideo()).catch(() => undefined);
  };

  const openDeletePopup = () =>
    popups.confirm(
      translate(
        !isSerieCard && deleteAsksCancel(download.state)
          ? StringCode.CancelYourDownload
          : StringCode.DeleteYourDownload,
      ),
    );

  return {
    download,
    loadingPlayer,
    progressPlay,
    onPress,
    confirmDelete,
    openDeletePopup,
  };
}

const NO_DOWNLOADS: Rec[] = [];
