/*
 * Checks the status bar rule by replacing `Platform.OS` in turn: translucent on Android, not on
 * iOS or web.
 */
import { Platform } from 'react-native';

import { translucentStatusBar } from './deviceRules';

it.each([
  ['android', true],
  ['ios', false],
  ['web', false],
])('the status bar is translucent on %s: %s', (os, translucent) => {
  const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(translucentStatusBar()).toBe(translucent);
  replaced.restore();
});
