/**
 * The moment the home's first tiles show their pictures. Work that only later screens need (the
 * code of the player, the Download tab and the program page) waits for it, so that it never
 * competes with the first screen for the network or the processor; a time limit stands in for it
 * when no picture comes (an offline start, an empty home, a template that failed).
 */
type Timers = {
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const browserTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** How many tile pictures the first screen holds at most (a phone's or a tablet's first rows). */
const FIRST_SCREEN_PICTURES = 6;

export class FirstPictures {
  private shown = false;
  private readonly waiting = new Set<() => void>();
  private readonly firstScreen = new Set<string>();

  constructor(private readonly timers: Timers = browserTimers) {}

  /** Whether a tile's picture has been on screen yet. */
  hasShown(): boolean {
    return this.shown;
  }

  /** A tile's picture is on screen; the first call releases what waits for it. */
  pictureShown(): void {
    if (this.shown) {
      return;
    }
    this.shown = true;
    const waiting = [...this.waiting];
    this.waiting.clear();
    waiting.forEach(release => release());
  }

  /**
   * Whether a tile's picture is one of the first screen's, to be asked for ahead of its view: the
   * first addresses the tiles draw before any picture is shown. The same address answers the
   * same; a source without a web address (a built-in picture, none) never is.
   */
  isFirstScreenPicture(source: unknown): source is { uri: string } {
    const uri = (source as { uri?: unknown } | null | undefined)?.uri;
    if (typeof uri !== 'string' || !/^https?:\/\//.test(uri)) {
      return false;
    }
    if (this.firstScreen.has(uri)) {
      return true;
    }
    if (this.shown || this.firstScreen.size >= FIRST_SCREEN_PICTURES) {
      return false;
    }
    this.firstScreen.add(uri);
    return true;
  }

  /**
   * Runs `run` once, in a task of its own, after the first picture is shown or after `limitMs`,
   * whichever comes first. The answer cancels it.
   */
  whenShown(run: () => void, limitMs: number): () => void {
    let released = false;
    let limit: unknown;
    let running: unknown;
    const release = () => {
      if (released) {
        return;
      }
      released = true;
      this.waiting.delete(release);
      this.timers.clearTimeout(limit);
      // after the frame that shows the picture, not inside its load handler
      running = this.timers.setTimeout(run, 0);
    };
    if (this.shown) {
      release();
    } else {
      this.waiting.add(release);
      limit = this.timers.setTimeout(release, limitMs);
    }
    return () => {
      released = true;
      this.waiting.delete(release);
      this.timers.clearTimeout(limit);
      this.timers.clearTimeout(running);
    };
  }
}

/** The app's one record of the home's first pictures. */
export const firstPictures = new FirstPictures();
