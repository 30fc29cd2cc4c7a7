/**
 * The turns of the home rows that draw their stored content before the first pictures show. The
 * first row to ask draws at once; each of the others waits until the row before it has been drawn
 * and painted, then draws in a task of its own. So no single task draws every stored row, and
 * what comes in meanwhile (a service answer, a tap) is handled between two rows.
 */
type Scheduler = {
  /** calls back after the next frame has been painted, in a task of its own */
  afterPaint: (callback: () => void) => () => void;
};

const browserScheduler: Scheduler = {
  afterPaint: callback => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(callback, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  },
};

/** A row's place in the turns: granted now, or told when its turn comes. */
export interface RowTurn {
  /** whether the row may draw its content now */
  readonly granted: boolean;
  /** `onGranted` is called once the turn comes (at once when it has come already) */
  whenGranted(onGranted: () => void): void;
  /** the row has drawn its content (or no longer needs to): the next row's turn can come */
  done(): void;
}

export class RowTurns {
  private readonly queue: Turn[] = [];
  private current: Turn | null = null;
  private cancelWait: (() => void) | null = null;

  constructor(private readonly scheduler: Scheduler = browserScheduler) {}

  /** A place in the turns; granted at once when no other row is drawing or waiting. */
  take(): RowTurn {
    const turn = new Turn(() => this.finished(turn));
    if (!this.current && !this.cancelWait && this.queue.length === 0) {
      this.current = turn;
      turn.grant();
    } else {
      this.queue.push(turn);
    }
    return turn;
  }

  private finished(turn: Turn): void {
    const waiting = this.queue.indexOf(turn);
    if (waiting >= 0) {
      this.queue.splice(waiting, 1);
      return;
    }
    if (this.current !== turn) {
      return;
    }
    this.current = null;
    this.next();
  }

  /** After the next paint, the next waiting row's turn; a row that asks meanwhile waits too. */
  private next(): void {
    if (this.cancelWait) {
      return;
    }
    this.cancelWait = this.scheduler.afterPaint(() => {
      this.cancelWait = null;
      const turn = this.queue.shift();
      if (!turn) {
        return;
      }
      this.current = turn;
      turn.grant();
    });
  }
}

class Turn implements RowTurn {
  granted = false;
  private ended = false;
  private listener: (() => void) | null = null;

  constructor(private readonly end: () => void) {}

  grant(): void {
    this.granted = true;
    const listener = this.listener;
    this.listener = null;
    listener?.();
  }

  whenGranted(onGranted: () => void): void {
    if (this.granted) {
      onGranted();
    } else {
      this.listener = onGranted;
    }
  }

  done(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    this.listener = null;
    this.end();
  }
}

/** The home's one record of the rows' turns. */
export const rowTurns = new RowTurns();
