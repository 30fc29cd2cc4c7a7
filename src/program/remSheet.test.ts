/*
 * Checks that a rem sheet is made at first use, reused while the scale stays and made again after
 * a change; the shared scale goes back to 360 after each case.
 */
import { rem, setRemScale } from '../theme';
import { remSheet } from './remSheet';

describe('remSheet', () => {
  afterEach(() => setRemScale(360, false));

  it('makes the sheet once for a scale and again when the scale changes', () => {
    const make = jest.fn(() => ({ width: rem(10) }));
    const sheet = remSheet(make);
    setRemScale(360, false);
    expect(sheet()).toEqual({ width: 10 });
    expect(sheet()).toBe(sheet());
    expect(make).toHaveBeenCalledTimes(1);
    setRemScale(720, false);
    expect(sheet()).toEqual({ width: 20 });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
