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
import type { DownloadEntry } from '../../../api/filmsTypes';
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
  deleteAsksCancel,
  downloadOwnerId,
  launchPopup,
  refusalReason,
  statesById,
  tapAction,
  useDownloadActions,
  useItemDownloads,
  type FollowedItem,
  type ItemDownload,
} from '../../model';
import { useDownloadLaunchers } from '../launchers';
import {
  contentRecord,
  downloadedEpisodes,
  isItemOnline,
  offlineEpisodes,
  offlineResume,
  ratingPictogram,
  asDownloadRecords,
  type DownloadRecord,
  type StoredVideo,
} from '../rules';
import type { RouteNavigation } from '../../../common/routes';

type Id = number | string;

/** The program (or episode) id of a stored item, the key of every download operation. */
const itemId = (item: { filmId?: Id | null } | null | undefined) => item?.filmId as Id;

export interface CardNavigation {
  navigate: RouteNavigation['navigate'];
  addListener?: (event: 'focus' | 'blur', handler: () => void) => () => void;
}

export interface CardInputs {
  film: DownloadRecord;
  navigation: CardNavigation;
  /** on the serie page, the stored serie entry */
  serie?: DownloadRecord | null;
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

/** A stored item as the download manager's queue takes it. */
const stored = (entry: DownloadRecord | StoredVideo): DownloadQueueEntry =>
  entry as DownloadQueueEntry;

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
  const storedFilms = useCardSelector(state => state.filmsState?.downloadFilms ?? NO_DOWNLOADS);
  const downloadFilms = asDownloadRecords(storedFilms);
  const refreshResume = useCardSelector(state => state.filmsState?.refreshResumePlayback === true);
  const watchingVideoID = useCardSelector(state => state.filmsState?.watchingVideoID);

  const kind = film?.type;
  const isSerieCard = kind === FILM.TYPE.SERIE;
  const isEpisodeCard = kind === FILM.TYPE.EPISODE;
  // a stored program's own id is its video's: the program is its `filmId`
  const programId: Id | null =
    (isSerieCard
      ? null
      : isEpisodeCard
        ? film.program_id
        : (film.filmId ?? film.film?.id ?? film.id)) ?? null;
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
          serieId: current.serie?.id as Id,
          videoId: itemId(item),
          userID: current.serie?.userID ?? undefined,
        }),
      );
      current.delete?.();
    } else {
      // a stored program entry, named by its video's id
      dispatch(removeFilmDownload({ ...item, filmId: itemId(item) }));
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
      return (entry?.videos ?? []).map(video => ({
        id: itemId(video),
        entry: stored({ ...video, filmId: video.filmId, filmTitle: video.title }),
      }));
    }
    const own: FollowedItem = { id: itemId(item), entry: stored(item) };
    const siblings = (current.serie?.videos ?? [])
      .filter(video => !sameDownloadId(video?.filmId, item?.filmId))
      .map(video => ({ id: itemId(video), entry: null, listenOnly: true }));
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
  const actions = useDownloadActions({
    downloads,
    popups: {
      nonSub: popups.nonSub,
      notice: (_reason, text) => popups.notice(text),
      // a card never starts a download of its own: only the delete retry queues one again
      wifiAdvice: () => undefined,
    },
    launch: request => launchers.downloadFilm(request),
  });

  /** The states heard of the serie's stored episodes, as the neighbour rules read them. */
  const heardStates = () => {
    const ids = (latest.current.inputs.serie?.videos ?? []).map(itemId);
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
    const record = records.find(r => r?.video_id == videoId);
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

  /** A download still running opens its program page. */
  const openProgram = () => {
    const item = latest.current.inputs.film;
    if (item?.filmId) {
      navigation.navigate('Program', {
        idFilm: item.filmId ?? null,
        idSerie: item.serie_id ?? null,
        idProgram: item.program_id ?? null,
        seasonID: item.season_id || item.episode?.season_id || null,
        film: item,
      });
    }
  };

  const play = async () => {
    const current = latest.current;
    const item = current.inputs.film;
    if (playing.current) {
      return;
    }
    playing.current = true;
    setLoadingPlayer(true);
    try {
      if (item.type === FILM.TYPE.PROGRAM) {
        dispatch(setFavoriteProgramID(itemId(item)));
        if (await isOnline()) {
          dispatch(checkFavorite(itemId(item), current.ownerId));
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
      dispatch(setFavoriteProgramID(film.program_id as Id));
      isOnline()
        .then(connected => connected && dispatch(checkFavorite(film.program_id as Id, ownerId)))
        .catch(() => undefined);
      navigation.navigate('DownloadSerie', { serie: film });
      return;
    }
    switch (tapAction(isItemOnline(film), download.state, offline)) {
      case 'offlineSnackbar':
        offlineSnackbar();
        break;
      case 'openProgram':
        openProgram();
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
    if (await actions.remove(String(item.filmId))) {
      removeStoredEntry();
      return;
    }
    if (item.type === FILM.TYPE.PROGRAM) {
      await actions.requeue(item.film ?? {});
    }
    // runs even when the card is gone: the stored entry must not outlive the files
    const manager = latest.current.inputs.manager;
    setTimeout(() => {
      (manager ? manager.delete(itemId(item)) : downloads.remove(itemId(item)))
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
      if (await actions.remove(itemId(video), { quiet: true })) {
        // each deleted episode leaves the stored entry at once
        dispatch(
          removeSerieDownload({
            serieId: entry.id as Id,
            videoId: itemId(video),
            userID: entry.userID ?? undefined,
          }),
        );
      } else {
        failed = true;
      }
    }
    if (failed) {
      actions.tellDeleteFailed();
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

const NO_DOWNLOADS: DownloadEntry[] = [];
