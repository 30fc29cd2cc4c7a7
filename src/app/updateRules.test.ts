/*
 * Runs the update prompt's rules on plain version records, without rendering or mocks. The first
 * block covers what a record must hold to produce a prompt and when a new test is due at a
 * re-render, the second which address the download button gets. Titles are compared as literal
 * English, so those rows also depend on the language `translate` picks by default.
 */
import { StringCode, translate } from '../i18n';
import { isUpdateTestDue, updateAddress, updatePrompt } from './updateRules';

describe('update test', () => {
  // Both fields must be answered: `latest_version` has to read as false before `force_update` is
  // looked at, which is why a latest version with `force_update: true` still gives null.
  it.each([
    [
      'forced',
      { latest_version: false, force_update: true },
      { title: 'Your app needs to be updated', forced: true },
    ],
    [
      'optional',
      { latest_version: false, force_update: false },
      { title: 'A new version of the app is available!', forced: false },
    ],
    ['0 counts as not latest', { latest_version: 0, force_update: false }, { forced: false }],
    ['latest', { latest_version: true, force_update: true }, null],
    ['no latest_version', { force_update: true }, null],
    ['no force_update', { latest_version: false }, null],
    ['nothing held', null, null],
  ])('%s', (_name, info, expected) => {
    const prompt = updatePrompt(info);
    if (expected === null) {
      expect(prompt).toBeNull();
    } else {
      // Compares just the keys a row lists, so the row for 0 checks `forced` alone.
      expect(prompt).toEqual(expect.objectContaining(expected));
    }
  });

  it('gives the texts of each kind of prompt', () => {
    expect(updatePrompt({ latest_version: false, force_update: true })?.text).toBe(
      translate(StringCode.ForceNewAppVersion),
    );
    expect(updatePrompt({ latest_version: false, force_update: false })?.text).toBe(
      translate(StringCode.DownloadNewAppVersion),
    );
  });

  // A null `latest_version` counts as an answer here, though `updatePrompt` gives no prompt for
  // it; only an undefined field or absent information means there is none yet.
  it.each([
    [true, { latest_version: true }, true],
    [true, { latest_version: false }, true],
    [true, { latest_version: null }, true],
    [true, {}, false],
    [true, null, false],
    [false, { latest_version: false }, false],
  ])('armed %p with previous %p is due: %p', (armed, previous, due) => {
    expect(isUpdateTestDue(armed, previous)).toBe(due);
  });
});

describe('update address', () => {
  const listings = {
    ios: 'https://apps.example/app/pellix',
    android: 'https://play.example/details?id=pellix',
  };
  // Any system other than "ios" falls to the Android listing, as the "web" row shows.
  it.each([
    [
      'the service’s address',
      { update_url: 'https://cdn.example/pellix.apk' },
      'android',
      'https://cdn.example/pellix.apk',
    ],
    ['the app’s listing on iOS when empty', { update_url: '' }, 'ios', listings.ios],
    ['the app’s listing on Android when null', { update_url: null }, 'android', listings.android],
    [
      'the listing instead of another scheme',
      { update_url: 'javascript:alert(1)' },
      'ios',
      listings.ios,
    ],
    ['the listing without information', null, 'web', listings.android],
  ])('%s', (_name, info, os, address) => {
    expect(updateAddress(info, os, listings)).toBe(address);
  });
});
