import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircleProgressBar, ringGeometry } from './CircleProgressBar';

describe('download progress ring', () => {
  it.each([
    [0, 1],
    [42, 0.58],
    [100, 0],
  ])('at %p %% leaves %p of the circle undrawn', (progress, undrawn) => {
    const { circumference, offset } = ringGeometry(24, progress);
    expect(offset).toBeCloseTo(circumference * undrawn);
  });

  it('draws an empty box for size 0', async () => {
    await render(<CircleProgressBar size={0} borderSize={6} color="#fff" progress={50} />);
    expect(screen.getByTestId('circle-progress').children).toHaveLength(0);
  });
});
