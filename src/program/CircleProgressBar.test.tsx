/*
 * Checks the progress ring's dash-offset arithmetic and that the rendered arc follows it through
 * rerenders, down to the empty box for size 0.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircleProgressBar, ringGeometry } from './CircleProgressBar';

describe('download progress ring', () => {
  // The offset is the undrawn share of the circumference: at 42 it is 1 - 42 / 100 = 0.58.
  it.each([
    [0, 1],
    [42, 0.58],
    [100, 0],
  ])('at %p %% leaves %p of the circle undrawn', (progress, undrawn) => {
    const { circumference, offset } = ringGeometry(24, progress);
    expect(offset).toBeCloseTo(circumference * undrawn);
  });

  it('draws its arc at the offset of each new progress', async () => {
    const ring = (progress: number) => (
      <CircleProgressBar size={24} borderSize={4} color="#fff" progress={progress} />
    );
    const view = await render(ring(0));
    // Queried afresh on each call, so it reads the props of the latest render.
    const offset = () => Number(screen.getByTestId('circle-progress-arc').props.strokeDashoffset);
    expect(offset()).toBeCloseTo(ringGeometry(24, 0).offset);
    await view.rerender(ring(42));
    expect(offset()).toBeCloseTo(ringGeometry(24, 42).offset);
    await view.rerender(ring(100));
    expect(offset()).toBeCloseTo(0);
  });

  // Size 0 gives radius 0, and the svg is then left out while its wrapper stays.
  it('draws an empty box for size 0', async () => {
    await render(<CircleProgressBar size={0} borderSize={6} color="#fff" progress={50} />);
    expect(screen.getByTestId('circle-progress').children).toHaveLength(0);
  });
});
