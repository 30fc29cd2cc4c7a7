/*
 * Pins how cards are dealt to columns and which three colours each theme sweeps.
 */
import { distributeCards, shimmerColors } from './listLoadingRules';

describe('skeleton list', () => {
  it('puts card i in column i modulo the number of columns', () => {
    expect(distributeCards(12, 3)).toEqual([
      [0, 3, 6, 9],
      [1, 4, 7, 10],
      [2, 5, 8, 11],
    ]);
    // No cards still yields one empty array per column, so the layout keeps its columns.
    expect(distributeCards(0, 2)).toEqual([[], []]);
  });

  it('sweeps dark colours on the dark theme and light ones otherwise', () => {
    expect(shimmerColors('dark')).toEqual(['#00000099', 'rgb(33,33,33)', '#000000']);
    expect(shimmerColors('light')).toEqual(['#ebebeb', '#c5c5c5', '#ebebeb']);
  });
});
