/*
 * Runs authorizeStart against the simulated online services for a subscribed viewer, then reads
 * back the reports the simulation stored, so both the answer and its side effect are checked.
 */
import { simState } from '../../../jest/sim';
import { setUpOnlineServices } from '../../api/testSupport';
import { subscribedState } from '../testing/launchStore';
import { asRootState } from '../../store/testing/state';
import { authorizeStart } from './accessCheck';

setUpOnlineServices();

const reports = () => (simState().data['media.reports'] ?? []) as Array<Record<string, unknown>>;

describe('authorizeStart', () => {
  it('sends the opening with the user id as the user service gave it', async () => {
    const episode = {
      id: 4002,
      type: 'episode',
      program_id: 1202,
      group_plans: [{ id: 1 }],
      publication: { fr: { is_free: false } },
    };
    await expect(authorizeStart(episode, 14002, asRootState(subscribedState()))).resolves.toBe(
      undefined,
    );
    // The one-element list also proves a single report. The user id stays the number 42, while
    // program_id 1202 goes out as the string '1202'.
    expect(reports()).toEqual([
      expect.objectContaining({ user_id: 42, program_id: '1202', video_id: 14002, action: 'open' }),
    ]);
  });
});
