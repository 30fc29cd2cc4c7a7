/*
 * Checks the controls' pure rules with plain values, needing no store, player or render.
 */
import {
  checkIsSeason,
  checkIsSerieOrProgram,
  isLastEpisodeIndex,
  recommendationDisplayType,
  serieLine,
  swipeOpensRecommendations,
} from './rules';

describe('controller rules', () => {
  // Each blocked row changes one condition of the first: panel shown, count 0, or direction down.
  it.each([
    ['a swipe up with recommendations', 'SWIPE_UP', 3, false, true],
    ['a swipe up while the settings panel shows', 'SWIPE_UP', 3, true, false],
    ['a swipe up without recommendations', 'SWIPE_UP', 0, false, false],
    ['a swipe down', 'SWIPE_DOWN', 3, false, false],
  ] as const)('%s opens the overlay: %j', (_name, direction, count, panel, opens) => {
    expect(swipeOpensRecommendations(direction, count, panel)).toBe(opens);
  });

  it('tells seasons, series and the last episode from the launch record', () => {
    expect(checkIsSeason({ seasonId: 12 })).toBe(true);
    // An empty string and null both count as no id, while any other text, such as '7', counts as
    // one.
    expect(checkIsSeason({ seasonId: '' })).toBe(false);
    expect(checkIsSerieOrProgram({ serieId: null })).toBe(false);
    expect(checkIsSerieOrProgram({ serieId: '7' })).toBe(true);
    const record = { episodesSources: [{ id: 1 }, { id: 2 }] };
    // Two sources make index 1 the last. A record without a source list has no last episode,
    // whatever the index.
    expect(isLastEpisodeIndex(record, 1)).toBe(true);
    expect(isLastEpisodeIndex(record, 0)).toBe(false);
    expect(isLastEpisodeIndex({}, -1)).toBe(false);
  });

  it('builds the serie line and the recommendations picture kind', () => {
    expect(serieLine('', '')).toBe('');
    expect(serieLine('Guardianes', '')).toBe('Guardianes');
    expect(serieLine('Guardianes', 'Temporada 2')).toBe('Guardianes - Temporada 2');
    // The kind is matched by containing "thumbnail", so a size prefix does not matter; a missing
    // value falls back to posters.
    expect(recommendationDisplayType('xl_thumbnails')).toBe('thumbnails');
    expect(recommendationDisplayType(undefined)).toBe('posters');
  });
});
