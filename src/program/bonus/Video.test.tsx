/*
 * Renders the bonus row inside a program store, with the launcher, the resume request and the
 * duration saving replaced by mocks. The row tests check which bonuses become cards as the film
 * and the store's season change. The card tests press a card and check what reaches `playBonus`,
 * or which message is shown instead. Focus callbacks are collected in a shared list that a test
 * fires by hand, and the setup before each test empties that list and restores the default
 * replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getResumePlayback } from '../../api/media';
import { saveSendDurationProgram, shouldSaveSendDuration } from '../../api/playbackProgress';
import { playBonus } from '../../player';
import { makeProgramStore } from '../testing/programTestStore';
import { Video } from './Video';

jest.mock('../../player', () => ({ ...jest.requireActual('../../player'), playBonus: jest.fn() }));
jest.mock('../../api/media', () => ({ getResumePlayback: jest.fn() }));
jest.mock('../../api/playbackProgress', () => ({
  shouldSaveSendDuration: jest.fn(),
  saveSendDurationProgram: jest.fn(),
}));
jest.mock('../../home', () => {
  return {
    ...jest.requireActual('../../home'),
    // Metadata id 11, the id in `block.details`, gives the label "extras", which is the key
    // `bonusList` reads on a film or a season. An id with another value gives no label and
    // therefore no row.
    getMetaDataLabel: (id: unknown) => (id === 11 ? 'extras' : undefined),
  };
});

const resumeMock = getResumePlayback as jest.Mock;
const playBonusMock = playBonus as jest.Mock;

let focus: Array<() => void>;
const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn((_: string, callback: () => void) => {
    // Keeps the callback so that a test can play a focus event. The unsubscribe function returned
    // below does nothing, so callbacks stay in the list until the next setup.
    focus.push(callback);
    return () => undefined;
  }),
};
const block = { block_type: 'metadata', item_type: 'video', details: { id: 11, name: 'Extras' } };
const bonus = (id: number, extra: object = {}) => ({
  id,
  name: `Bonus ${id}`,
  target: 'default',
  ...extra,
});
const publication = { fr: { is_free: true } };

beforeEach(() => {
  // This clears recorded calls but keeps mock implementations, so the defaults are set again
  // below; otherwise a reply given by one test would carry over into the next.
  jest.clearAllMocks();
  focus = [];
  resumeMock.mockResolvedValue({ status: 'success', results: [] });
  playBonusMock.mockResolvedValue({ status: 'SUCCESS' });
  (shouldSaveSendDuration as jest.Mock).mockResolvedValue(false);
});

async function renderRow(film: Record<string, unknown>, patch = {}) {
  const t = makeProgramStore(patch);
  await t.render(
    <Video film={film} item={block} details={block.details} navigation={navigation} />,
  );
  return t;
}

/**
 * Reads the ids back from the test ids in drawing order, as strings: "bonus-card-4" gives "4".
 */
const cards = () =>
  screen
    .queryAllByTestId(/^bonus-card-/)
    .map(card => card.props.testID.slice('bonus-card-'.length));

describe('bonus row', () => {
  it("lists a program's default bonuses under the definition's name", async () => {
    await renderRow({
      id: 1,
      publication,
      extras: {
        bonus: [
          bonus(1, { duration: 12 }),
          bonus(2, { target: 'other' }),
          bonus(3, { duration: 0 }),
        ],
      },
    });
    // Bonus 2 is dropped for its target, while bonus 3 stays listed: a duration of 0 hides only
    // the length label.
    expect(cards()).toEqual(['1', '3']);
    expect(screen.getByText('Extras')).toBeTruthy();
    expect(screen.getByText('12 min')).toBeTruthy();
    expect(screen.queryByText('0 min')).toBeNull();
  });

  it('follows the season a serie page shows; draws nothing when no bonus is left', async () => {
    // The serie has a non-empty `seasons`, so its own bonus 1 is ignored in favour of the store's
    // season.
    const serie = { id: 2, seasons: [{ id: 5 }], extras: { bonus: [bonus(1)] } };
    const t = await renderRow(serie, {
      serieState: { seasonDetails: { id: 5, extras: { bonus: [bonus(7)] } } },
    });
    expect(cards()).toEqual(['7']);
    await t.patch({
      serieState: { seasonDetails: { id: 6, extras: { bonus: [bonus(8), bonus(9)] } } as never },
    });
    expect(cards()).toEqual(['8', '9']);
    // The only bonus has another target, so the filtered list is empty and the title goes along
    // with the cards.
    await t.patch({
      serieState: {
        seasonDetails: { id: 7, extras: { bonus: [bonus(3, { target: 'x' })] } } as never,
      },
    });
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Extras')).toBeNull();
  });
});

describe('bonus card', () => {
  it('draws its resume record and plays from its position, asking again on focus', async () => {
    resumeMock.mockResolvedValue({
      status: 'success',
      results: [{ user_id: 42, program_id: 4, video_id: 4, completion_rate: 40, duration: 300 }],
    });
    (shouldSaveSendDuration as jest.Mock).mockResolvedValue(true);
    await renderRow({
      id: 1,
      publication,
      avod: { video_preroll: null },
      extras: { bonus: [bonus(4)] },
    });
    // The second argument is the bonus's id, 4, not the film's id, 1.
    expect(resumeMock).toHaveBeenCalledWith('42', 4);
    expect(saveSendDurationProgram).toHaveBeenCalledWith(
      '424',
      expect.objectContaining({ video_id: 4 }),
    );
    expect(screen.getByTestId('resume-playback-fill')).toHaveStyle({ width: '40%' });
    await fireEvent.press(screen.getByTestId('bonus-play-4'));
    // The publication comes from the film, copied onto the entry by `bonusList`; 300 is the
    // record's `duration`, used as the start position.
    expect(playBonusMock).toHaveBeenCalledWith(
      expect.objectContaining({ id: 4, publication }),
      300,
      expect.anything(),
    );
    await act(async () => focus.forEach(f => f()));
    expect(resumeMock).toHaveBeenCalledTimes(2);
  });

  it('launches a completed bonus from the start', async () => {
    // The completed flag overrides the stored 600, so the launch position is 0.
    resumeMock.mockResolvedValue({
      results: [{ video_id: 4, completion_rate: 100, duration: 600, completed: true }],
    });
    await renderRow({ id: 1, extras: { bonus: [bonus(4)] } });
    await fireEvent.press(screen.getByTestId('bonus-play-4'));
    expect(playBonusMock.mock.calls[0][1]).toBe(0);
  });

  it("shows the launcher's refusal, and ignores a second press while one runs", async () => {
    let resolve!: (value: unknown) => void;
    // The executor hands out `resolve` at the first press, and the launch stays pending through
    // the second press until the test settles it.
    playBonusMock.mockImplementationOnce(() => new Promise(r => (resolve = r)));
    await renderRow({ id: 1, extras: { bonus: [bonus(4)] } });
    await fireEvent.press(screen.getByTestId('bonus-play-4'));
    await fireEvent.press(screen.getByTestId('bonus-play-4'));
    // The reply has no `kind`, so the card shows its message.
    await act(async () => resolve({ status: 'FAILED', message: 'Rent it first.' }));
    expect(playBonusMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Rent it first.')).toBeTruthy();
  });

  it('refuses a non-subscriber where subscription is geo-blocked, without a launch', async () => {
    // Both conditions are needed for this refusal: no subscription, and a block on subscribing.
    await renderRow(
      { id: 1, extras: { bonus: [bonus(4)] } },
      { AppState: { isUserSubscribed: false, geoblocking: { isSubscriptionBlock: true } } },
    );
    await fireEvent.press(screen.getByTestId('bonus-play-4'));
    expect(playBonusMock).not.toHaveBeenCalled();
    expect(
      screen.getByText('You cannot subscribe from your region.', { exact: false }),
    ).toBeTruthy();
  });
});
