/*
 * Checks the pure rules that turn a home template into drawn blocks, then the stored flag behind
 * the notification question. The block rules get small literal lists and are judged by the ids or
 * keys they return. The flag goes through AsyncStorage, so the steps of its test depend on each
 * other's order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  activeBlocks,
  blockKey,
  keyedBlocks,
  multiHomeBlocks,
  showLoadingFooter,
} from './homeList';
import {
  getAskedNotificationPermission,
  saveAskedNotificationPermission,
} from './notificationPermission';

describe('home block list rules', () => {
  it('draws only blocks whose active is the number 1', () => {
    // Block 3 drops out because its `active` is the text "1" and the comparison is strict.
    const blocks = [
      { id: 1, type: 'row-posters', active: 1 },
      { id: 2, type: 'row-posters', active: 0 },
      { id: 3, type: 'row-posters', active: '1' },
      { id: 4, type: 'carousel', active: 1 },
    ];
    expect(activeBlocks(blocks).map(block => block.id)).toEqual([1, 4]);
    expect(activeBlocks(undefined)).toEqual([]);
  });

  it.each([
    ['more blocks to reveal', 4, 10, true, true],
    ['all blocks shown', 10, 10, true, false],
    ['not loading more', 4, 10, false, false],
  ])('footer with %s', (_name, shown, all, loadingMore, footer) => {
    // The arrays are empty slots, as just their lengths are compared: 4 of 10 while loading more
    // gives a footer, 10 of 10 gives none.
    expect(showLoadingFooter(new Array(shown), new Array(all), loadingMore)).toBe(footer);
  });

  it('keeps the known blocks of a MultiHome page in template order', () => {
    const reply = {
      results: {
        blocks: [
          { id: 1, type: 'banner' },
          { id: 2, type: 'html' },
          { id: 3, type: 'row-posters' },
        ],
      },
    };
    expect(multiHomeBlocks(reply).map(block => block.id)).toEqual([1, 3]);
    expect(multiHomeBlocks({ results: {} })).toEqual([]);
  });

  it('keys a block by its id', () => {
    expect(blockKey({ id: 12, type: 'row-posters' }, 0)).toBe('block-12');
    // The position plays no part once there is an id, so a block that moves in the template keeps
    // its key.
    expect(blockKey({ id: 12, type: 'row-posters' }, 3)).toBe('block-12');
  });

  it('gives a block repeated in the template keys of its own', () => {
    const blocks = [
      { id: 12, type: 'row-posters' },
      { id: 13, type: 'row-thumbnails' },
      { id: 12, type: 'row-posters' },
      { id: 12, type: 'row-posters' },
    ];
    // The count runs per id, not per position: block 13 in between does not disturb it, and the
    // third 12 gets "-2".
    expect(keyedBlocks(blocks).map(({ key }) => key)).toEqual([
      'block-12',
      'block-13',
      'block-12-1',
      'block-12-2',
    ]);
  });
});

describe('notification question flag', () => {
  it('is asked until "true" is stored', async () => {
    // Has to come before the save, since it expects nothing stored under the key yet.
    await expect(getAskedNotificationPermission()).resolves.toBe(false);
    await saveAskedNotificationPermission(true);
    expect(await AsyncStorage.getItem('ASKED_NOTIFICATION_PERMISSION_KEY_171')).toBe('true');
    await expect(getAskedNotificationPermission()).resolves.toBe(true);
    // A stored value other than the exact text "true" reads as not asked.
    await AsyncStorage.setItem('ASKED_NOTIFICATION_PERMISSION_KEY_171', '"yes"');
    await expect(getAskedNotificationPermission()).resolves.toBe(false);
  });
});
