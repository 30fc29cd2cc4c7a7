/*
 * Checks how a content's main video, its id, its trailer, the external subtitles and the
 * original-version audio track are picked. The main video and the trailer are offered both as
 * lists by kind and in one flat list, and both shapes must give the same answer. Missing content
 * or video must give an empty result instead of an error.
 */
import {
  getDefaultAudioCode,
  getExternalSubtitle,
  getMainVideo,
  getMainVideoID,
  getTrailerVideo,
} from './videos';
import type { ContentRecord } from './types';

const main = { id: 11, type: 'main' };
const trailer = { id: 12, type: 'trailer' };
const bonus = { id: 13, type: 'bonus' };

const byKind: ContentRecord = { type: 'program', video: { main: [main], trailer: [trailer] } };
/**
 * The main video stands last, so a pick of the first entry in a flat list would fail.
 */
const flat: ContentRecord = { type: 'program', video: [bonus, trailer, main] };
const episodeMain = { id: 21, type: 'main' };

describe('getMainVideo', () => {
  // Episode mode reads the nested `episode` for a record of type 'episode', while a program keeps
  // its own video. An episode without nested video gives null even when it has a main video of its
  // own; the other misses give undefined, and `toEqual` tells the two apart.
  it.each<[string, ContentRecord | undefined, boolean, unknown]>([
    ['lists by kind', byKind, false, main],
    ['flat list', flat, false, main],
    ['empty main list', { video: { main: [] } }, false, undefined],
    ['flat list without main', { video: [bonus] }, false, undefined],
    ['no video', {}, false, undefined],
    ['no content', undefined, false, undefined],
    [
      'episode mode, episode lists by kind',
      { type: 'episode', episode: { video: { main: [episodeMain] } } },
      true,
      episodeMain,
    ],
    [
      'episode mode, flat episode list',
      { type: 'episode', episode: { video: [trailer, episodeMain] } },
      true,
      episodeMain,
    ],
    ['episode mode, no episode video', { type: 'episode', video: [main] }, true, null],
    [
      'episode mode, a program keeps its own video',
      { ...flat, episode: { video: [episodeMain] } },
      true,
      main,
    ],
  ])('%s', (_case, content, episodeMode, expected) => {
    expect(getMainVideo(content, episodeMode)).toEqual(expected);
  });
});

describe('getMainVideoID', () => {
  // The result 0 stands for no main video, so a main video whose id is 0 gives the same answer.
  it.each<[string, Parameters<typeof getMainVideoID>[0], number | string]>([
    ['lists by kind', byKind, 11],
    ['flat list', flat, 11],
    ['a list of videos itself', [bonus, main], 11],
    ['main id 0', { video: { main: [{ id: 0 }] } }, 0],
    ['no main', { video: [bonus] }, 0],
    ['no video', {}, 0],
    ['nothing', undefined, 0],
  ])('%s', (_case, content, expected) => {
    expect(getMainVideoID(content)).toBe(expected);
  });
});

describe('getTrailerVideo', () => {
  it.each<[ContentRecord | undefined, unknown]>([
    [byKind, trailer],
    [flat, trailer],
    [{ video: { main: [main] } }, undefined],
    [{ video: [main] }, undefined],
    [undefined, undefined],
  ])('%j', (content, expected) => {
    expect(getTrailerVideo(content)).toEqual(expected);
  });
});

describe('tracks of a video record', () => {
  it('lists the external subtitle files in order', () => {
    expect(getExternalSubtitle({ vtt: { fre: 'fr.vtt', eng: 'en.vtt' } })).toEqual([
      'fr.vtt',
      'en.vtt',
    ]);
    expect(getExternalSubtitle({ vtt: {} })).toEqual([]);
    expect(getExternalSubtitle({})).toEqual([]);
    expect(getExternalSubtitle(undefined)).toEqual([]);
  });

  // Only a `vo` of exactly true marks the original version: 'true' and 1 do not count. Tracks may
  // come as a list or as an object holding them.
  it.each([
    [
      [
        { code: 'fre', vo: false },
        { code: 'eng', vo: true },
      ],
      'eng',
    ],
    [{ a: { code: 'fre' }, b: { code: 'spa', vo: true } }, 'spa'],
    [
      [
        { code: 'fre', vo: 'true' },
        { code: 'eng', vo: 1 },
      ],
      undefined,
    ],
    [[], undefined],
    [undefined, undefined],
  ])('the original-version audio track of %j is %p', (tracks, code) => {
    expect(getDefaultAudioCode(tracks)?.code).toBe(code);
  });
});
