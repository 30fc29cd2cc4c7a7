import { RowTurns } from './rowTurns';

/** A scheduler whose paints happen when the test says so. */
function paints() {
  let waiting: (() => void)[] = [];
  return {
    scheduler: {
      afterPaint: (callback: () => void) => {
        waiting.push(callback);
        return () => {
          waiting = waiting.filter(other => other !== callback);
        };
      },
    },
    paint() {
      const due = waiting;
      waiting = [];
      due.forEach(callback => callback());
    },
    pending: () => waiting.length,
  };
}

describe('RowTurns', () => {
  it('grants the first row at once and each next one a painted frame after the one before', () => {
    const frames = paints();
    const turns = new RowTurns(frames.scheduler);
    const first = turns.take();
    const second = turns.take();
    const third = turns.take();
    const told = jest.fn();
    second.whenGranted(() => told('second'));
    third.whenGranted(() => told('third'));
    expect([first.granted, second.granted, third.granted]).toEqual([true, false, false]);

    frames.paint();
    expect(told.mock.calls).toEqual([['second']]);
    expect(third.granted).toBe(false);
    // a row that asks meanwhile comes after those already waiting
    const late = turns.take();
    frames.paint();
    expect(told.mock.calls).toEqual([['second'], ['third']]);
    expect(late.granted).toBe(false);
    frames.paint();
    expect(late.granted).toBe(true);

    // once a frame has gone by with no one waiting, the start is over: rows revealed later
    // (more blocks at the end of the list) draw at once, all of them
    frames.paint();
    expect(frames.pending()).toBe(0);
    expect([turns.take().granted, turns.take().granted]).toEqual([true, true]);
    expect(frames.pending()).toBe(0);
  });

  it('skips a row that leaves before its turn, and is not held back by a row that never draws', () => {
    const frames = paints();
    const turns = new RowTurns(frames.scheduler);
    // the first row's render is dropped: it never says it drew
    turns.take();
    const gone = turns.take();
    const last = turns.take();
    const goneTold = jest.fn();
    gone.whenGranted(goneTold);
    gone.done();
    // leaving twice changes nothing
    gone.done();
    frames.paint();
    expect(goneTold).not.toHaveBeenCalled();
    expect(last.granted).toBe(true);
    frames.paint();
    expect(frames.pending()).toBe(0);
  });

  it('tells a row at once when its turn had already come', () => {
    const turns = new RowTurns(paints().scheduler);
    const told = jest.fn();
    turns.take().whenGranted(told);
    expect(told).toHaveBeenCalledTimes(1);
  });
});
