/**
 * The one way screens follow downloads: a hook that keeps the `ItemDownload` of each followed
 * item from the download manager's notices. It subscribes one listener when the screen mounts and
 * removes it when the screen unmounts; each focus of the screen asks the device for the states
 * again. Screens never talk to the manager themselves: they start, cancel and delete through it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type AppDispatch, useAppDispatch } from '../../store/hooks';

import { StringCode, translate } from '../../i18n';
import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import { DOWNLOAD, sameDownloadId, type DownloadState } from '../constants';
import { DownloadManager } from '../DownloadManager';
import type {
  DownloadListener,
  DownloadManagerClass,
  DownloadQueueEntry,
} from '../DownloadManager/types';
import {
  applyNotice,
  CHECKING_ITEM,
  type DownloadFailure,
  type DownloadNotice,
  type ItemDownload,
} from './itemDownload';
import { answerStarted, failureText, type LaunchAnswer } from './popups';

type Id = number | string;

/** One followed item: its id, and the queue entry its state is asked with (null: none stored). */
export interface FollowedItem {
  id: Id;
  entry: DownloadQueueEntry | null;
  /** only hear what the manager says of it, never ask (another screen asks) */
  listenOnly?: boolean;
}

export interface FocusSource {
  addListener?: (event: 'focus', handler: () => void) => (() => void) | undefined | void;
}

export interface ItemDownloadsOptions {
  /** the followed items, read afresh at mount and at each focus */
  items: () => readonly FollowedItem[];
  /** the screen's navigation; each focus asks the states again */
  navigation?: FocusSource | null;
  /** the download manager (the process-wide one unless a test gives another) */
  manager?: DownloadManagerClass;
  /** a followed item's download ended in failure (the viewer has already been told) */
  onFailure?: (id: Id, failure: DownloadFailure) => void;
  /** the manager told something about a followed item */
  onNotice?: (id: Id, notice: DownloadNotice) => void;
}

export interface StartOptions {
  /**
   * Keep the state the item had until the manager reports the queued item, whatever the
   * launcher answers (the detail header's way); otherwise an accepted item waits at once.
   */
  untilReported?: boolean;
}

export interface ItemDownloads {
  /** the state of an item (checking until the device answers) */
  stateOf(id: Id | null | undefined): ItemDownload;
  /** asks the device for every followed item's state again */
  refresh(): void;
  /** starts a download through the given launch and follows it; resolves with its answer */
  start<A extends LaunchAnswer | null | undefined>(
    id: Id,
    launch: () => Promise<A>,
    options?: StartOptions,
  ): Promise<A>;
  /**
   * Cancels or deletes an item's download (through the manager, or the given delete); resolves
   * with whether the device let it go. A deleted item is "Deleted" until the manager says more.
   */
  remove(id: Id, deleteWith?: () => Promise<boolean>): Promise<boolean>;
  /** the items the manager still has to download */
  queue(): readonly DownloadQueueEntry[];
}

// The same failure is heard at once by every screen that follows the item: it is told once.
const toldThisTurn = new Set<string>();

function tellOnce(id: Id, tell: () => void): void {
  const key = String(id);
  if (toldThisTurn.has(key)) {
    return;
  }
  toldThisTurn.add(key);
  void Promise.resolve().then(() => toldThisTurn.delete(key));
  tell();
}

/**
 * Tells the viewer of every download that ends in failure, and of one that stops to wait for the
 * network, whether or not a screen follows it (a download runs on while the viewer is elsewhere).
 * A wait is told once: not again at each try that finds the network still missing, only after
 * the download moved on (progress, an end, a new start). Subscribed once for the process.
 */
export function tellDownloadFailures(
  manager: Pick<DownloadManagerClass, 'subscribe'>,
  dispatch: AppDispatch,
): void {
  const waitingForNetwork = new Set<string>();
  const movedOn = (id: Id) => waitingForNetwork.delete(String(id));
  // listens from the start, but leaves the module's loading to the first screen that follows
  // downloads (or to the fetch of the next screens' code once the home shows)
  manager.subscribe(
    {
      onError: (id, _message, reason) => {
        movedOn(id);
        tellOnce(id, () => dispatch(snackbarShowError(failureText(reason ?? 'unknown'))));
      },
      onVideoStateAvailable: (id, state) => {
        if (state === DOWNLOAD.SUSPENDED) {
          if (!waitingForNetwork.has(String(id))) {
            waitingForNetwork.add(String(id));
            dispatch(snackbarShow(translate(StringCode.NoNetworkConnection), 'offline_clicked'));
          }
        } else if (state !== DOWNLOAD.DOWNLOADING && state !== DOWNLOAD.CHECKING) {
          // a try that starts again ("Downloading") or a state asked again is still the same wait
          movedOn(id);
        }
      },
      onProgress: movedOn,
      onComplete: movedOn,
      onDelete: movedOn,
    },
    { warmUp: false },
  );
}

export function useItemDownloads(options: ItemDownloadsOptions): ItemDownloads {
  const dispatch = useAppDispatch();
  const manager = options.manager ?? DownloadManager.getInstance();
  const [states, setStates] = useState<Readonly<Record<string, ItemDownload>>>({});
  const latest = useRef(options);
  latest.current = options;
  const mounted = useRef(true);

  const notify = useCallback((id: Id, notice: DownloadNotice) => {
    if (!mounted.current) {
      return;
    }
    const key = String(id);
    setStates(current => {
      const before = current[key];
      const next = applyNotice(before ?? CHECKING_ITEM, notice);
      // a notice that changes nothing draws nothing
      return next === before ? current : { ...current, [key]: next };
    });
  }, []);

  const follows = useCallback(
    (id: Id) => latest.current.items().some(item => sameDownloadId(item.id, id)),
    [],
  );

  const refresh = useCallback(() => {
    for (const { id, entry, listenOnly } of latest.current.items()) {
      if (listenOnly) {
        continue;
      }
      if (entry) {
        notify(id, { kind: 'asked' });
        manager.getStatus(entry);
      } else {
        notify(id, { kind: 'absent' });
      }
    }
  }, [manager, notify]);

  useEffect(() => {
    mounted.current = true;
    const heard = (id: Id, notice: DownloadNotice) => {
      if (follows(id)) {
        notify(id, notice);
        latest.current.onNotice?.(id, notice);
      }
    };
    const listener: DownloadListener = {
      onVideoStateAvailable: (id, state) => heard(id, { kind: 'state', state }),
      onVideoAddedToDownloadQueue: id => heard(id, { kind: 'queued' }),
      onProgress: (id, percent) => heard(id, { kind: 'progress', percent }),
      onComplete: id => heard(id, { kind: 'complete' }),
      onDelete: id => heard(id, { kind: 'deleted' }),
      onError: (id, message, reason) => {
        if (!follows(id)) {
          return;
        }
        const failure: DownloadFailure = { reason: reason ?? 'unknown', message: message ?? '' };
        notify(id, { kind: 'failed', ...failure });
        latest.current.onNotice?.(id, { kind: 'failed', ...failure });
        tellOnce(id, () => dispatch(snackbarShowError(failureText(failure.reason))));
        latest.current.onFailure?.(id, failure);
      },
    };
    manager.subscribe(listener);
    refresh();
    const offFocus = latest.current.navigation?.addListener?.('focus', refresh);
    return () => {
      mounted.current = false;
      if (typeof offFocus === 'function') {
        offFocus();
      }
      manager.unsubscribe(listener);
      // the native side is released only once nothing is left to download
      if (manager.getVideos().length === 0) {
        manager.release();
      }
    };
    // one listener for the screen's whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manager]);

  // the followed items change (a page's record arrives, another season is chosen): ask again
  const idsKey = options
    .items()
    .map(item => String(item.id))
    .join(',');
  const askedFor = useRef(idsKey);
  useEffect(() => {
    if (askedFor.current !== idsKey) {
      askedFor.current = idsKey;
      refresh();
    }
  }, [idsKey, refresh]);

  const stateOf = useCallback(
    (id: Id | null | undefined) =>
      id === undefined || id === null ? CHECKING_ITEM : (states[String(id)] ?? CHECKING_ITEM),
    [states],
  );

  const start = useCallback(
    async <A extends LaunchAnswer | null | undefined>(
      id: Id,
      launch: () => Promise<A>,
      options: StartOptions = {},
    ) => {
      notify(id, { kind: 'starting' });
      let answer: A;
      try {
        answer = await launch();
      } catch (error) {
        notify(id, { kind: 'launched', queued: false });
        throw error;
      }
      const started = answerStarted(answer);
      const waitsForReport = options.untilReported === true;
      // a report of the queued item may come before the answer: the item stays where it told
      notify(id, {
        kind: 'launched',
        queued: started && !waitsForReport,
        reported: started && waitsForReport,
      });
      return answer;
    },
    [notify],
  );

  const remove = useCallback(
    async (id: Id, deleteWith?: () => Promise<boolean>) => {
      const removed =
        (await (deleteWith ? deleteWith() : manager.delete(id)).catch(() => false)) === true;
      if (removed) {
        notify(id, { kind: 'removed' });
      }
      return removed;
    },
    [manager, notify],
  );

  const queue = useCallback(() => manager.getVideos(), [manager]);

  return useMemo(
    () => ({ stateOf, refresh, start, remove, queue }),
    [stateOf, refresh, start, remove, queue],
  );
}

/** The states of several items as a record by id, for the rules that combine them. */
export function statesById(
  downloads: Pick<ItemDownloads, 'stateOf'>,
  ids: readonly Id[],
): Record<string, DownloadState> {
  const record: Record<string, DownloadState> = {};
  for (const id of ids) {
    record[String(id)] = downloads.stateOf(id).state;
  }
  return record;
}
