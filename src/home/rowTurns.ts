/**
 * The turns of the home rows that draw their first content before the first pictures show. The
 * first row to ask draws at once; each of the others waits until the frame after the row before
 * it has been painted, then draws in a task of its own. So no single task draws every stored row, and
 * what comes in meanwhile (a service answer, a tap) is handled between two rows. Only the rows of
 * the start take turns: once they have all drawn, a row draws at once.
 */
import { afterPaint } from '../common/afterPaint';

type Scheduler = {
  /** calls back after the next frame has been painted, in a task of its own */
  afterPaint: (callback: () => void) => () => void;
};

const browserScheduler: Scheduler = { afterPaint };

/** A row's place in the turns: granted now, or told when its turn comes. */
export interface RowTurn {
  /** whether the row may draw its content now */
  readonly granted: boolean;
  /** `onGranted` is called once the turn comes (at once when it has come already) */
  whenGranted(onGranted: () => void): void;
  /** the row no longer waits for its turn (it has drawn, or it has left) */
  done(): void;
}

export class RowTurns {
  private readonly queue: Turn[] = [];
  private cancelWait: (() => void) | null = null;
  /** the start's rows have all drawn: rows revealed later draw at once, as they always did */
  private over = false;

  constructor(private readonly scheduler: Scheduler = browserScheduler) {}

  /**
   * A place in the turns; granted at once when no row has been granted since the last paint, and
   * to every row once the start's rows have all had theirs.
   * A turn lasts until the next paint: the next row's does not wait for more, so a row that
   * never draws (its render was dropped) holds no other row back.
   */
  take(): RowTurn {
    const turn = new Turn(() => this.left(turn));
    if (this.over) {
      turn.grant();
    } else if (!this.cancelWait && this.queue.length === 0) {
      this.grant(turn);
    } else {
      this.queue.push(turn);
    }
    return turn;
  }

  private grant(turn: Turn): void {
    this.cancelWait = this.scheduler.afterPaint(() => {
      this.cancelWait = null;
      const next = this.queue.shift();
      if (next) {
        this.grant(next);
      } else {
        this.over = true;
      }
    });
    turn.grant();
  }

  private left(turn: Turn): void {
    const waiting = this.queue.indexOf(turn);
    if (waiting >= 0) {
      this.queue.splice(waiting, 1);
    }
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
