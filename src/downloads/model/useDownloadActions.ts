/**
 * What a press on a download button does, the same for every button of the app (the detail
 * header, an episode card, a Download tab card): the subscription and geo-block gates, the advice
 * to connect to Wi-Fi, the start through the download launcher with the entry recorded in the
 * downloads list, the re-queue of a refused delete, the cancel or delete, and what the viewer is
 * told when any of it does not go through. Each button keeps its own popups; this hook picks which
 * one to open, with which text.
 */
import { useRef } from 'react';

import { StringCode, translate } from '../../i18n';
import { downloadOwnerId } from '../../store/downloadOwner';
import { addFilmDownload, addSerieDownload } from '../../store/films/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import { downloadFilm } from '../launcher';
import type { DownloadableFilm, DownloadRequest } from '../launcher/downloadLauncher';
import { answerStarted, launchPopup, refusalReason, type LaunchAnswer } from './popups';
import type { ItemDownloads, StartOptions } from './useItemDownloads';
import { downloadNeedsWifiAdvice } from './wifiAdvice';

type Id = number | string;

/** The snackbar kind drawn with the warning icon: a delete the device refused. */
const DELETE_FAILED_SNACKBAR = 'warning';

/** The popups a download button owns. */
export interface DownloadPopups {
  /** the message popup (not subscribed, geo-blocked) */
  nonSub(text: string): void;
  /** the popup of a launcher's refusal by its reason ("STORAGE", "TVOD_ONLY") */
  notice(reason: string, text: string): void;
  /** the advice to connect to Wi-Fi, whose confirmation starts the download anyway */
  wifiAdvice(text: string): void;
}

export interface DownloadActionsOptions {
  downloads: Pick<ItemDownloads, 'start' | 'remove'>;
  popups: DownloadPopups;
  /** the launcher to download with (the app's own unless a screen is given another) */
  launch?: (request: DownloadRequest) => Promise<LaunchAnswer | null | undefined | void>;
}

export interface DownloadWhat {
  id: Id;
  film: DownloadableFilm;
  /** the serie of an episode, and its season */
  serie?: DownloadableFilm | null;
  seasonId?: Id | null;
}

export function useDownloadActions({ downloads, popups, launch }: DownloadActionsOptions) {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector(s => downloadOwnerId(s));
  const isSubscribed = useAppSelector(s => Boolean(s.AppState?.isUserSubscribed));
  const geoBlocked = useAppSelector(s => Boolean(s.AppState?.geoblocking?.isSubscriptionBlock));
  const pictureDefault = useAppSelector(s => String(s.generalConstants?.picture_default ?? ''));
  const latest = useRef({ downloads, popups, launch, ownerId, isSubscribed, geoBlocked });
  latest.current = { downloads, popups, launch, ownerId, isSubscribed, geoBlocked };
  const launcher = () => latest.current.launch ?? downloadFilm;

  /** Shows why a download did not start, if it did not. */
  const tellRefusal = (answer: LaunchAnswer | null | undefined | void) => {
    const popup = launchPopup(answer ?? null, 'download');
    if (popup.kind === 'nonSub') {
      latest.current.popups.nonSub(popup.text);
    } else if (popup.kind === 'notice') {
      latest.current.popups.notice(refusalReason(answer ?? null), popup.text);
    } else if (popup.kind === 'error') {
      dispatch(snackbarShowError(popup.text));
    }
  };

  /**
   * A press on "download": with `subscribersOnly`, anyone not subscribed is told why not; then,
   * where the connection is not Wi-Fi, the advice, whose confirmation calls `start`.
   */
  const offer = async (start: () => unknown, subscribersOnly = false) => {
    const current = latest.current;
    if (subscribersOnly && !current.isSubscribed) {
      current.popups.nonSub(
        translate(
          current.geoBlocked ? StringCode.GeoBlockDownload : StringCode.MustBeASubscriberToDownload,
        ),
      );
      return;
    }
    if (await downloadNeedsWifiAdvice()) {
      current.popups.wifiAdvice(translate(StringCode.AdviceToConnectToWifi));
    } else {
      await start();
    }
  };

  /** Whether a download may start here: not where a viewer who is not subscribed is geo-blocked. */
  const passesGeoBlock = () => {
    const current = latest.current;
    if (!current.isSubscribed && current.geoBlocked) {
      current.popups.nonSub(translate(StringCode.GeoBlockDownload));
      return false;
    }
    return true;
  };

  /**
   * Downloads a program (or an episode of a serie), recording its entry in the downloads list
   * before it is queued; a refusal is shown. Resolves with whether the item was queued.
   */
  const download = async (what: DownloadWhat, options?: StartOptions): Promise<boolean> => {
    const current = latest.current;
    const answer = await current.downloads
      .start(
        what.id,
        async () =>
          (await launcher()({
            userID: current.ownerId,
            film: what.film,
            pictureDefault,
            saveRecord: record => {
              if (record.kind === 'program') {
                dispatch(addFilmDownload(record.entry));
              } else {
                dispatch(addSerieDownload(record.serie, record.video, record.seasonId ?? ''));
              }
            },
            ...(what.serie ? { serie: what.serie, seasonId: what.seasonId ?? null } : {}),
          })) as LaunchAnswer | null | undefined,
        options,
      )
      .catch(() => null);
    tellRefusal(answer);
    return answerStarted(answer);
  };

  /** Queues a program again without recording it (the retry of a refused delete). */
  const requeue = async (film: DownloadableFilm) => {
    await Promise.resolve(
      launcher()({ userID: latest.current.ownerId, film, pictureDefault }),
    ).catch(() => undefined);
  };

  /** Tells the viewer that the device kept a download it was asked to delete. */
  const tellDeleteFailed = () =>
    dispatch(snackbarShow(translate(StringCode.DeleingError), DELETE_FAILED_SNACKBAR));

  /**
   * Cancels or deletes an item's download (through the manager, or the given delete); a refusal
   * is told unless `quiet`. Resolves with whether the device let it go.
   */
  const remove = async (
    id: Id,
    options: { deleteWith?: () => Promise<boolean>; quiet?: boolean } = {},
  ): Promise<boolean> => {
    const removed = await latest.current.downloads.remove(id, options.deleteWith);
    if (!removed && !options.quiet) {
      tellDeleteFailed();
    }
    return removed;
  };

  return {
    ownerId,
    isSubscribed,
    offer,
    passesGeoBlock,
    download,
    requeue,
    remove,
    tellDeleteFailed,
    tellRefusal,
  };
}
