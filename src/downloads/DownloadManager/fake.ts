/**
 * In-memory download manager for tests and for builds without the native download module. It
 * keeps a queue, notifies listeners like the real manager and records every call; tests choose
 * what `delete` answers per id with `setDeleteAnswer`.
 */
import type { DownloadListener, DownloadManagerClass, DownloadQueueEntry } from './types';
import type { StoreAction } from '../../store/storeAction';

type Id = number | string;

export class FakeDownloadManager implements DownloadManagerClass {
  queue: DownloadQueueEntry[] = [];
  oldQueuelength = 0;
  downloadListeners: DownloadListener[] = [];

  /** where `dispatch` sends actions; tests point it at their store */
  dispatchTo: (action: StoreAction) => unknown = action => action;

  dispatch(action: StoreAction) {
    return this.dispatchTo(action);
  }

  /** Every call, in order: operation name and arguments. */
  calls: Array<{ op: string; args: unknown[] }> = [];
  private deleteAnswers = new Map<string, boolean[]>();
  private defaultDeleteAnswer = true;

  /** Answers for the next `delete` calls of an id, used in order; the last one repeats. */
  setDeleteAnswer(id: Id, ...answers: boolean[]) {
    this.deleteAnswers.set(String(id), answers);
  }

  setDefaultDeleteAnswer(answer: boolean) {
    this.defaultDeleteAnswer = answer;
  }

  /** Ids passed to `delete`, in call order. */
  deletedIds(): string[] {
    return this.calls.filter(c => c.op === 'delete').map(c => String(c.args[0]));
  }

  download(entry: DownloadQueueEntry, afEventValues: Record<string, unknown> | null = null) {
    this.calls.push({ op: 'download', args: [entry, afEventValues] });
    this.queue.push({ ...entry, status: 'Checking', afEventValues });
    this.downloadListeners.forEach(l => l.onVideoAddedToDownloadQueue?.(entry.filmId));
  }

  async delete(id: Id, isLogout = false): Promise<boolean> {
    this.calls.push({ op: 'delete', args: [id, isLogout] });
    const answers = this.deleteAnswers.get(String(id));
    const answer =
      answers && answers.length > 0
        ? answers.length > 1
          ? (answers.shift() as boolean)
          : answers[0]
        : this.defaultDeleteAnswer;
    if (answer) {
      this.queue = this.queue.filter(entry => entry.filmId != id);
    }
    return answer;
  }

  getStatus(entry: DownloadQueueEntry) {
    this.calls.push({ op: 'getStatus', args: [entry] });
  }

  getVideos() {
    return this.queue;
  }

  isRemovable(id: Id) {
    return !this.queue.some(entry => entry.filmId == id && entry.status === 'Suspended');
  }

  release() {
    this.calls.push({ op: 'release', args: [] });
  }

  subscribe(listener: DownloadListener) {
    this.downloadListeners.push(listener);
  }

  unsubscribe(listener: DownloadListener) {
    this.downloadListeners = this.downloadListeners.filter(l => l !== listener);
  }

  alreadySubscript() {
    return this.downloadListeners.length > 0;
  }

  async cancelDownloadingVideoWhenLogOut(
    removeEpisode: (payload: { serieId: Id; videoId: Id }) => void,
    removeProgram: (entry: DownloadQueueEntry) => void,
  ) {
    for (const entry of [...this.queue]) {
      if (await this.delete(entry.filmId, true)) {
        if (entry.type === 'episode') {
          removeEpisode({ serieId: entry.serie_id as Id, videoId: entry.filmId });
        } else {
          removeProgram(entry);
        }
      }
    }
  }
}

let instance: FakeDownloadManager | undefined;

export const FakeDownloadManagerAccessor = {
  getInstance(): FakeDownloadManager {
    if (!instance) {
      instance = new FakeDownloadManager();
    }
    return instance;
  },
  /** Drops the instance so the next `getInstance` starts empty. */
  reset() {
    instance = undefined;
  },
};
