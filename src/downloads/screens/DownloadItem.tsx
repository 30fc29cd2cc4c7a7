/**
 * The card of one stored download: a program tile with its download state, a serie tile with its
 * episode count, or an episode block of the downloaded serie page. It follows its item through
 * the download manager while it is on screen (one listener at a time), plays the stored copy
 * without network, opens the serie page, and cancels or deletes the download.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getResumePlayback } from '../../api/media';
import { isOnline } from '../../api/http';
import {
  getSendDurationProgram,
  programKey,
  saveSendDurationProgram,
  shouldSaveSendDuration,
} from '../../api/playbackProgress';
import { FILM, getMainVideoID } from '../../common/content';
import {
  displayDuration,
  getItemDimension,
  getItemImageDimension,
  getItemsImage,
  renderRowMetadata,
  RenderDuration,
  ResumePlaybackBar,
  useCatalogueContext,
} from '../../home';
import { StringCode, translate } from '../../i18n';
import type { RootState } from '../../store';
import { checkFavorite, setFavoriteProgramID } from '../../store/favorites/actions';
import {
  removeFilmDownload,
  removeSerieDownload,
  setRefreshResumePlayback,
} from '../../store/films/actions';
import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import { Colors, getDefaultColors, rem } from '../../theme';
import { CustomModal, Icons, NonSubModal, type CustomModalHandle } from '../../widgets';
import { DOWNLOAD, sameDownloadId } from '../constants';
import { DownloadManager } from '../DownloadManager';
import type { DownloadListener, DownloadManagerClass } from '../DownloadManager/types';
import { RETRY_DELETE_DELAY_MS } from '../../api/downloadsStore';
import { EyeOffIcon } from './EyeOffIcon';
import { useDownloadLaunchers } from './launchers';
import {
  cardVisibility,
  centerIndicator,
  contentRecord,
  deleteAsksCancel,
  downloadedEpisodes,
  isItemOnline,
  offlineEpisodes,
  offlineResume,
  progressText,
  ratingPictogram,
  resumeBarWidth,
  tapAction,
  type DownloadRecord,
} from './rules';

type Rec = DownloadRecord;
type Id = number | string;

/** Delay before a card listens again after its screen regains focus. */
export const RESUBSCRIBE_DELAY_MS = 500;
/** On iOS, delay of the native status check after a progress below 100. */
export const IOS_STATUS_CHECK_MS = 1000;
const EPISODE_PICTURE = { width: 224, height: 126 };

export interface CardNavigation {
  navigate: (route: string, params?: object) => void;
  addListener?: (event: 'focus' | 'blur', handler: () => void) => () => void;
}

export interface DownloadItemProps {
  film: Rec;
  navigation: CardNavigation;
  serie?: Rec | null;
  refresh?: () => void;
  delete?: () => void;
  /** the download manager (the process-wide one unless a test gives another) */
  manager?: DownloadManagerClass;
  /** the operating system whose branch the card takes */
  os?: string;
}

const useCardSelector = useSelector.withTypes<RootState>();

export function DownloadItem(props: DownloadItemProps): React.JSX.Element | null {
  const { film, navigation } = props;
  const manager = props.manager ?? DownloadManager.getInstance();
  const os = props.os ?? Platform.OS;
  const dispatch = useDispatch();
  const launchers = useDownloadLaunchers();
  const context = useCatalogueContext();
  const s = useCardSelector(
    state => ({
      isTablet: state.AppState?.isTablet === true,
      screenWidth: state.AppState?.screenWidth ?? 0,
      screenHeight: state.AppState?.screenHeight ?? 0,
      offline: state.AppState?.offline === true,
      isSubscribed: state.AppState?.isUserSubscribed,
      radius: Number(
        (state.AppState?.platformInfo as Rec | undefined)?.content_config?.picture?.radius ?? 0,
      ),
      userId: state.generalConstants?.userId as Id,
      pictureDefault: String(state.generalConstants?.picture_default ?? ''),
      theme: state.generalConstants?.platform_theme,
      themeColor: String(state.generalConstants?.platform_theme_color ?? Colors.DARK),
      textColor: String(state.generalConstants?.platform_theme_text_color ?? Colors.WHITE),
      formatInfo: state.generalConstants?.format_info as Rec | undefined,
      hideOffline: state.generalConstants?.playlist_hide_offline_programs,
      playbackColor: (state.generalConstants?.default_color as Rec | undefined)?.playback,
      secondary: getDefaultColors('secondary', state as never),
      downloadFilms: (state.filmsState?.downloadFilms ?? []) as Rec[],
      refreshResume: state.filmsState?.refreshResumePlayback === true,
      watchingVideoID: state.filmsState?.watchingVideoID,
    }),
    shallowEqualRecord,
  );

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

  const [downloadState, setDownloadState] = useState<string>(DOWNLOAD.CHECKING);
  const [progress, setProgress] = useState<number | 'default'>('default');
  const [videoDownloaded, setVideoDownloaded] = useState<Array<{ id: Id; status: string }>>([]);
  const [progressPlay, setProgressPlay] = useState<number | undefined>(0);
  const [duration, setDuration] = useState<number | undefined>(0);
  const [loadingPlayer, setLoadingPlayer] = useState(false);
  const [nonSubModalVisible, setNonSubModalVisible] = useState(false);
  const [nonSubMessage, setNonSubMessage] = useState('');

  const mounted = useRef(true);
  const listener = useRef<DownloadListener | null>(null);
  const playing = useRef(false);
  const deleteModal = useRef<CustomModalHandle>(null);
  const streamModal = useRef<CustomModalHandle>(null);
  const rentalModal = useRef<CustomModalHandle>(null);
  const latest = useRef({ props, s, downloadState });
  latest.current = { props, s, downloadState };

  const safe =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) {
        set(value);
      }
    };

  // ---- state and listener ----

  const _getVideoState = useCallback(() => {
    const current = latest.current;
    const item = current.props.film;
    if (item?.type === FILM.TYPE.SERIE) {
      setDownloadState(DOWNLOAD.DOWNLOADED);
      const stored = current.s.downloadFilms.find(entry => entry.id === item.id);
      if (stored) {
        for (const video of stored.videos ?? []) {
          manager.getStatus({ ...video, filmId: video.filmId, filmTitle: video.title });
        }
        setDownloadState(DOWNLOAD.DOWNLOADED);
      }
      return;
    }
    setDownloadState(DOWNLOAD.CHECKING);
    manager.getStatus(item as never);
  }, [manager]);

  const _removeStoredEntry = useCallback(() => {
    const current = latest.current;
    const item = current.props.film;
    if (item?.type === FILM.TYPE.EPISODE) {
      dispatch(removeSerieDownload({ serieId: current.props.serie?.id, videoId: item.filmId }));
      current.props.delete?.();
    } else {
      dispatch(removeFilmDownload(item as never));
    }
  }, [dispatch]);

  const _removeDownloadManagerListener = useCallback(() => {
    if (listener.current) {
      manager.unsubscribe(listener.current);
      listener.current = null;
    }
    // the native side is released only once nothing is left to download
    if (manager.getVideos().length === 0) {
      manager.release();
    }
  }, [manager]);

  const initDownloadState = useCallback(() => {
    if (listener.current) {
      manager.unsubscribe(listener.current);
    }
    const mine = (id: unknown) => sameDownloadId(id, latest.current.props.film?.filmId);
    const fresh: DownloadListener = {
      onComplete: id => {
        if (mine(id)) {
          setProgress(0);
          setDownloadState(DOWNLOAD.DOWNLOADED);
        }
      },
      onProgress: (id, percentage) => {
        if (!mine(id)) {
          return;
        }
        const whole = Math.floor(Number(percentage));
        if (whole === 100) {
          setDownloadState(DOWNLOAD.DOWNLOADED);
          return;
        }
        setProgress(whole);
        setDownloadState(DOWNLOAD.DOWNLOADING);
        const native = (manager as { native?: Rec }).native;
        if (os === 'ios' && native?.os === 'ios') {
          setTimeout(() => native.module.checkDownloadStatus?.(String(id)), IOS_STATUS_CHECK_MS);
        }
      },
      onDelete: id => {
        if (mine(id)) {
          setProgress(0);
          setDownloadState(DOWNLOAD.NOT_DOWNLOADED);
        }
      },
      onError: id => {
        if (mine(id)) {
          setDownloadState(DOWNLOAD.NOT_DOWNLOADED);
          _removeStoredEntry();
        }
      },
      onVideoStateAvailable: (id, state) => {
        setVideoDownloaded(list => {
          const index = list.findIndex(record => record.id === id);
          if (index < 0) {
            return [...list, { id, status: state }];
          }
          const copy = [...list];
          copy[index] = { id, status: state };
          return copy;
        });
        if (mine(id)) {
          setDownloadState(state);
        }
      },
    };
    listener.current = fresh;
    manager.subscribe(fresh);
    _getVideoState();
  }, [manager, os, _getVideoState, _removeStoredEntry]);

  // ---- resume data ----

  const _getResumePlaybackData = useCallback(async () => {
    const { userId } = latest.current.s;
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

  const _syncCacheData = useCallback(async () => {
    if (await isOnline()) {
      await _getResumePlaybackData();
      return;
    }
    if (programId == null) {
      return;
    }
    const report = await getSendDurationProgram(programKey(latest.current.s.userId, programId));
    const resume = offlineResume(Object.keys(report).length > 0 ? report : null);
    safe(setProgressPlay)(resume.progressPlay);
    safe(setDuration)(resume.duration);
  }, [programId, _getResumePlaybackData]);

  // ---- life ----

  useEffect(() => {
    mounted.current = true;
    _syncCacheData().catch(() => undefined);
    _getVideoState();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener?.('focus', () => {
      _syncCacheData().catch(() => undefined);
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (mounted.current) {
          initDownloadState();
        }
      }, RESUBSCRIBE_DELAY_MS);
    });
    initDownloadState();
    const offBlur = navigation.addListener?.('blur', () => {
      clearTimeout(timer);
      _removeDownloadManagerListener();
    });
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      offFocus?.();
      offBlur?.();
      _removeDownloadManagerListener();
    };
    // the card's life follows its mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the player asks the card of the video it played to refresh its resume data
  useEffect(() => {
    if (s.refreshResume && videoId && sameDownloadId(s.watchingVideoID, videoId)) {
      dispatch(setRefreshResumePlayback(false));
      _getResumePlaybackData().catch(() => undefined);
    }
  }, [s.refreshResume, s.watchingVideoID, videoId, dispatch, _getResumePlaybackData]);

  // ---- actions ----

  const offlineSnackbar = () =>
    dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));

  const _play = async () => {
    const current = latest.current;
    const item = current.props.film;
    if (current.downloadState === DOWNLOAD.DOWNLOADING) {
      if (current.s.offline) {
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
          dispatch(checkFavorite(item.filmId, current.s.userId));
        }
      }
      const owner = current.props.serie ?? null;
      const record = contentRecord(item, owner);
      const episodes = downloadedEpisodes(owner, videoDownloaded);
      const offline = offlineEpisodes(owner, videoDownloaded);
      const { haveNext, havePrevious } = await launchers.isHaveNextAndPreviouseShow(
        record,
        episodes,
        offline,
      );
      const answer = await launchers.playFilm({
        film: record,
        downloadState: DOWNLOAD.DOWNLOADED,
        startFrom: duration ?? 0,
        hasNext: haveNext,
        hasPrevious: havePrevious,
        csaPreRoll: ratingPictogram(record, owner),
        episodes,
        offlineEpisode: offline,
        filmsAllData: item,
      });
      if (answer && answer.status === 'FAILED' && mounted.current) {
        if (answer.type === 'NON_SUB') {
          setNonSubMessage(answer.message ?? '');
          setNonSubModalVisible(true);
        } else if (answer.type === 'ONE_STREAM') {
          streamModal.current?.showModalWithNewText(translate(StringCode.OneStreamLimitaion));
        } else if (answer.type === 'TVOD_ONLY') {
          rentalModal.current?.showModalWithNewText(translate(StringCode.TVODOnlyModal));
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
        .then(connected => connected && dispatch(checkFavorite(film.program_id, s.userId)))
        .catch(() => undefined);
      navigation.navigate('DownloadSerie', { serie: film });
      return;
    }
    switch (tapAction(isItemOnline(film), downloadState)) {
      case 'offlineSnackbar':
        offlineSnackbar();
        break;
      case 'askCancel':
        deleteModal.current?.showModalWithNewText(translate(StringCode.CancelYourDownload));
        break;
      case 'play':
        _play().catch(() => undefined);
        break;
      default:
        break;
    }
  };

  const _deleteVideo = async () => {
    const item = latest.current.props.film;
    if ((await manager.delete(String(item.filmId))) === true) {
      _removeStoredEntry();
      return;
    }
    dispatch(snackbarShowError(translate(StringCode.DeleingError)));
    if (item.type === FILM.TYPE.PROGRAM) {
      const { userId, isSubscribed, pictureDefault, isTablet } = latest.current.s;
      await launchers
        .downloadFilm(userId, isSubscribed, item.film ?? {}, pictureDefault, isTablet)
        .catch(() => undefined);
    }
    // runs even when the card is gone: the stored entry must not outlive the files
    setTimeout(() => {
      manager
        .delete(item.filmId)
        .catch(() => false)
        .then(() => _removeStoredEntry());
    }, RETRY_DELETE_DELAY_MS);
  };

  const deleteDownloadSerie = async () => {
    const current = latest.current;
    const stored = current.s.downloadFilms.find(entry => entry.id === film.id);
    if (!stored) {
      return;
    }
    let failed = false;
    for (const video of stored.videos ?? []) {
      if ((await manager.delete(video.filmId).catch(() => false)) === true) {
        // each deleted episode leaves the stored entry at once
        dispatch(removeSerieDownload({ serieId: stored.id, videoId: video.filmId }));
      } else {
        failed = true;
      }
    }
    if (failed) {
      dispatch(snackbarShowError(translate(StringCode.DeleingError)));
    }
    current.props.refresh?.();
  };

  const confirmDelete = () => {
    (isSerieCard ? deleteDownloadSerie() : _deleteVideo()).catch(() => undefined);
  };

  const openDeletePopup = () =>
    deleteModal.current?.showModalWithNewText(
      translate(
        !isSerieCard && deleteAsksCancel(downloadState)
          ? StringCode.CancelYourDownload
          : StringCode.DeleteYourDownload,
      ),
    );

  // ---- drawing ----

  const visibility = cardVisibility(film, s.hideOffline);
  if (visibility === 'hidden') {
    return null;
  }
  const tileWidth = getItemDimension(s.isTablet, s.pictureDefault, s.screenWidth, s.screenHeight);
  const ratio = getItemImageDimension(s.isTablet, s.pictureDefault);
  const tile = { width: tileWidth, height: tileWidth / ratio, borderRadius: s.radius };
  const picture = isEpisodeCard ? EPISODE_PICTURE : tile;
  const label = String(
    (isEpisodeCard ? (film.episode?.full_title ?? film.episode?.title) : film.title) ??
      film.film?.title ??
      film.filmTitle ??
      '',
  );
  const pictureSource = (): ImageSourcePropType => {
    if (isEpisodeCard) {
      if (!s.offline) {
        const online = getItemsImage(null, film.episode, context, 'thumbnails');
        if (online) {
          return online as ImageSourcePropType;
        }
      }
      return film.downloadedSerieCover
        ? { uri: String(film.downloadedSerieCover) }
        : (Icons.EMPTY as ImageSourcePropType);
    }
    return film.downloadedPicture
      ? { uri: String(film.downloadedPicture) }
      : (Icons.EMPTY as ImageSourcePropType);
  };
  const durationText = film.duration ? `${film.duration} min` : '';
  const dark = s.theme === 'dark';
  const veil =
    visibility === 'veiled' ? (
      <View
        testID="unavailable-veil"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: dark ? '#00000080' : '#FFFFFF80',
        }}
      >
        <Text
          style={{
            fontSize: 12,
            fontWeight: '500',
            textAlign: 'center',
            color: dark ? Colors.LIGHT : Colors.DARK,
          }}
        >
          {translate(StringCode.ContentUnavailable)}
        </Text>
        <EyeOffIcon size={18} color={dark ? Colors.LIGHT : Colors.DARK} />
      </View>
    ) : null;
  const deleteButton = (
    <Pressable
      testID="download-delete"
      accessibilityRole="button"
      accessibilityLabel={translate(StringCode.DeleteDownload)}
      onPress={openDeletePopup}
      style={({ pressed }) => ({
        position: 'absolute',
        top: 0,
        right: 0,
        width: s.isTablet ? 62.5 : 37.5,
        height: s.isTablet ? 62.5 : 37.5,
        alignItems: 'flex-end',
        padding: 6,
        opacity: pressed ? 0.5 : 1,
      })}
    >
      <View
        style={{
          width: rem(16),
          height: rem(16),
          borderRadius: rem(8),
          backgroundColor: Colors.WHITE,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: Colors.BLACK, fontSize: rem(10), lineHeight: rem(12) }}>✕</Text>
      </View>
    </Pressable>
  );
  const popups = (
    <>
      <CustomModal
        ref={deleteModal}
        testID="download-delete-modal"
        button={[
          { text: translate(StringCode.Confirm), action: confirmDelete },
          { text: translate(StringCode.Cancel), primary: true },
        ]}
      />
      {isSerieCard ? null : (
        <>
          <CustomModal ref={streamModal} button={{ text: translate(StringCode.BackToProgram) }} />
          <CustomModal ref={rentalModal} button={{ text: translate(StringCode.BackToProgram) }} />
          <NonSubModal
            visible={nonSubModalVisible}
            hide={() => {
              setNonSubModalVisible(false);
              setNonSubMessage('');
            }}
          >
            <Text>{nonSubMessage}</Text>
          </NonSubModal>
        </>
      )}
    </>
  );
  const titleStyle = {
    color: s.textColor,
    textAlign: 'left' as const,
    width: isEpisodeCard ? 224 : tileWidth,
  };

  if (isSerieCard) {
    const count = Array.isArray(film.videos) ? film.videos.length : 0;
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
            <Image source={pictureSource()} style={tile} accessibilityIgnoresInvertColors />
            {veil}
          </Pressable>
          {deleteButton}
        </View>
        {renderRowMetadata(s.formatInfo as never, film as never, titleStyle, context)}
        <Text style={{ color: '#d8d8d8', fontSize: s.isTablet ? 16 : 13 }}>
          {`${count} ${translate(count > 1 ? StringCode.Episodes : StringCode.Episode)}`}
        </Text>
        {popups}
      </View>
    );
  }

  const indicator = centerIndicator(downloadState, loadingPlayer, progress, isEpisodeCard);
  const barWidth = resumeBarWidth(progressPlay);
  const center = (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {indicator === 'spinner' ? (
        <ActivityIndicator
          testID="download-spinner"
          accessibilityLabel={translate(StringCode.Downloading)}
          size={20}
          color={isEpisodeCard ? s.themeColor : s.textColor}
        />
      ) : indicator === 'progress' ? (
        <Text testID="download-progress" style={{ fontSize: 35, color: Colors.WHITE }}>
          {progressText(progress)}
        </Text>
      ) : indicator === 'play' ? (
        <Image
          testID="download-play"
          source={Icons.PLAY as ImageSourcePropType}
          style={{
            width: s.isTablet ? 40 : s.screenWidth / 8.8,
            height: s.isTablet ? 40 : s.screenWidth / 8.8,
            tintColor: Colors.WHITE,
          }}
        />
      ) : null}
    </View>
  );
  const downloadVeil =
    downloadState === DOWNLOAD.DOWNLOADED ? null : (
      <View
        testID="download-veil"
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: picture.width,
          height: '100%',
          backgroundColor: 'rgba(0, 0, 0, 0.25)',
          borderRadius: s.radius,
        }}
      />
    );
  const bar = barWidth ? (
    <ResumePlaybackBar
      progress={barWidth}
      color={typeof s.playbackColor === 'string' ? s.playbackColor : s.secondary}
      position={{ position: 'absolute', bottom: 0, left: 0, width: picture.width }}
    />
  ) : null;

  const id = film.filmId ?? film.id;
  return (
    <View
      testID={`download-item-${id}`}
      style={
        isEpisodeCard
          ? {
              width: s.isTablet ? undefined : s.screenWidth - 80,
              alignSelf: 'center',
              alignItems: 'center',
              marginTop: 10,
            }
          : undefined
      }
    >
      {isEpisodeCard ? (
        <Text
          numberOfLines={1}
          style={{ fontSize: 14, color: s.textColor, paddingHorizontal: 4 }}
        >
          {label}
        </Text>
      ) : null}
      <View style={picture}>
        <Pressable
          testID={`download-card-${id}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ busy: indicator === 'spinner' }}
          onPress={onPress}
          style={[picture, { borderRadius: s.radius, overflow: 'hidden' }]}
        >
          <Image source={pictureSource()} style={picture} accessibilityIgnoresInvertColors />
          {veil}
          {downloadVeil}
          {center}
          {displayDuration(s.formatInfo as never) ? (
            <RenderDuration durationText={durationText} imageStyle={picture} />
          ) : null}
          {bar}
        </Pressable>
        {/* above every layer of the picture */}
        {deleteButton}
      </View>
      {isEpisodeCard
        ? null
        : renderRowMetadata(s.formatInfo as never, film.film ?? {}, titleStyle, context)}
      {popups}
    </View>
  );
}

function shallowEqualRecord(a: Rec, b: Rec): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}
