/*
 * Drives the season picker against a test store: a case renders it, patches the serie state as if
 * a reply had come, then reads the drawn cards and the actions sent. The picker and its episode
 * list run for real and only the episode card is replaced, so sorting, cutting and resume requests
 * are covered together. A patch has to follow the render when the case is about waiting, because
 * details present at mount stand for an earlier visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeProgramStore } from '../testing/programTestStore';
import type { ProgramDetails } from '../types';
import { SaisonCheck } from './SaisonCheck';

// The card is reduced to one string of id and list position, such as 12@0, so a case can check
// order and numbering at once. React Native is required inside the factory because jest lifts the
// mock above the imports.
jest.mock('../episodes/EpisodeItem', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    EpisodeItem: ({ item, episodeIndex }: { item: { id: number }; episodeIndex: number }) => (
      <Text testID="card">{`${item.id}@${episodeIndex}`}</Text>
    ),
  };
});

/**
 * The program id is the episode id plus 1000, so a request built from the wrong one of the two
 * would show: episode 41 must be asked for as 1041.
 */
const ep = (id: number, rank: number, status = 'online') => ({
  id,
  rank,
  status,
  program_id: id + 1000,
});
const season = (
  id: number,
  title: string,
  episodes: ReturnType<typeof ep>[],
  status = 'online',
) => ({
  id,
  title,
  status,
  episodes,
});
/**
 * Season 1 is offline and lists its episodes against their rank, so both the online filter of the
 * popup and the sorting have something to act on.
 */
const serie: ProgramDetails = {
  id: 20,
  seasons: [
    season(1, 'Season 1', [ep(12, 2), ep(11, 1)], 'offline'),
    season(2, 'Season 2', [ep(21, 1)]),
    season(3, 'Season 3', [ep(31, 1)]),
  ],
  episodes: [ep(12, 2), ep(11, 1)],
};
const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * The given props are spread after the defaults, so a case replaces just what it names, even the
 * whole serie; the patch is the state the store starts with.
 */
async function renderPicker(
  props: Partial<React.ComponentProps<typeof SaisonCheck>> = {},
  patch = {},
) {
  const t = makeProgramStore(patch);
  await t.render(
    <SaisonCheck
      serie={serie}
      templateAspect={2}
      templateShowDuration={1}
      navigation={navigation}
      {...props}
    />,
  );
  return t;
}

/**
 * Payloads stay in the order they were sent, so the last element is the latest request.
 */
const ofType = (t: Awaited<ReturnType<typeof renderPicker>>, type: string) =>
  t.actions.filter(a => a.type === type).map(a => a.payload);
/**
 * Gives the card strings in drawing order, and an empty list when no card is drawn.
 */
const cards = () => screen.queryAllByTestId('card').map(c => c.props.children);
/** The store answers a season request. */
const loaded = (t: Awaited<ReturnType<typeof renderPicker>>, details: object) =>
  t.patch({ serieState: { seasonDetails: details, seasonDetailsStatus: 'success' } });

describe('season picker', () => {
  it("asks for the route's season at mount, waits, then shows its episodes and title", async () => {
    const t = await renderPicker({ selectedSeasonID: 3 });
    expect(ofType(t, 'GET_SEASON_DETAILS')).toEqual([{ seasonId: 3 }]);
    await t.patch({ serieState: { seasonDetailsStatus: 'loading' } });
    expect(screen.getByTestId('season-spinner')).toBeTruthy();
    await loaded(t, { id: 3, serie_id: 20, title: 'Season 3', episodes: [ep(32, 2), ep(31, 1)] });
    // the loaded season keeps the order of the reply
    expect(cards()).toEqual(['32@0', '31@1']);
    expect(screen.getByTestId('season-picker-button')).toHaveTextContent('Season 3');
    // The title is published after each render, first as Season 1 while nothing is loaded, so the
    // last payload is the one to compare.
    expect(ofType(t, 'SET_SEASON_TITLE_NAME').at(-1)).toEqual({ title: 'Season 3' });
    await fireEvent.press(screen.getByTestId('season-picker-button'));
    expect(screen.getByTestId('season-row-3').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('asks for the first season, even offline, and lists only online seasons', async () => {
    const t = await renderPicker();
    // The initial choice takes the first season whatever its status; the online filter applies to
    // the popup rows alone.
    expect(ofType(t, 'GET_SEASON_DETAILS')).toEqual([{ seasonId: 1 }]);
    await fireEvent.press(screen.getByTestId('season-picker-button'));
    expect(screen.queryByTestId('season-row-1')).toBeNull();
    expect(screen.getByTestId('season-row-2')).toBeTruthy();
  });

  it('asks nothing for the checked season, another one once; the popup closes each time', async () => {
    const t = await renderPicker({ selectedSeasonID: 2 });
    await loaded(t, { id: 2, serie_id: 20, title: 'Season 2', episodes: [ep(21, 1)] });
    await fireEvent.press(screen.getByTestId('season-picker-button'));
    await fireEvent.press(screen.getByTestId('season-row-2'));
    expect(screen.queryByTestId('season-popup')).toBeNull();
    await fireEvent.press(screen.getByTestId('season-picker-button'));
    await fireEvent.press(screen.getByTestId('season-row-3'));
    expect(screen.queryByTestId('season-popup')).toBeNull();
    // The single request for season 2 is the one made at mount: pressing its row while it is
    // checked closes the popup and sends nothing.
    expect(ofType(t, 'GET_SEASON_DETAILS')).toEqual([{ seasonId: 2 }, { seasonId: 3 }]);
  });

  it("ignores another serie's season details: first season's title and episodes", async () => {
    // The details carry serie_id 99 while the page shows serie 20, so they are dropped. The
    // failure status ends the wait: with no status at all the spinner would stand in place of the
    // cards.
    await renderPicker(
      {},
      {
        serieState: {
          seasonDetails: { id: 9, serie_id: 99, title: 'Other' },
          seasonDetailsStatus: 'failure',
        },
      },
    );
    expect(screen.getByTestId('season-picker-button')).toHaveTextContent('Season 1');
    expect(cards()).toEqual(['11@0', '12@1']);
  });

  it('shows a serie without seasons as its own sorted online episodes, without a label', async () => {
    const t = await renderPicker({
      serie: { id: 30, episodes: [ep(2, 2), ep(3, 3, 'offline'), ep(1, 1)] },
    });
    expect(screen.queryByTestId('season-picker-button')).toBeNull();
    // Episode 3 is left out as offline, and rank puts 1 before 2 although the record lists them
    // the other way round.
    expect(cards()).toEqual(['1@0', '2@1']);
    expect(t.types()).not.toContain('GET_SEASON_DETAILS');
    expect(t.types()).not.toContain('SET_SEASON_TITLE_NAME');
  });

  it.each([
    [true, null],
    [false, 'season-popup'],
  ])('tablet %s: a tap beside the panel leaves %s', async (isTablet, left) => {
    // The backdrop has a press handler on a tablet only, so on a phone the same tap leaves the
    // popup open.
    await renderPicker({}, { AppState: { isTablet } });
    await fireEvent.press(screen.getByTestId('season-picker-button'));
    await fireEvent.press(screen.getByTestId('season-popup-backdrop'));
    expect(screen.queryByTestId('season-popup')?.props.testID ?? null).toBe(left);
  });
});

describe('episode list', () => {
  // Ids run from 41 to 47 and 43 is offline, which leaves six online episodes: one more than the
  // column draws before it is opened.
  const seven = [1, 2, 3, 4, 5, 6, 7].map(i => ep(40 + i, i, i === 3 ? 'offline' : 'online'));

  it('asks resume records of all listed episodes when they show, not when they arrive', async () => {
    const t = await renderPicker({ selectedSeasonID: 4 });
    await loaded(t, { id: 4, serie_id: 20, title: 'Long', episodes: seven });
    const requests = () => ofType(t, 'GET_SEASON_RESUME_PLAYBACK');
    // The filter also names 1047, whose card is still behind the link: records are asked for the
    // whole online list, not for the drawn part.
    expect(requests().at(-1)).toEqual({
      userID: '42',
      programID: 'in:1041,1042,1044,1045,1046,1047',
    });
    const count = requests().length;
    await t.patch({
      serieState: { seasonResumePlayback: [{ program_id: 1041, completion_rate: 5 }] },
    });
    // Lets pending effects run first, so that a late second request would still be counted.
    await act(async () => {});
    expect(requests()).toHaveLength(count);
  });

  it('asks the same records once per showing: not again for "Show all", again after a blur and focus', async () => {
    // Keeps the callbacks by event, so the case can play the focus and blur of the page itself.
    const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
    const watched = {
      navigate: jest.fn(),
      addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
        // Unsubscribing removes nothing here, so callbacks registered by earlier renders stay in
        // the list and are fired too; the picker must still send one request.
        listeners[event].push(callback);
        return () => undefined;
      }),
    };
    const t = await renderPicker({ selectedSeasonID: 4, navigation: watched });
    await loaded(t, { id: 4, serie_id: 20, title: 'Long', episodes: seven });
    const requests = () => ofType(t, 'GET_SEASON_RESUME_PLAYBACK');
    const filter = 'in:1041,1042,1044,1045,1046,1047';
    // Counts the requests for this season's full list alone, so one made for another list would
    // not change the number.
    const asked = requests().filter(r => (r as { programID: string }).programID === filter);
    expect(asked).toHaveLength(1);
    const before = requests().length;
    await fireEvent.press(screen.getByTestId('episodes-show-all'));
    // the page's first focus is its showing
    await act(async () => listeners.focus.forEach(callback => callback()));
    expect(requests()).toHaveLength(before);
    await act(async () => {
      listeners.blur.forEach(callback => callback());
      listeners.focus.forEach(callback => callback());
    });
    // The part after the earlier count holds just what the blur and focus caused: one request with
    // the same filter.
    expect(requests().slice(before)).toEqual([{ userID: '42', programID: filter }]);
  });

  it('cuts the column to five until "Show all", then draws every online episode', async () => {
    const t = await renderPicker({ selectedSeasonID: 4 });
    await loaded(t, { id: 4, serie_id: 20, title: 'Long', episodes: seven });
    // Positions are given after the offline episode is removed, so 44 follows 42 with index 2 and
    // not 3.
    expect(cards()).toEqual(['41@0', '42@1', '44@2', '45@3', '46@4']);
    await fireEvent.press(screen.getByTestId('episodes-show-all'));
    expect(cards()).toHaveLength(6);
    expect(screen.queryByTestId('episodes-show-all')).toBeNull();
  });

  it('draws a row of every online episode without the link', async () => {
    // Aspect 0 draws the episodes as a row, where the default 2 of the helper draws the column
    // that is cut to five.
    const t = await renderPicker({ selectedSeasonID: 4, templateAspect: 0 });
    await loaded(t, { id: 4, serie_id: 20, title: 'Long', episodes: seven });
    expect(cards()).toHaveLength(6);
    expect(screen.queryByTestId('episodes-show-all')).toBeNull();
  });
});

it('asks again for a season whose details an earlier visit of the serie left', async () => {
  // The leftover details belong to this serie and would pass as its own. The request still goes
  // out because no season is checked until the page has made its choice, and a first choice is
  // asked for.
  const t = await renderPicker(
    { selectedSeasonID: 2 },
    {
      serieState: {
        seasonDetails: { id: 2, serie_id: 20, title: 'Season 2' },
        seasonDetailsStatus: 'success',
      },
    },
  );
  expect(ofType(t, 'GET_SEASON_DETAILS')).toEqual([{ seasonId: 2 }]);
});

describe('season picker when the season cannot be had', () => {
  it('shows what the serie record holds and a retry when the season request fails', async () => {
    const t = await renderPicker({ selectedSeasonID: 2 });
    await t.patch({ serieState: { seasonDetailsStatus: 'failure' } });
    expect(screen.queryByTestId('season-spinner')).toBeNull();
    expect(screen.getByTestId('season-error')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('season-error-retry'));
    // The second request comes from the retry, which sends it directly. Through the row handler it
    // would be refused, since season 2 counts as checked once it is chosen and nothing else is
    // loaded.
    expect(ofType(t, 'GET_SEASON_DETAILS')).toEqual([{ seasonId: 2 }, { seasonId: 2 }]);
    await loaded(t, { id: 2, serie_id: 20, title: 'Season 2', episodes: [ep(21, 1)] });
    expect(screen.queryByTestId('season-error')).toBeNull();
    expect(cards()).toEqual(['21@0']);
  });

  it('waits for nothing when the serie names no season', async () => {
    // With an empty season list there is no initial season, so the missing status is not taken for
    // a request under way.
    const t = await renderPicker({ serie: { id: 20, seasons: [], episodes: [ep(11, 1)] } });
    expect(ofType(t, 'GET_SEASON_DETAILS')).toEqual([]);
    expect(screen.queryByTestId('season-spinner')).toBeNull();
  });
});
