/**
 * The download module for tests: records every call, answers each call on a later turn (never
 * inside it, like the device), lets a test set each answer and emit any event. It speaks the
 * Android or the iOS contract, as created.
 */
import type {
  AndroidDownloadModule,
  DownloadEventName,
  DownloadEventPayloads,
  DownloadEventSource,
  DownloadModule,
  IosDownloadModule,
} from './types';

type Handler = (payload: unknown) => void;

export interface FakeCall {
  op: string;
  args: unknown[];
}

export class FakeDownloadEvents implements DownloadEventSource {
  private handlers = new Map<string, Handler[]>();

  addListener<N extends DownloadEventName>(
    name: N,
    handler: (payload: DownloadEventPayloads[N]) => void,
  ) {
    const list = this.handlers.get(name) ?? [];
    list.push(handler as Handler);
    this.handlers.set(name, list);
    return {
      remove: () => {
        this.handlers.set(
          name,
          (this.handlers.get(name) ?? []).filter(h => h !== handler),
        );
      },
    };
  }

  emit<N extends DownloadEventName>(name: N, payload: DownloadEventPayloads[N]) {
    for (const handler of this.handlers.get(name) ?? []) {
      handler(payload);
    }
  }

  listenerCount(name: DownloadEventName): number {
    return (this.handlers.get(name) ?? []).length;
  }
}

const laterTurn = <T>(value: T) => new Promise<T>(resolve => setTimeout(() => resolve(value), 0));

export class FakeDownloadModule {
  readonly events = new FakeDownloadEvents();
  calls: FakeCall[] = [];
  /** answers of the calls that answer something, by operation name */
  answers: Record<string, unknown> = {
    cancelDownloadVideo: true,
    deleteDownloadedVideo: true,
    deleteDownloadVideo: true,
    getOfflineGson: '',
    isCastConnected: false,
  };

  /** how many times the layer was asked to get ready */
  warmUps = 0;

  /** The ids the module's own store holds, as its listing answers them; null fails the listing. */
  stored: string[] | null = null;

  constructor(readonly os: 'android' | 'ios' = 'android') {}

  private record(op: string, args: unknown[]): Promise<unknown> {
    this.calls.push({ op, args });
    return laterTurn(this.answers[op]);
  }

  /** Operation names called, in order. */
  ops(): string[] {
    return this.calls.map(call => call.op);
  }

  clearCalls() {
    this.calls = [];
  }

  private readonly android: AndroidDownloadModule = {
    getVideoState: (...args) => this.record('getVideoState', args),
    download: (...args) => void this.record('download', args),
    resumeDownload: (...args) => void this.record('resumeDownload', args),
    cancelDownloadVideo: (...args) => this.record('cancelDownloadVideo', args),
    cancelDownloadingVideoWhenLogOut: (...args) =>
      this.record('cancelDownloadingVideoWhenLogOut', args),
    deleteDownloadedVideo: (...args) =>
      this.record('deleteDownloadedVideo', args) as Promise<boolean>,
    release: () => void this.record('release', []),
    getOfflineGson: (...args) => this.record('getOfflineGson', args) as Promise<string>,
    isCastConnected: () => this.record('isCastConnected', []) as Promise<boolean>,
    disconnectCast: () => this.record('disconnectCast', []),
  };

  private readonly ios: IosDownloadModule = {
    initBitmovinVideo: (...args) => void this.record('initBitmovinVideo', args),
    checkDownloadStatus: (...args) => void this.record('checkDownloadStatus', args),
    startDownload: (...args) => void this.record('startDownload', args),
    resumeDownloadVideo: (...args) => void this.record('resumeDownloadVideo', args),
    cancelDownloadVideo: (...args) => this.record('cancelDownloadVideo', args) as Promise<boolean>,
    deleteDownloadVideo: (...args) => this.record('deleteDownloadVideo', args) as Promise<boolean>,
    isCastConnected: () => this.record('isCastConnected', []) as Promise<string | boolean>,
    disconnectCast: () => this.record('disconnectCast', []),
    initAppTrackingPermission: () => this.record('initAppTrackingPermission', []),
  };

  /** The layer as the app receives it. */
  layer(): DownloadModule {
    const warmUp = () => {
      this.warmUps += 1;
    };
    const listStored = () => {
      const stored = this.stored;
      return stored === null
        ? Promise.reject(new Error('unreadable store'))
        : laterTurn([...stored]);
    };
    return this.os === 'ios'
      ? { os: 'ios', module: this.ios, events: this.events, warmUp, listStored }
      : { os: 'android', module: this.android, events: this.events, warmUp, listStored };
  }
}
