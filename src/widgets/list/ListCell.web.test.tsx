/*
 * Drives the browser list cell with a fake `ResizeObserver`, since the test itself decides when
 * sizes are reported. The cells register their elements with one shared observer on mount, the
 * test reports boxes through it, and each cell's `onLayout` must receive its own box.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { ListCell } from './ListCell.web';

// the browser build's react-native is react-native-web
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Box = { offsetLeft: number; offsetTop: number; offsetWidth: number; offsetHeight: number };

class FakeSizes {
  static made: FakeSizes[] = [];
  watched = new Set<object>();
  constructor(readonly report: (entries: { target: object }[]) => void) {
    FakeSizes.made.push(this);
  }
  observe(node: object) {
    this.watched.add(node);
  }
  unobserve(node: object) {
    this.watched.delete(node);
  }
  /** the browser telling a new size of each node given, with its box laid out as given */
  resize(boxes: [object, Box][]) {
    // The boxes are written first because the cell reads the offsets from the element during the
    // report.
    for (const [node, box] of boxes) {
      Object.assign(node, box);
    }
    this.report(boxes.map(([target]) => ({ target })));
  }
}

describe('ListCell in the browser', () => {
  // Must be in place before the first cell mounts: the module creates its observer once and keeps
  // it, so a later replacement would be ignored.
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeSizes;
  });

  it('tells each cell its box in the list content when the browser reports its size, until it is gone', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(
      <>
        <ListCell onLayout={first}>{null}</ListCell>
        <ListCell onLayout={second}>{null}</ListCell>
        <ListCell>{null}</ListCell>
      </>,
    );
    // one watch for the page, of the cells the list asks about
    expect(FakeSizes.made).toHaveLength(1);
    const sizes = FakeSizes.made[0];
    // A set keeps insertion order and sibling effects run in order, so `a` is the first cell and
    // `b` the second. The third cell has no `onLayout` and is not watched.
    const [a, b] = [...sizes.watched];
    expect(sizes.watched.size).toBe(2);
    await act(async () => {
      sizes.resize([
        [a, { offsetLeft: 0, offsetTop: 300, offsetWidth: 390, offsetHeight: 210 }],
        [b, { offsetLeft: 0, offsetTop: 510, offsetWidth: 390, offsetHeight: 190 }],
      ]);
    });
    expect(first.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 0,
      y: 300,
      width: 390,
      height: 210,
    });
    expect(second.mock.calls[0][0].nativeEvent.layout).toEqual({
      x: 0,
      y: 510,
      width: 390,
      height: 190,
    });
    await view.unmount();
    // Unmounting runs each cell's effect cleanup, which stops watching its element.
    expect(sizes.watched.size).toBe(0);
  });
});
