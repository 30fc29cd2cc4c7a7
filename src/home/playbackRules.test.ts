/*
 * Checks the pure functions that decide what a continue-watching tile plays, from which second,
 * and which episodes surround it. Inputs are literal records without a store or mocks, so each
 * case shows everything its result depends on.
 */
import {
  filmToPlay,
  neighbours,
  onlineEpisodes,
  programForMyList,
  startPosition,
} from './playbackRules';

describe('continue-watching play rules', () => {
  it.each([
    ['no viewing', undefined, 0],
    ['a completed viewing', { duration: 300, completed: true }, 0],
    ['a viewing completed as 1', { duration: 300, completed: 1 }, 0],
    ['a started viewing', { duration: 300, completed: false }, 300],
    ['a viewing without duration', { completed: false }, 0],
  ])('start position for %s', (_name, playback, seconds) => {
    expect(startPosition(playback)).toBe(seconds);
  });

  it('plays a program itself and the episode of a serie or season', () => {
    const episode = { id: 2, episode_id: 20 };
    expect(filmToPlay({ type: 'program', id: 1 })).toEqual({ type: 'program', id: 1 });
    expect(filmToPlay({ type: 'season', episode })).toBe(episode);
    expect(programForMyList({ type: 'program', id: 1, serie_program_id: 8 })).toBe(1);
    expect(programForMyList({ type: 'serie', id: 3, serie_program_id: 8 })).toBe(8);
    // Without serie_program_id the result is 0; the season's own id 3 is not used in its place.
    expect(programForMyList({ type: 'season', id: 3 })).toBe(0);
  });

  it('keeps the online episodes in the service order', () => {
    const reply = {
      results: [
        { episode_id: 1, status: 'online' },
        { episode_id: 2, status: 'offline' },
        { episode_id: 3, status: 'online' },
      ],
    };
    expect(onlineEpisodes(reply).map(e => e.episode_id)).toEqual([1, 3]);
    expect(onlineEpisodes(undefined)).toEqual([]);
  });

  const episodes = [{ episode_id: 1 }, { episode_id: 2 }, { episode_id: 3 }];
  // Id 3 sits at index 2 of three: 2 > 0 gives a previous episode, while 2 < 2 fails, so there is
  // no next. Id 9 is not found, index -1, and has neither, just like a list holding only the film
  // itself.
  it.each([
    ['the first episode', 1, episodes, { hasPrevious: false, hasNext: true }],
    ['a middle episode', 2, episodes, { hasPrevious: true, hasNext: true }],
    ['the last episode', 3, episodes, { hasPrevious: true, hasNext: false }],
    ['the only episode', 1, [{ episode_id: 1 }], { hasPrevious: false, hasNext: false }],
    ['an episode not online', 9, episodes, { hasPrevious: false, hasNext: false }],
  ])('neighbours of %s', (_name, id, list, expected) => {
    expect(neighbours({ episode_id: id }, list)).toEqual(expected);
  });
});
