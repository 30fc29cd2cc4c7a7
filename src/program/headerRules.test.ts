/*
 * Pins down the detail header's rules as plain function calls, without rendering. Small literal
 * records, blocks and films go in, and the chosen text, size, picture, trailer or episode comes
 * out. Several cases chain two rules as a caller would, feeding the backdrop size into the height
 * or the season trailer into the trailer choice. The last group follows a serie from its resume
 * records to the episode that Play starts.
 */
import {
  chooseTrailer,
  getBackdropSize,
  getFilmToPlay,
  getSeasonTrailer,
  getVideoPosterHeight,
  isResumeContent,
  renderPlayButtonText,
  resumeBarProgress,
  selectFallBackImageSource,
  sideColumnPicture,
} from './headerRules';

const texts = { defaultLabel: 'Play', resumeLabel: 'Continue watching', playLabel: '' };

describe('play text', () => {
  // The serie branch returns before the layout is looked at, so "banner-simple" blanks the text
  // only for a program that is not resumed: the first row gives '' while the last keeps "Ver".
  it.each([
    // serie, configured label, continue index, resume, layout, text
    [false, '', -1, false, 'banner-simple', ''],
    [false, '', -1, false, undefined, 'Play'],
    [false, '', -1, false, 'banner-text', 'Play'],
    [false, 'Ver ahora', -1, false, 'banner-text', 'Ver ahora'],
    [false, '', -1, true, 'banner-simple', 'Continue watching'],
    [true, '', 2, false, 'banner-simple', 'Continue watching'],
    [true, 'Ver', -1, false, 'banner-simple', 'Ver'],
  ])(
    'serie %p, label %p, index %p, resume %p, layout %p: %p',
    (isSerie, playLabel, index, isResume, layout, text) => {
      expect(
        renderPlayButtonText({
          ...texts,
          isSerie,
          playLabel,
          continueEpisodeIndex: index,
          isResume,
          templateLayout: layout,
        }),
      ).toBe(text);
    },
  );
});

describe('resume test and resume bar', () => {
  // Both flag forms must agree, boolean and 0 or 1. A rate of 0 or a missing rate counts as not
  // started, so there is neither resume nor bar; 42.5 is padded to two decimals.
  it.each([
    [{ completion_rate: 42.5, completed: false }, true, '42.50%'],
    [{ completion_rate: 42.5, completed: 0 }, true, '42.50%'],
    [{ completion_rate: 100, completed: true }, false, null],
    [{ completion_rate: 60, completed: 1 }, false, null],
    [{ completion_rate: 0, completed: false }, false, null],
    [{ completed: false }, false, null],
  ])('record %p: resume %p, bar %p', (record, resume, bar) => {
    expect(isResumeContent(false, true, record)).toBe(resume);
    expect(resumeBarProgress(true, record)).toBe(bar);
  });

  it('shows nothing with resume positions off, and never resumes a serie by this test', () => {
    const record = { completion_rate: 42.5, completed: false };
    expect(isResumeContent(false, false, record)).toBe(false);
    expect(resumeBarProgress(false, record)).toBeNull();
    // The same record would resume a program; a serie continues through its episode index instead.
    expect(isResumeContent(true, true, record)).toBe(false);
  });
});

describe('backdrop', () => {
  const film = {
    picture: {
      lg_tablet_backdrops: [{ url: 'lg.png', converted: { tablet: 'lg-t.png' } }],
      landscape_mobile_backdrops: [{ url: 'm.png' }],
      backdrops: [{ url: 'b.png' }],
    },
  };

  it('takes the size of the last block with a banner setting on tablets, "md" otherwise', () => {
    // The second block has no `content_banner`, so it is skipped and "lg" from the first survives.
    const blocks = [{ content_banner: { height: 'lg' } }, { block_type: 'banner' }];
    expect(getBackdropSize(true, blocks)).toBe('lg');
    // An empty `content_banner` still counts as the last one and resets the size to "md".
    expect(getBackdropSize(true, [...blocks, { content_banner: {} }])).toBe('md');
    expect(getBackdropSize(false, blocks)).toBe('md');
    expect(getVideoPosterHeight(true, 'lg')).toBe(576);
    expect(getVideoPosterHeight(true, getBackdropSize(true, [{ block_type: 'metadata' }]))).toBe(
      427,
    );
    expect(getVideoPosterHeight(false, 'lg')).toBe(200);
  });

  it('picks the device backdrop, then the plain backdrop, then none', () => {
    // The converted tablet picture wins over the plain `url` of the same entry.
    expect(selectFallBackImageSource(film, true, 'lg')).toBe('lg-t.png');
    // There is no `md_tablet_backdrops` list, so the plain backdrop is used.
    expect(selectFallBackImageSource(film, true, 'md')).toBe('b.png');
    expect(selectFallBackImageSource(film, false, 'md')).toBe('m.png');
    expect(selectFallBackImageSource({ picture: {} }, false, 'md')).toBeNull();
  });

  it('reads the side column picture settings of the banner block', () => {
    // A `picture_type` of null asks for the default passed in, here "thumbnails". Without a banner
    // block that default is not consulted and the kind stays "poster".
    const blocks = [
      {
        block_type: 'banner',
        item_type: 'program',
        content_banner: { picture: 1, picture_type: null },
      },
    ];
    expect(sideColumnPicture(blocks, 'thumbnails')).toEqual({ show: true, kind: 'thumbnails' });
    expect(sideColumnPicture([], 'thumbnails')).toEqual({ show: false, kind: 'poster' });
  });
});

describe('trailers', () => {
  const film = { video: { main: [{ id: 1 }], trailer: [{ id: 61 }] } };
  const season = { video: { trailer: [{ id: 71 }] } };

  it('prefers the loaded season trailer once the season has loaded', () => {
    // While the status is "loading" the season's trailer 71 is ignored even though its details are
    // present, so the film's own 61 is chosen.
    expect(chooseTrailer(film, getSeasonTrailer(true, season, 'loading'), false)).toEqual({
      id: 61,
    });
    expect(chooseTrailer(film, getSeasonTrailer(true, season, 'success'), false)).toEqual({
      id: 71,
    });
    expect(getSeasonTrailer(false, season, 'success')).toBeUndefined();
  });

  it('finds a trailer of the video list on template 1 but not on the side button', () => {
    const listed = {
      video: [
        { id: 5, type: 'main' },
        { id: 62, type: 'trailer' },
      ],
    };
    // Here `video` is an array, which the general lookup searches by `type`; the side button reads
    // only `video.trailer` of an object and so finds nothing.
    expect(chooseTrailer(listed, undefined, false)).toEqual({ id: 62, type: 'trailer' });
    expect(chooseTrailer(listed, undefined, true)).toBeUndefined();
    expect(chooseTrailer({ video: { main: [] } }, undefined, false)).toBeUndefined();
  });
});

describe('item to play', () => {
  // `id` and `program_id` differ on purpose: a record for 202 must lead to the episode with id
  // 102, which shows that records are matched by `program_id`.
  const episode = (rank: number, status = 'online') => ({
    id: 100 + rank,
    program_id: 200 + rank,
    rank,
    status,
  });
  const serie = {
    id: 9,
    type: 'serie',
    seasons: [{ episodes: [episode(1), episode(2), episode(3)] }],
  };

  it('plays a program as it is, with its stored streams', () => {
    const answer = getFilmToPlay({ id: 1, type: 'program' }, false, {}, [], { dash: 'x' });
    expect(answer.film).toEqual({ id: 1, type: 'program', streams: { dash: 'x' } });
  });

  it('continues a started episode and moves past a finished one (boolean flags included)', () => {
    const started = [
      {
        program_id: 202,
        duration: 60,
        completion_rate: 10,
        completed: false,
        updated_at: '2024-05-01T10:00:00Z',
      },
    ];
    // The index counts from 0, so the episode of rank 2 is at 1. The empty season details leave
    // the serie's own `seasons` as the source of episodes.
    expect(getFilmToPlay(serie, true, {}, started)).toMatchObject({
      film: { id: 102 },
      continueEpisodeIndex: 1,
    });
    const finished = [
      {
        program_id: 202,
        duration: 60,
        completion_rate: 100,
        completed: true,
        updated_at: '2024-05-01T10:00:00Z',
      },
    ];
    // `completed: true` is turned into 1 before the episode rules compare it, and the choice moves
    // from index 1 to 2.
    expect(getFilmToPlay(serie, true, {}, finished)).toMatchObject({
      film: { id: 103 },
      continueEpisodeIndex: 2,
    });
  });

  it('starts from the first episode after the last one was finished', () => {
    const last = [
      {
        program_id: 203,
        duration: 60,
        completion_rate: 100,
        completed: 1,
        updated_at: '2024-05-01T10:00:00Z',
      },
    ];
    // No episode follows 203, so the choice wraps to the first one. The index of -1 makes the play
    // text use the ordinary label, not the one for continuing.
    expect(getFilmToPlay(serie, true, {}, last)).toMatchObject({
      film: { id: 101 },
      continueEpisodeIndex: -1,
    });
  });

  it('has nothing to play for a season without online episode', () => {
    const offline = { id: 9, type: 'serie', seasons: [{ episodes: [episode(1, 'offline')] }] };
    // The only episode is offline, and the serie itself is not offered in its place.
    expect(getFilmToPlay(offline, true, {}, []).film).toBeUndefined();
  });
});
