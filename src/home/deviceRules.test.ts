/*
 * Runs the device rules once per system, with Platform.OS replaced for the test and restored after
 * it. The rules are imported before the replacement, so they must read the system at each call.
 */
import { Platform } from 'react-native';

import {
  blockListRole,
  deviceHitSlop,
  removesClippedTiles,
  toggleButtonState,
  usesNativeDriver,
} from './deviceRules';

describe('what the home views draw by system', () => {
  let replaced: { restore(): void } | undefined;
  afterEach(() => replaced?.restore());

  it.each([
    [
      'ios',
      undefined,
      true,
      false,
      10,
      { ariaPressed: undefined, accessibilityState: { selected: true } },
    ],
    [
      'android',
      undefined,
      true,
      true,
      10,
      { ariaPressed: undefined, accessibilityState: { selected: true } },
    ],
    ['web', 'main', false, false, undefined, { ariaPressed: true, accessibilityState: undefined }],
  ])('on %s', (os, role, nativeDriver, clips, slop, toggle) => {
    // Kept so that afterEach can restore it; on web, for example, the slop of 10 becomes undefined
    // and the pressed state moves to ariaPressed.
    replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(blockListRole()).toBe(role);
    expect(usesNativeDriver()).toBe(nativeDriver);
    expect(removesClippedTiles()).toBe(clips);
    expect(deviceHitSlop(10)).toBe(slop);
    expect(toggleButtonState(true)).toEqual(toggle);
  });
});
