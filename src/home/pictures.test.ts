/*
 * Checks how a picture is chosen for a tile and how the cache of placeholder pictures is
 * refreshed. The choice runs from the wanted kind through its device variant and its fallback
 * kinds to the platform's default and last a built-in picture. The refresh compares the platform's
 * default pictures with the cache kept in AsyncStorage, downloads what differs and hands the
 * result to the store as one action. The tests share a test store, which supplies the device kind
 * and the platform pictures, and a mocked converter in place of the network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { convertImageUrlToBase64 } from '../api/DownloadPictureHelpers';
import {
  getCustomPictureByType,
  getDefaultPictureByType,
  getHardCodedPlaceholder,
  getPicture,
  getPictureByType,
  getPictureType,
  getPlaceholder,
  PLACEHOLDER_ARRAY_KEY,
  pickConvertedPictureOrNot,
  setDefaultsPlaceHolder,
  downloadPicture,
} from './pictures';
import { IMG_DEFAULT } from '../Images/placeholderImages';
import { SET_PLACEHOLDER_PIC, setPlaceholderPic } from '../store/app/actions';
import {
  catalogue,
  dispatchedActions,
  resetTestStore,
  setTestState,
  store,
} from './testing/testStore';
import type { PictureSet } from './types';
import type { TestState } from '../store/testing/state';

// Jest hoists this call above the imports, so the pictures module already receives the mock when
// it loads.
jest.mock('../api/DownloadPictureHelpers', () => ({ convertImageUrlToBase64: jest.fn() }));

const convert = convertImageUrlToBase64 as jest.MockedFunction<typeof convertImageUrlToBase64>;
/**
 * Has to match the key the refresh reads; otherwise the tests that store a cache first would run
 * as if there were none.
 */
const STORED_KEY = `${PLACEHOLDER_ARRAY_KEY}_171`;

/**
 * Sets the two things the choice depends on: the device kind, and the platform's default pictures,
 * null for none.
 */
function onDevice(isTablet: boolean, platformPictures: PictureSet | null = null) {
  setTestState({
    AppState: { isTablet },
    generalConstants: { default_platform_pictures: platformPictures },
  });
}

/** The cache refresh on the test store, for the device kind its state names. */
function loadPlaceholders(
  ...[record, offline]: Partial<Parameters<typeof setDefaultsPlaceHolder>>
) {
  // Read at the time of the call, so `onDevice` has to run before this helper to have an effect.
  const state: TestState = store.getState();
  return setDefaultsPlaceHolder(record, offline, {
    // Sends the result through the real action creator, which lets `lastDispatch` check what
    // reaches the store.
    storeCache: (pictures, changed) => store.dispatch(setPlaceholderPic(pictures, changed)),
    isTablet: state.AppState?.isTablet === true,
  });
}

// Runs before the `beforeEach` of an inner describe, so the converter set up for the refresh tests
// survives this reset. The starting point is a phone without platform pictures.
beforeEach(() => {
  resetTestStore();
  convert.mockReset();
  onDevice(false);
});

describe('device variant of a kind', () => {
  const both = { posters: [{ url: 'u', converted: { tablet: 't', mobile: 'm' } }] };
  const mobileOnly = { posters: [{ url: 'u', converted: { mobile: 'm' } }] };
  const tabletOnly = { posters: [{ url: 'u', converted: { tablet: 't' } }] };
  const emptyConverted = { posters: [{ url: 'u', converted: [] }] };

  // A tablet tries the tablet variant, then the mobile one, then the plain `url`; a phone goes
  // from the mobile variant straight to `url`. So `tabletOnly` gives "t" on a tablet but "u" on a
  // phone.
  it.each([
    ['tablet, both variants', true, both, true, 't'],
    ['phone, both variants', false, both, true, 'm'],
    ['tablet without tablet variant takes the phone one', true, mobileOnly, true, 'm'],
    ['phone never takes the tablet variant', false, tabletOnly, true, 'u'],
    ['variants not wanted', true, both, false, 'u'],
    ['empty converted list', true, emptyConverted, true, 'u'],
  ])('%s', (_name, isTablet, pictures, useConverted, uri) => {
    onDevice(isTablet);
    expect(pickConvertedPictureOrNot('posters', pictures, catalogue(), useConverted)).toEqual({
      uri,
    });
  });

  it('only the first entry of a kind counts, and an empty kind is absent', () => {
    expect(
      pickConvertedPictureOrNot('posters', { posters: [{ url: 'a' }, { url: 'b' }] }, catalogue()),
    ).toEqual({ uri: 'a' });
    // An empty list gives null rather than an entry without an address, which is what lets the
    // fallback kinds take over.
    expect(pickConvertedPictureOrNot('posters', { posters: [] }, catalogue())).toBeNull();
    expect(pickConvertedPictureOrNot('posters', null, catalogue())).toBeNull();
  });
});

describe('kind fallbacks', () => {
  // Fallbacks do not chain freely: `thumbnails` may take `backdrops`, yet `xl_thumbnails` ends at
  // `thumbnails` and gives null when there are just backdrops. Nor do they run both ways, as
  // `posters` ignores `xl_posters`. Where several kinds could serve, the rows fix the order, such
  // as `lg_backdrops` before `sm_backdrops`.
  it.each([
    [
      'thumbnails falls back to backdrops',
      'thumbnails',
      { thumbnails: [], backdrops: [{ url: 'b' }] },
      'b',
    ],
    ['xl_posters falls back to posters', 'xl_posters', { posters: [{ url: 'p' }] }, 'p'],
    [
      'xl_thumbnails falls back to thumbnails',
      'xl_thumbnails',
      { thumbnails: [{ url: 't' }] },
      't',
    ],
    ['xl_thumbnails stops at thumbnails', 'xl_thumbnails', { backdrops: [{ url: 'b' }] }, null],
    [
      'backdrops take lg_backdrops first',
      'backdrops',
      { lg_backdrops: [{ url: 'lg' }], sm_backdrops: [{ url: 'sm' }] },
      'lg',
    ],
    [
      'lg_backdrops take backdrops',
      'lg_backdrops',
      { backdrops: [{ url: 'b' }], sm_backdrops: [{ url: 'sm' }] },
      'b',
    ],
    ['sm_backdrops take lg_backdrops', 'sm_backdrops', { lg_backdrops: [{ url: 'lg' }] }, 'lg'],
    ['posters have no fallback', 'posters', { xl_posters: [{ url: 'x' }] }, null],
  ])('%s', (_name, kind, pictures, uri) => {
    expect(getPicture(kind, pictures as PictureSet, catalogue())).toEqual(
      uri === null ? null : { uri },
    );
  });

  it('takes fallback kinds with their variants even when the first kind asked for none', () => {
    const pictures = { lg_backdrops: [{ url: 'lg', converted: { mobile: 'lg-m' } }] };
    // The `false` applies to `banners` alone. The alternate `backdrops` is absent as well, so its
    // own fallback `lg_backdrops` answers, with the phone variant "lg-m" instead of "lg".
    expect(getPictureByType('banners', pictures, catalogue(), false, 'backdrops')).toEqual({
      uri: 'lg-m',
    });
  });
});

describe('defaults', () => {
  it('uses the platform default of the first kind, never of the alternate, then the built-in picture', () => {
    onDevice(false, {
      posters: [{ url: 'platform-poster' }],
      banners: [{ url: 'platform-banner' }],
    });
    // `xl_posters` has no platform default of its own and takes that of `posters`. The platform's
    // banner is passed over although `banners` is the alternate kind.
    expect(getPictureByType('xl_posters', {}, catalogue(), true, 'banners')).toEqual({
      uri: 'platform-poster',
    });
    // The platform has no `roundeds`, so the built-in round picture is used before the platform's
    // banner would be.
    expect(getPictureByType('roundeds', {}, catalogue(), true, 'banners')).toBe(IMG_DEFAULT.round);
    // The alternate kind does count within the record's own pictures, and there it comes ahead of
    // every default.
    expect(
      getPictureByType('roundeds', { banners: [{ url: 'own' }] }, catalogue(), true, 'banners'),
    ).toEqual({
      uri: 'own',
    });
    onDevice(false, null);
    expect(getPictureByType('roundeds', {}, catalogue())).toBe(IMG_DEFAULT.round);
  });

  // The `as const` keeps the second column as literal names, so that `picture` can index
  // `IMG_DEFAULT`. A kind without a picture of its own, such as `half_banners`, an empty text or
  // null, ends at the banner.
  it.each([
    ['banners', 'banner'],
    ['backdrops', 'backdrop'],
    ['persons', 'person'],
    ['posters', 'poster'],
    ['xl_posters', 'poster'],
    ['roundeds', 'round'],
    ['thumbnails', 'thumbnail'],
    ['xl_thumbnails', 'thumbnail'],
    ['mobile_banners', 'bannerMobile'],
    ['half_banners', 'banner'],
    ['', 'banner'],
    [null, 'banner'],
  ] as const)('built-in picture of %p is the %s picture', (kind, picture) => {
    expect(getHardCodedPlaceholder(kind)).toBe(IMG_DEFAULT[picture]);
  });

  it('gives the platform default by its remote address, not the cached data', () => {
    // The cache holds the same address "p" with its data, so a lookup that went through the cache
    // would give "data:x".
    setTestState({
      AppState: { isTablet: false, placeholderArray: { posters: { image: 'data:x', url: 'p' } } },
      generalConstants: { default_platform_pictures: { posters: [{ url: 'p' }] } },
    });
    expect(getDefaultPictureByType('posters', catalogue())).toEqual({ uri: 'p' });
  });
});

describe('picture of a block entry', () => {
  // The `type` names the property that holds the nested record, here `program`.
  const entry = {
    type: 'program',
    picture: { posters: [{ url: 'entry' }] },
    program: { picture: { posters: [{ url: 'nested' }] } },
  };

  // Each step takes away the source that won before, so the next one in line shows. The entry's
  // picture is the second argument: with null there, "entry" is not used even though the entry
  // object still carries it.
  it('prefers the entry, then the item, then the record nested in the entry', () => {
    expect(
      getCustomPictureByType(
        'posters',
        entry.picture,
        { posters: [{ url: 'item' }] },
        catalogue(),
        entry,
      ),
    ).toEqual({
      uri: 'entry',
    });
    expect(
      getCustomPictureByType('posters', null, { posters: [{ url: 'item' }] }, catalogue(), entry),
    ).toEqual({
      uri: 'item',
    });
    expect(getCustomPictureByType('posters', null, null, catalogue(), entry)).toEqual({
      uri: 'nested',
    });
    // With an empty `type` there is no nested record to look in, which leaves the built-in poster.
    expect(getCustomPictureByType('posters', null, null, catalogue(), { type: '' })).toBe(
      IMG_DEFAULT.poster,
    );
  });
});

describe('picture kind of a template', () => {
  // The template overrides the default kind just for thumbnails and posters, with the xl form
  // where the name has it. `row-roundeds` and `row-banners` keep the default that was passed in.
  it.each([
    ['row-thumbnails-xl-with-txt', 'xl_thumbnails'],
    ['row-posters-xl-with-txt', 'xl_posters'],
    ['row-posters', 'posters'],
    ['wall-thumbnail', 'thumbnails'],
    ['row-roundeds', 'posters'],
    ['row-banners', 'posters'],
    ['', 'posters'],
    [null, 'posters'],
  ])('%p gives %p with the default kind "posters"', (template, kind) => {
    expect(getPictureType('posters', template)).toBe(kind);
  });
});

describe('placeholder cache lookup', () => {
  // A cache entry counts when it has image data; a null `image` marks a failed download and gives
  // the built-in picture. Without a kind the banner is given, whatever the cache holds.
  it.each([
    ['an empty list', [], 'posters', IMG_DEFAULT.poster],
    [
      'an entry whose download failed',
      { posters: { image: null, url: 'p' } },
      'posters',
      IMG_DEFAULT.poster,
    ],
    ['no kind', { posters: { image: 'data:p', url: 'p' } }, null, IMG_DEFAULT.banner],
    ['a cached picture', { posters: { image: 'data:p', url: 'p' } }, 'posters', { uri: 'data:p' }],
  ])('%s', (_name, cache, kind, expected) => {
    expect(getPlaceholder(cache, kind)).toEqual(expected);
  });
});

describe('downloadPicture', () => {
  it('makes a PNG data URI of the base64 text, and null otherwise without failing', async () => {
    convert.mockResolvedValueOnce('QUJD');
    await expect(downloadPicture('https://x/p.jpg')).resolves.toBe('data:image/png;base64,QUJD');
    convert.mockResolvedValueOnce(null);
    await expect(downloadPicture('https://x/p.jpg')).resolves.toBeNull();
    // A rejected conversion becomes null as well, so a caller sees one kind of failure and needs
    // no catch.
    convert.mockRejectedValueOnce(new Error('body'));
    await expect(downloadPicture('https://x/p.jpg')).resolves.toBeNull();
    await expect(downloadPicture('')).resolves.toBeNull();
    // Four pictures were asked for but three conversions ran: the empty address is answered with
    // null before the converter is reached.
    expect(convert).toHaveBeenCalledTimes(3);
  });
});

describe('refresh of the placeholder cache', () => {
  const record = (picture: PictureSet) => ({ picture });

  beforeEach(() => {
    // The fake text repeats the address, so an expected image shows which address it was made
    // from.
    convert.mockImplementation(async url => `b64(${url})`);
  });

  // Writes the cache straight to storage, as an earlier run would have left it; call it before
  // `loadPlaceholders`.
  async function storeCache(cache: object) {
    await AsyncStorage.setItem(STORED_KEY, JSON.stringify(cache));
  }

  function lastDispatch() {
    // Insists on exactly one action, so a refresh that dispatched twice would fail here. Use it
    // after a single refresh.
    expect(dispatchedActions()).toHaveLength(1);
    expect(dispatchedActions()[0].type).toBe(SET_PLACEHOLDER_PIC);
    return dispatchedActions()[0].value as {
      placeHolers: Record<string, { image: string | null; url: string }>;
      somethingChange: boolean;
    };
  }

  it('builds the cache from the platform pictures in the kind order, one download at a time', async () => {
    const order: string[] = [];
    // Notes each address as its download begins. The order needs this list, because `toEqual` does
    // not compare the order of an object's keys.
    convert.mockImplementation(async url => {
      order.push(url);
      return `b64(${url})`;
    });
    onDevice(true);
    await loadPlaceholders(
      record({
        xl_thumbnails: [{ url: 'xt' }],
        posters: [{ url: 'p', converted: { tablet: 'p-tab', mobile: 'p-m' } }],
        backdrops: [{ url: 'b' }],
        mobile_banners: [{ url: 'not cached' }],
      }),
    );
    // The record lists `xl_thumbnails` first, but the downloads follow the module's own order of
    // kinds. The tablet variant "p-tab" is fetched rather than "p", and `mobile_banners` is left
    // out since that kind is not cached.
    expect(order).toEqual(['b', 'p-tab', 'xt']);
    expect(lastDispatch()).toEqual({
      somethingChange: true,
      placeHolers: {
        backdrops: { image: 'data:image/png;base64,b64(b)', url: 'b' },
        posters: { image: 'data:image/png;base64,b64(p-tab)', url: 'p-tab' },
        xl_thumbnails: { image: 'data:image/png;base64,b64(xt)', url: 'xt' },
      },
    });
  });

  it('leaves an unchanged record alone', async () => {
    await storeCache({ posters: { image: 'data:old', url: 'p' } });
    await loadPlaceholders(record({ posters: [{ url: 'p' }] }));
    expect(convert).not.toHaveBeenCalled();
    // The stored address "p" equals the platform's, so the old image stays. The action is still
    // dispatched, with `somethingChange` false, because the store needs the cache even when it is
    // unchanged.
    expect(lastDispatch()).toEqual({
      placeHolers: { posters: { image: 'data:old', url: 'p' } },
      somethingChange: false,
    });
  });

  it('downloads a changed address and removes a kind the platform dropped', async () => {
    await storeCache({
      posters: { image: 'data:old', url: 'p-old' },
      persons: { image: 'data:person', url: 'person' },
    });
    await loadPlaceholders(record({ posters: [{ url: 'p-new' }] }));
    // The new cache holds just the kinds in the record: `posters` is replaced because "p-old"
    // differs from "p-new", and `persons` disappears without a download.
    expect(lastDispatch()).toEqual({
      somethingChange: true,
      placeHolers: { posters: { image: 'data:image/png;base64,b64(p-new)', url: 'p-new' } },
    });
  });

  it('fetches again a picture whose earlier download failed', async () => {
    // The address matches, but a null `image` means there is nothing to keep, so an equal address
    // alone does not skip the download.
    await storeCache({ posters: { image: null, url: 'p' } });
    await loadPlaceholders(record({ posters: [{ url: 'p' }] }));
    expect(convert).toHaveBeenCalledWith('p');
    expect(lastDispatch()).toEqual({
      somethingChange: true,
      placeHolers: { posters: { image: 'data:image/png;base64,b64(p)', url: 'p' } },
    });
  });

  it('counts a retry that fails again as no change', async () => {
    convert.mockResolvedValue(null);
    await storeCache({ posters: { image: null, url: 'p' } });
    await loadPlaceholders(record({ posters: [{ url: 'p' }] }));
    // The entry is the same before and after, null image and address "p", so there is no change to
    // report.
    expect(lastDispatch()).toEqual({
      placeHolers: { posters: { image: null, url: 'p' } },
      somethingChange: false,
    });
  });

  it('records a failed first download with an empty image', async () => {
    convert.mockResolvedValue(null);
    await loadPlaceholders(record({ roundeds: [{ url: 'r' }] }));
    // Unlike a retry that fails again, this adds an entry that was not there, which counts as a
    // change. The address is kept with the null image, so the next refresh can try again.
    expect(lastDispatch()).toEqual({
      placeHolers: { roundeds: { image: null, url: 'r' } },
      somethingChange: true,
    });
  });

  it('empties the cache when the platform no longer has default pictures', async () => {
    await storeCache({ posters: { image: 'data:old', url: 'p' } });
    await loadPlaceholders(record({}));
    // The empty cache is dispatched as a change; without that the store would go on holding
    // pictures the platform has dropped.
    expect(lastDispatch()).toEqual({ placeHolers: {}, somethingChange: true });
  });

  it('offline, hands the stored cache over unchanged', async () => {
    await storeCache({ posters: { image: 'data:old', url: 'p' } });
    // The record is null here, and offline that does not mean the pictures were removed: the
    // stored cache is passed on as it is.
    await loadPlaceholders(null, true);
    expect(convert).not.toHaveBeenCalled();
    expect(lastDispatch()).toEqual({
      placeHolers: { posters: { image: 'data:old', url: 'p' } },
      somethingChange: false,
    });
  });

  // With nothing stored and nothing to download there is no cache to hand over. An empty record
  // leads to an action just when it clears a stored cache.
  it.each([
    ['offline without a stored cache', null, true],
    ['a record without pictures and no stored cache', record({}), false],
  ])('dispatches nothing for %s', async (_name, platformRecord, offline) => {
    await loadPlaceholders(platformRecord, offline);
    expect(dispatchedActions()).toHaveLength(0);
  });

  it('treats a stored value that is not JSON as no cache', async () => {
    await AsyncStorage.setItem(STORED_KEY, 'not json');
    await loadPlaceholders(record({ posters: [{ url: 'p' }] }));
    // The unreadable value neither stops the refresh nor leaves a trace: the cache is built anew
    // from the record.
    expect(lastDispatch().placeHolers).toEqual({
      posters: { image: 'data:image/png;base64,b64(p)', url: 'p' },
    });
  });
});
