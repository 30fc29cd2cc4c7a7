/**
 * What both button panels of the collection page do: the my-list flag (asked once the record names
 * the collection's program, and again whenever that id changes), its toggle with the snackbar,
 * and the trailer launch.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getAsynStorage } from '../../common/storage';
import { PLATFORM_ID } from '../../config';
import { StringCode, translate } from '../../i18n';
import { launchTrailer, userEmailOf, type ProgramDetails } from '../../program';
import { setCastingSerieTitle } from '../../store/miniController/actions';
import { setPlayingContentParams } from '../../store/playingContent/actions';
import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import {
  getIsFavoriteCollection,
  getVideoURL,
  toggleFavoriteCollection,
} from './collectionFunctions';
import { collectionProgramId, firstTrailer, type CollectionDetails } from './pageRules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/**
 * Takes the record as currently shown, which may still be empty: without a program id the flag is
 * not asked and the toggle does nothing, and without a trailer the launch does nothing.
 */
export function useCollectionPanel(record: CollectionDetails | null | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: 'BitmovinPlayer') => void }>();
  const userId = useAppSelector(s => s.generalConstants?.userId ?? '');
  const user = useAppSelector(s => s.AppState?.user ?? null);
  const customer = useAppSelector(s => s.AppState?.customer ?? null);
  const platformName = useAppSelector(s => s.generalConstants?.platformName ?? '');
  // Compared with false so that a preference not set yet counts as on; the subtitles preference
  // works the same way.
  const prefsAudio = useAppSelector(s => s.generalConstants?.user_preferences_audio !== false);
  const prefsSubtitles = useAppSelector(
    s => s.generalConstants?.user_preferences_subtitles !== false,
  );
  const isSubscribedUser = useAppSelector(s => Boolean(s.AppState?.isUserSubscribed));
  const isAvodEnabled = useAppSelector(s => Boolean(s.generalConstants?.is_avod_enabled));
  const [inList, setInList] = useState(false);
  const [trailerRunning, setTrailerRunning] = useState(false);
  const mounted = useRef(true);
  const programId = collectionProgramId(record);
  // Holds the record of the latest render, so the callbacks read the current one when pressed
  // without being rebuilt each time the record changes.
  const latestRecord = useRef(record);
  latestRecord.current = record;

  useEffect(() => {
    // Set again here, not just by the initial value, because React may run an effect's cleanup and
    // then the effect again on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (programId === null || userId === '' || userId === null) {
      return;
    }
    // Belongs to this run of the effect. When the program or user changes, or on unmount, the
    // cleanup clears it, so a late answer for the previous id cannot overwrite the flag of the new
    // one. A rejected request leaves the flag as it was.
    let live = true;
    getIsFavoriteCollection(programId, userId).then(
      answer => {
        if (live) {
          setInList(answer);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [programId, userId]);

  // Nothing is changed in advance: the flag moves after a successful reply, to the state that
  // reply reports. Calling this twice therefore sends two toggles.
  const onToggle = useCallback(async () => {
    const id = collectionProgramId(latestRecord.current);
    if (id === null || userId === '' || userId === null) {
      return;
    }
    let answer: { ok: boolean; inList: boolean };
    try {
      answer = await toggleFavoriteCollection(id, userId);
    } catch {
      // A request that rejects ends here with no snackbar and the flag untouched, unlike a reply
      // that arrives without success, which shows the error below.
      return;
    }
    if (!answer.ok) {
      dispatch(snackbarShowError(translate(StringCode.SnackbarError)));
      return;
    }
    dispatch(
      answer.inList
        ? snackbarShow(translate(StringCode.ContentAddedToFavorite), 'favorite_added')
        : snackbarShow(translate(StringCode.ContentRemovedFromFavorite), 'favorite_deleted'),
    );
    // The snackbar goes through the store and is shown even if the page was left meanwhile; the
    // local flag is set just while the component is still mounted.
    if (mounted.current) {
      setInList(answer.inList);
    }
  }, [dispatch, userId]);

  // Derived at render for the panel to draw from; the launch works it out again from the latest
  // record.
  const trailer = firstTrailer(record);
  const onTrailer = useCallback(async () => {
    const film = latestRecord.current;
    const chosen = firstTrailer(film);
    if (!chosen || !film || trailerRunning) {
      return;
    }
    // Set before the first await, so the panel can show the launch as running during the whole
    // request.
    setTrailerRunning(true);
    try {
      // The launch gets its data and its effects as two arguments: the second hands it the video
      // request, stored values, dispatches and navigation, so it needs neither hooks nor the store
      // itself.
      await launchTrailer(
        {
          trailer: chosen,
          film: film as ProgramDetails,
          trailerText: translate(StringCode.Trailer),
          userPreferencesAudio: prefsAudio,
          userPreferencesSubtitles: prefsSubtitles,
          platformId: PLATFORM_ID,
          platformName,
          userId: user?.id ?? userId,
          userEmail: userEmailOf(user, customer),
          adsState: {
            generalConstants: { is_avod_enabled: isAvodEnabled },
            AppState: { isUserSubscribed: isSubscribedUser },
          },
        },
        {
          getVideoUrl: request => getVideoURL(request.id),
          readStored: getAsynStorage,
          setPlayingContentParams: params => dispatch(setPlayingContentParams(params)),
          setCastingSerieTitle: title => dispatch(setCastingSerieTitle(title)),
          navigate: route => navigation.navigate(route),
        },
      );
    } finally {
      // Runs after success and failure alike, so a failed launch does not block the next one. With
      // no catch, the rejection still reaches the caller.
      if (mounted.current) {
        setTrailerRunning(false);
      }
    }
  }, [
    trailerRunning,
    isAvodEnabled,
    isSubscribedUser,
    prefsAudio,
    prefsSubtitles,
    platformName,
    user,
    userId,
    customer,
    dispatch,
    navigation,
  ]);

  return { inList, onToggle, trailer, onTrailer, trailerRunning };
}
