/*
 * Runs the account effects in a small store and checks what each account action causes outside the
 * state. The slice is a bare number that nothing reads, since only the tasks matter. Event calls
 * are caught by a spy on the attribution module, while sign-out is checked against the storage
 * contents.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as attribution from '../../api/attribution';
import { settle } from '../../api/testSupport';
import { sliceWithTasks } from '../testing/sliceWithTasks';
import { accountEffectSagas } from './accountEffects';
import * as A from './actions';

const sent = jest.spyOn(attribution, 'appsFlyerSendEvent');

beforeEach(() => {
  // Forgets the calls of the previous case and the rejection set further down, so each case counts
  // only its own events.
  sent.mockReset();
  sent.mockResolvedValue(undefined);
});

/** A store whose only tasks are the account effects. */
const withEffects = () => sliceWithTasks('none', (state: number = 0) => state, accountEffectSagas);

describe('attribution events of the account actions', () => {
  it.each([
    ['a sign-in', A.loginSuccess({ id: 7 }), [['af_login', undefined]]],
    [
      'a social sign-in (the plain event, then the one with the user and provider)',
      A.socialLoginSuccess({ id: 7 }, 'apple'),
      [
        ['af_login', undefined],
        ['af_login', { userId: 7, socialType: 'apple' }],
      ],
    ],
    [
      'an e-mail registration',
      A.registerByEmailSuccess({ id: 7 }),
      [['af_complete_registration', { af_registration_method: 'email' }]],
    ],
    [
      'a social registration',
      A.registerBySocialMediaSuccess({ id: 7, social: { provider: 'google' } } as never),
      [['af_complete_registration', { af_registration_method: 'google' }]],
    ],
    ['a failed sign-in: none', A.loginFailure('bad'), []],
  ])('%s', (_name, action, events) => {
    // No wait is needed: the task runs within `dispatch` and calls the event function before it
    // returns.
    withEffects().dispatch(action);
    expect(sent.mock.calls).toEqual(events);
  });

  it('keeps the creators free of them, and a failing event fails nothing', async () => {
    A.loginSuccess({ id: 7 });
    expect(sent).not.toHaveBeenCalled();
    sent.mockRejectedValue(new Error('sdk'));
    const store = withEffects();
    // The sign-out sends no event, so the count stays at one.
    store.dispatch(A.loginSuccess({ id: 7 }), A.logOut());
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

it('removes the stored user record and customer copy at sign-out', async () => {
  await AsyncStorage.setItem('USER_DATA_171', '{"id":7}');
  // The key constant already ends with the platform id, so this writes under the doubled key.
  await AsyncStorage.setItem(`${A.SUBSCRIPTION_INFOS_KEY}_171`, '{"user_id":7}');
  withEffects().dispatch(A.logOut());
  // The task starts the removals without waiting for them, so they end after `dispatch` has
  // returned.
  await settle();
  expect(await AsyncStorage.getItem('USER_DATA_171')).toBeNull();
  expect(await AsyncStorage.getItem(`${A.SUBSCRIPTION_INFOS_KEY}_171`)).toBeNull();
});
