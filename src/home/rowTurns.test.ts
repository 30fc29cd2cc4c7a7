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
  it('grants the first row at once and each next one only after the one before was drawn and painted', () => {
    const frames = paints();
    const turns = new RowTurns(frames.scheduler);
    const first = turns.take();
    const second = turns.take();
    const third = turns.take();
    const told = jest.fn();
    second.whenGranted(() => told('second'));
    third.whenGranted(() => told('third'));
    expect([first.granted, second.granted, third.granted]).toEqual([true, false, false]);

    // nothing moves on while the first row has not been drawn
    frames.paint();
    expect(second.granted).toBe(false);

    first.done();
    expect(second.granted).toBe(false);
    frames.paint();
    expect(told.mock.calls).toEqual([['second']]);
    expect(third.granted).toBe(false);

    second.done();
    frames.paint();
    expect(told.mock.calls).toEqual([['second'], ['third']]);
    third.done();
    // a row that asks before the last one drawn was painted waits for that paint
    const late = turns.take();
    expect(late.granted).toBe(false);
    frames.paint();
    expect(late.granted).toBe(true);
    late.done();
    frames.paint();
    expect(frames.pending()).toBe(0);
    // a later row finds no one drawing and draws at once again
    expect(turns.take().granted).toBe(true);
  });

  it('skips a row that leaves before its turn, and moves on when the drawing row leaves', () => {
    const frames = paints();
    const turns = new RowTurns(frames.scheduler);
    const first = turns.take();
    const gone = turns.take();
    const last = turns.take();
    const goneTold = jest.fn();
    gone.whenGranted(goneTold);
    gone.done();
    // leaving twice changes nothing
    gone.done();
    first.done();
    first.done();
    frames.paint();
    expect(goneTold).not.toHaveBeenCalled();
    expect(last.granted).toBe(true);
    last.done();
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
