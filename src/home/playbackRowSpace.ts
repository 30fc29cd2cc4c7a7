/**
 * The space of the continue-watching row while its answer is awaited. Its entries come from the
 * network at every start (they are never cached), often after the rows below it have drawn from
 * the cache: without its space kept, its arrival would push those rows down under the viewer.
 * The row's height as last drawn on a screen of the same width is remembered on the device; a
 * row that had nothing to show, or a screen of another width, keeps no space.
 */
import { getAsynStorage, saveStringAsynStorage } from '../common/storage';

export const PLAYBACK_ROW_SPACE_KEY = 'PLAYBACK_ROW_SPACE';

type Remembered = { width: number; height: number };

export interface SpaceStorage {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

const deviceStorage: SpaceStorage = {
  read: () => getAsynStorage(PLAYBACK_ROW_SPACE_KEY),
  write: text => saveStringAsynStorage(PLAYBACK_ROW_SPACE_KEY, text),
};

function parse(text: string | null): Remembered | null {
  try {
    const value = JSON.parse(text ?? 'null') as Partial<Remembered> | null;
    const { width, height } = value ?? {};
    return typeof width === 'number' && typeof height === 'number' && height >= 0
      ? { width, height }
      : null;
  } catch {
    return null;
  }
}

export class PlaybackRowSpace {
  private remembered: Remembered | null = null;
  /** set once the row has drawn in this run: what is read later is older and ignored */
  private drawnHere = false;

  constructor(private readonly storage: SpaceStorage = deviceStorage) {
    // read at once, so the answer is there when the home first draws
    storage.read().then(
      text => {
        if (!this.drawnHere) {
          this.remembered = parse(text);
        }
      },
      () => undefined,
    );
  }

  /** The space to keep on a screen of this width: the row's last height there, else none. */
  spaceFor(width: number): number {
    const remembered = this.remembered;
    return remembered && Math.round(remembered.width) === Math.round(width) ? remembered.height : 0;
  }

  /** The row's height as drawn on a screen of this width (0: it shows nothing). */
  drawn(width: number, height: number): void {
    this.drawnHere = true;
    const previous = this.remembered;
    if (previous && previous.width === width && previous.height === height) {
      return;
    }
    this.remembered = { width, height };
    this.storage.write(JSON.stringify(this.remembered)).catch(() => undefined);
  }
}

/** The app's one record of the continue-watching row's space. */
export const playbackRowSpace = new PlaybackRowSpace();
