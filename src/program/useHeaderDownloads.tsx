/**
 * The detail header's downloads: the download button's status and progress (kept in the
 * `FilmsPosterReducer` slice, where the bottom bar reads them) drawn from the downloads' model
 * of the program or of every online episode of the selected season, starting, cancelling and
 * deleting them, and the two popups (Wi-Fi advice and delete or cancel confirmation).
 *
 * The manager's notices (one per progress step) are heard by a component of their own, and the
 * buttons read status and progress from the store: a notice redraws the buttons, never the
 * header around them.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  DOWNLOAD,
  downloadOwnerId,
  headerButton,
  ownDownloads,
  seasonDeleteTakes,
  seasonStatus,
  statesById,
  toDownloadState,
  useDownloadActions,
  useItemDownloads,
  type DownloadState,
  type FollowedItem,
} from '../downloads';
import { StringCode, translate } from '../i18n';
import { removeFilmDownload, removeSerieDownload } from '../store/films/actions';
import { setFilmProgress, setFilmStatus } from '../store/filmsPoster/actions';
import { fontMedium, rem } from '../theme';
import { CustomModal, ProgramIcons, type CustomModalHandle } from '../widgets';
import { CircleProgressBar } from './CircleProgressBar';
import {
  programQueueEntry,
  seasonEpisodesKnown,
  selectedSeason,
  serieWithSeasonEpisodes,
  storedProgram,
  storedSeasonStates,
} from './downloadRules';
import { useProgramTheme } from './programStore';
import type { DownloadEntry } from '../store/films/types';
import type { ProgramDetails } from './types';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { remSheet } from './remSheet';

type Id = number | string;

const NO_DOWNLOADS: DownloadEntry[] = [];

export interface HeaderDownloadsOptions {
  film: ProgramDetails;
  isSerie: boolean;
  showNonSub: (message: string) => void;
  showTvodOnly: () => void;
}

/**
 * Whether the spinner may cancel (every episode of the season was accepted): the one thing the
 * buttons show that the store does not keep.
 */
class CancelFlag {
  private value = false;
  private readonly listeners = new Set<() => void>();
  get = () => this.value;
  set(value: boolean) {
    if (value !== this.value) {
      this.value = value;
      this.listeners.forEach(listener => listener());
    }
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** What the header, its buttons and the downloads' component share for the page's life. */
interface HeaderDownloadsLink {
  /** the press of the download button, as the downloads' component last drew it */
  press: { current: () => Promise<void> };
  cancel: CancelFlag;
  showNonSub: (message: string) => void;
  showTvodOnly: () => void;
}

export function useHeaderDownloads(options: HeaderDownloadsOptions) {
  const popups = useRef(options);
  popups.current = options;
  const [link] = useState<HeaderDownloadsLink>(() => ({
    press: { current: async () => undefined },
    cancel: new CancelFlag(),
    showNonSub: message => popups.current.showNonSub(message),
    showTvodOnly: () => popups.current.showTvodOnly(),
  }));
  const onDownloadButtonPress = useCallback(() => link.press.current(), [link]);

  return {
    onDownloadButtonPress,
    /** The button of template 1 and of the phone's button row. */
    renderDownloadButton: (rowStyle: object) => (
      <DownloadRowButton rowStyle={rowStyle} link={link} />
    ),
    /** The side button of the tablet "banner-text" column. */
    renderDownloadButtonPadTem2: (buttonStyle: object) => (
      <DownloadSideButton buttonStyle={buttonStyle} link={link} />
    ),
    modals: <HeaderDownloads film={options.film} isSerie={options.isSerie} link={link} />,
  };
}

interface HeaderDownloadsProps {
  film: ProgramDetails;
  isSerie: boolean;
  link: HeaderDownloadsLink;
}

/**
 * Hears the manager for the program or the season, writes the status and progress to the store,
 * starts, cancels and deletes, and holds the two popups.
 */
const HeaderDownloads = memo(function HeaderDownloads({
  film,
  isSerie,
  link,
}: HeaderDownloadsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const downloadedFilms = useAppSelector(s => s.filmsState?.downloadFilms ?? NO_DOWNLOADS);
  const seasonDetails = useAppSelector(s => s.serieState?.seasonDetails ?? null);
  const ownerId = useAppSelector(s => downloadOwnerId(s));

  const [allowCancelDownload, setAllowCancel] = useState(false);
  /** the season's status after a refused episode, until the manager tells more */
  const [seasonOverride, setSeasonOverride] = useState<DownloadState | null>(null);
  const downloadModal = useRef<CustomModalHandle>(null);
  const deleteVideoModal = useRef<CustomModalHandle>(null);
  /** the `streams` of the program's stored download, for the play path */
  const downloadedStreamInfo = useRef<unknown>(null);

  const latest = useRef<{
    film: ProgramDetails;
    isSerie: boolean;
    seasonDetails: typeof seasonDetails;
    downloadedFilms: DownloadEntry[];
    ownerId: typeof ownerId;
  }>({ film, isSerie, seasonDetails, downloadedFilms, ownerId });
  latest.current = { film, isSerie, seasonDetails, downloadedFilms, ownerId };

  const seasonEpisodes = () => selectedSeason(latest.current.film, latest.current.seasonDetails);

  /** The followed items: the program, or the selected season's episodes, with their stored copies. */
  const followed = (): FollowedItem[] => {
    const page = latest.current;
    const own = ownDownloads(page.downloadedFilms, page.ownerId);
    if (!page.isSerie) {
      const entry = storedProgram(page.film, own);
      downloadedStreamInfo.current = entry?.streams ?? null;
      const id = page.film.id as Id;
      return [{ id, entry: programQueueEntry(entry) }];
    }
    const { episodes } = seasonEpisodes();
    const season = storedSeasonStates(page.film, episodes, own);
    return episodes.map(episode => {
      const video = season?.stored.find(v => String(v.filmId) === String(episode.id));
      return {
        id: episode.id as Id,
        entry: video ? { ...video, filmTitle: video.title } : null,
      };
    });
  };

  const downloads = useItemDownloads({
    items: followed,
    onNotice: () => setSeasonOverride(null),
  });
  const actions = useDownloadActions({
    downloads,
    popups: {
      nonSub: link.showNonSub,
      notice: (reason, text) =>
        reason === 'TVOD_ONLY'
          ? link.showTvodOnly()
          : downloadModal.current?.showModalWithNewText(text),
      wifiAdvice: text => downloadModal.current?.showModalWithNewText(text),
    },
  });

  // the header asks again at every later focus of the page (the model asked at mount)
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) {
        setSeasonOverride(null);
        downloads.refresh();
      }
      focusedOnce.current = true;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // the button's status and progress, where the buttons and the bottom bar read them
  const { episodes: shownEpisodes } = selectedSeason(film, seasonDetails);
  const own = downloads.stateOf(isSerie ? null : (film.id as Id));
  const derived: DownloadState = isSerie
    ? (seasonOverride ??
      seasonStatus(
        shownEpisodes,
        statesById(
          downloads,
          shownEpisodes.map(e => e.id as Id),
        ),
        seasonEpisodesKnown(film, seasonDetails),
      ))
    : own.state;
  const derivedProgress = isSerie || own.progress === 'default' ? null : own.progress;
  useEffect(() => {
    dispatch(setFilmStatus(derived));
  }, [derived, dispatch]);
  useEffect(() => {
    if (derivedProgress !== null) {
      dispatch(setFilmProgress(derivedProgress));
    }
  }, [derivedProgress, dispatch]);
  useEffect(() => {
    link.cancel.set(allowCancelDownload);
  }, [allowCancelDownload, link]);

  const startDownload = async () => {
    const page = latest.current;
    if (!actions.passesGeoBlock()) {
      return;
    }
    setSeasonOverride(null);
    if (!page.isSerie) {
      // the manager's state report of the queued program moves the status on
      await actions.download({ id: page.film.id as Id, film: page.film }, { untilReported: true });
      return;
    }
    const { episodes, seasonId } = selectedSeason(page.film, page.seasonDetails);
    const serie = serieWithSeasonEpisodes(page.film, seasonId, episodes);
    for (const episode of episodes) {
      const queued = await actions.download({
        id: episode.id as Id,
        film: episode,
        serie,
        seasonId,
      });
      if (!queued) {
        // a refusal, or no answer at all, ends the season's loop
        setSeasonOverride(DOWNLOAD.NOT_DOWNLOADED);
        return;
      }
    }
    setAllowCancel(true);
  };

  const deleteVideo = async () => {
    const page = latest.current;
    if (!page.isSerie) {
      const removeRecord = () =>
        dispatch(
          removeFilmDownload({
            ...page.film,
            filmId: page.film.id as Id,
            filmTitle: page.film.title,
            userID: page.ownerId,
          }),
        );
      // a stored record goes only with its copy
      if (await actions.remove(page.film.id as Id)) {
        removeRecord();
      }
      return;
    }
    const { episodes } = selectedSeason(page.film, page.seasonDetails);
    for (const episode of episodes) {
      if (!seasonDeleteTakes(downloads.stateOf(episode.id as Id).state)) {
        continue;
      }
      if (await actions.remove(episode.id as Id)) {
        dispatch(
          removeSerieDownload({
            serieId: page.film.id as Id,
            videoId: episode.id as Id,
            userID: page.ownerId,
          }),
        );
        setAllowCancel(false);
      }
    }
  };

  // the press acts on the status the buttons show
  const onDownloadButtonPress = async () => {
    const shown = toDownloadState(
      store.getState().FilmsPosterReducer?.downloadStatus ?? DOWNLOAD.NOT_DOWNLOADED,
    );
    const press = headerButton(shown).press;
    if (press === 'confirm-delete') {
      deleteVideoModal.current?.showModalWithNewText(translate(StringCode.DeleteYourDownload));
    } else if (press === 'confirm-cancel') {
      deleteVideoModal.current?.showModalWithNewText(translate(StringCode.CancelYourDownload));
    } else if (press === 'download') {
      await actions.offer(startDownload);
    }
  };
  useEffect(() => {
    link.press.current = onDownloadButtonPress;
  });

  return (
    <>
      <CustomModal
        ref={downloadModal}
        button={[
          {
            text: translate(StringCode.AdviceToConnectToWifiCta),
            primary: false,
            action: () => void startDownload(),
          },
          { text: translate(StringCode.Cancel), primary: true, action: null },
        ]}
        testID="download-modal"
      />
      <CustomModal
        ref={deleteVideoModal}
        button={[
          { text: translate(StringCode.Confirm), primary: false, action: () => void deleteVideo() },
          { text: translate(StringCode.Cancel), primary: true, action: null },
        ]}
        testID="delete-video-modal"
      />
    </>
  );
});

/** The button's face from the store's status and progress, and whether a spinner may cancel. */
function useButtonFace(link: HeaderDownloadsLink) {
  const status = useAppSelector(s =>
    toDownloadState(s.FilmsPosterReducer?.downloadStatus ?? DOWNLOAD.NOT_DOWNLOADED),
  );
  const progress = useAppSelector(s => s.FilmsPosterReducer?.downloadProgress ?? 0);
  const allowCancelDownload = useSyncExternalStore(link.cancel.subscribe, link.cancel.get);
  return { face: headerButton(status), progress, allowCancelDownload };
}

const DownloadRowButton = memo(function DownloadRowButton({
  rowStyle,
  link,
}: {
  rowStyle: object;
  link: HeaderDownloadsLink;
}) {
  const { textColor, secondary } = useProgramTheme();
  const { face, progress, allowCancelDownload } = useButtonFace(link);
  const styles = sheet();
  const spinnerFade = allowCancelDownload ? 1 : 0.5;
  const text = (value: string) => (
    <Text style={[styles.rowText, { color: textColor, fontFamily: fontMedium() }]}>{value}</Text>
  );
  let content: React.ReactNode;
  let label = translate(StringCode[face.label]);
  if (face.look === 'spinner') {
    content = (
      <View style={{ opacity: spinnerFade, alignItems: 'center' }}>
        <ActivityIndicator
          size={20}
          color={secondary}
          style={{ height: rem(24) }}
          accessibilityLabel={label}
        />
        {text(label)}
      </View>
    );
  } else if (face.look === 'ring') {
    label = `${label} ${progress} %`;
    content = (
      <>
        <CircleProgressBar progress={progress} size={rem(24)} borderSize={4} color={secondary} />
        {text(`${progress} %`)}
      </>
    );
  } else {
    const Icon =
      face.look === 'downloaded' ? ProgramIcons.DOWNLOADED_ICON : ProgramIcons.DOWNLOAD_ICON;
    content = (
      <>
        <Icon width={rem(24)} height={rem(24)} style={{ color: secondary }} />
        {text(label)}
      </>
    );
  }
  const disabled = face.press === 'none';
  return (
    <TouchableOpacity
      style={rowStyle}
      disabled={disabled}
      onPress={() => void link.press.current()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: disabled }}
      testID="header-download"
    >
      {content}
    </TouchableOpacity>
  );
});

const DownloadSideButton = memo(function DownloadSideButton({
  buttonStyle,
  link,
}: {
  buttonStyle: object;
  link: HeaderDownloadsLink;
}) {
  const { textColor, secondary } = useProgramTheme();
  const { face, progress, allowCancelDownload } = useButtonFace(link);
  const styles = sheet();
  const spinning = face.look === 'spinner';
  const text = (value: string) => (
    <Text
      numberOfLines={1}
      style={[styles.sideText, { color: textColor, fontFamily: fontMedium() }]}
    >
      {value}
    </Text>
  );
  let content: React.ReactNode;
  let label = translate(StringCode[face.label]);
  if (spinning) {
    content = <ActivityIndicator color={textColor} accessibilityLabel={label} />;
  } else if (face.look === 'ring') {
    label = `${label} ${progress} %`;
    content = (
      <>
        {text(translate(StringCode.Download))}
        <View style={{ width: rem(8) }} />
        <CircleProgressBar progress={progress} size={rem(17)} borderSize={4} color={secondary} />
      </>
    );
  } else {
    const Icon =
      face.look === 'downloaded' ? ProgramIcons.DOWNLOADED_ICON : ProgramIcons.DOWNLOAD_ICON;
    content = (
      <>
        {text(label)}
        <View style={{ width: rem(8) }} />
        <Icon width={rem(17)} height={rem(17)} style={{ color: textColor }} />
      </>
    );
  }
  const faded = (spinning || face.look === 'ring') && !allowCancelDownload;
  const disabled = spinning && !allowCancelDownload;
  return (
    <TouchableOpacity
      style={[
        buttonStyle,
        styles.sideRow,
        { borderWidth: 1, borderColor: textColor, opacity: faded ? 0.5 : 1 },
      ]}
      disabled={disabled}
      onPress={() => void link.press.current()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID="header-download"
    >
      {content}
    </TouchableOpacity>
  );
});

const sheet = remSheet(() =>
  StyleSheet.create({
    rowText: { fontSize: rem(14), marginTop: rem(5) },
    sideText: { fontSize: rem(14) },
    sideRow: { flexDirection: 'row' },
  }),
);
