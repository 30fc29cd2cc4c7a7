/*
 * Exercises the player registry, the fake player and the event bus through their public calls,
 * with no real playback. The player tests go through one shared `playerPlatform`: `createPlayer`
 * registers a player under an id, the handle for that id drives it, and `fakePlayer` reaches the
 * same player to inspect or script it. Because that registry outlives a single test, it is reset
 * before each one.
 */
import { createEventBus } from './eventBus';
import { fakePlayer, playerPlatform, resetFakePlayers } from './fake';
import type { PlaylistItem, PlayerSettings } from './types';

const settings: PlayerSettings = {
  userInterfaceType: 'subtitle',
  scalingMode: 'fit',
  isUiEnabled: false,
  isAutoplayEnabled: true,
};

/**
 * Both addresses derive from the id: `item('b', 30)` has `b.m3u8`, `b.mpd` and a start at 30.
 */
const item = (id: string, startFrom = 0): PlaylistItem => ({
  id,
  is_downloaded: false,
  title: id,
  url: `${id}.m3u8`,
  dash_url: `${id}.mpd`,
  startFrom,
  type: 'hls',
});

beforeEach(resetFakePlayers);

describe('player registry', () => {
  it('gives a handle that does nothing before creation and reaches the player after', async () => {
    const early = playerPlatform.playerHandle('main');
    // With no player under the id, commands and queries still resolve, to neutral values, so a
    // view may use its handle early.
    await expect(early.play()).resolves.toBeUndefined();
    await expect(early.getCurrentTime()).resolves.toBe(0);
    await expect(early.isNextPreviousAvailable()).resolves.toEqual({
      next: false,
      previous: false,
      index: 0,
    });
    expect(fakePlayer('main')).toBeUndefined();

    const events: string[] = [];
    playerPlatform.createPlayer('main', settings, name => events.push(name));
    await early.seek(42);
    await expect(early.getCurrentTime()).resolves.toBe(42);
    // The `play` sent before creation is dropped, not queued for the new player.
    expect(fakePlayer('main')?.callsOf('play')).toEqual([]);
    await early.destroy();
    expect(fakePlayer('main')).toBeUndefined();
    await expect(early.getCurrentTime()).resolves.toBe(0);

    // one handle per id: the views of every later player share it, and it reaches that player
    const again = playerPlatform.playerHandle('main');
    expect(again).toBe(early);
    expect(playerPlatform.playerHandle('other')).not.toBe(early);
    playerPlatform.createPlayer('main', settings, () => undefined);
    await again.seek(7);
    await expect(early.getCurrentTime()).resolves.toBe(7);
  });

  it('replaces and destroys a player created again under the same id', async () => {
    playerPlatform.createPlayer('main', settings, () => undefined);
    // Taken before the second creation, since `fakePlayer` then returns the replacement.
    const first = fakePlayer('main')!;
    playerPlatform.createPlayer('main', settings, () => undefined);
    expect(first.destroyed).toBe(true);
    expect(fakePlayer('main')).not.toBe(first);
  });
});

describe('fake player', () => {
  it('follows its playlist and fires a transition at each move', async () => {
    const events: Array<[string, unknown]> = [];
    const handle = playerPlatform.createPlayer('p', settings, (name, event) =>
      events.push([name, event]),
    );
    // Start index 1 picks `b`, whose `startFrom` of 30 becomes the current time.
    await handle.loadPlaylist([item('a'), item('b', 30), item('c')], 1);
    expect(await handle.getCurrentTime()).toBe(30);
    expect(await handle.isNextPreviousAvailable()).toEqual({
      next: true,
      previous: true,
      index: 1,
    });
    await handle.next();
    // The first `next` moves from index 1 to 2; this one finds no further item, so the index stays
    // and no second transition fires. Loading the playlist reports none either.
    await handle.next();
    expect(await handle.isNextPreviousAvailable()).toEqual({
      next: false,
      previous: true,
      index: 2,
    });
    expect(events).toEqual([['playlistTransition', { index: 2 }]]);
    // With following off, `previous` leaves the index at 2 instead of moving to 1.
    fakePlayer('p')!.followPlaylist = false;
    await handle.previous();
    expect((await handle.isNextPreviousAvailable()).index).toBe(2);
  });

  it('answers a held query only when released, and set answers otherwise', async () => {
    playerPlatform.createPlayer('p', settings, () => undefined);
    const fake = fakePlayer('p')!;
    const release = fake.hold<number>('getCurrentTime');
    let answered: number | undefined;
    const pending = playerPlatform
      .playerHandle('p')
      .getCurrentTime()
      .then(t => (answered = t));
    // Yields a microtask turn so callbacks already queued run before the check.
    await Promise.resolve();
    expect(answered).toBeUndefined();
    release(12);
    await pending;
    expect(answered).toBe(12);
    fake.answer('isPlaying', true);
    await expect(playerPlatform.playerHandle('p').isPlaying()).resolves.toBe(true);
  });
});

describe('event bus', () => {
  it('calls every listener until it unsubscribes, even past a failing one', () => {
    const bus = createEventBus<{ tick: number }>();
    const seen: number[] = [];
    // Registered first, so the second listener receiving 1 shows that `emit` carries on past the
    // throw and does not rethrow it.
    bus.on('tick', () => {
      throw new Error('boom');
    });
    const off = bus.on('tick', n => seen.push(n));
    bus.emit('tick', 1);
    off();
    bus.emit('tick', 2);
    expect(seen).toEqual([1]);
  });
});
