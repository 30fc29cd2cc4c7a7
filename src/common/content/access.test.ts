/*
 * Runs the access rules on small hand-built states: whether subscriptions let a user play, whether
 * a country is blocked, and which ad target a video request carries. The rules take the state as
 * an argument, so each row passes just the branch of it that its rule reads, and absent branches
 * stand for a store not yet filled.
 */
import { getAdsTarget, isUserAllowedToPlay, shouldBlock } from './access';
import type { ContentGeoblocking, RulesState, SubscriptionRecord } from './types';

/**
 * The default "partial" is not "complete", so access then rests on the plan id alone. An undefined
 * id stays undefined in the record, which lets a row reach the fallback to 0.
 */
const subscription = (
  group_plan_id: number | string | undefined,
  access_type = 'partial',
): SubscriptionRecord => ({
  active: true,
  plan: { group_plan_id, group_plan: { access_type } },
});

const appState = (app: NonNullable<RulesState['AppState']>): RulesState => ({ AppState: app });

describe('isUserAllowedToPlay', () => {
  const subscribed = (...subscriptions: SubscriptionRecord[]) =>
    appState({ isUserSubscribed: true, customerSubscriptionGroupIds: subscriptions });

  // Rows follow the order of the checks: free with registration wins before the subscription flag
  // is read, the flag comes before the plans, and complete access comes before any id is compared.
  // The unsubscribed rows therefore carry a matching plan 3, so that false can come only from the
  // flag. Ids compare strictly, so '3' does not match 3.
  it.each<[string, RulesState, Array<{ id: number | string }> | undefined, boolean]>([
    [
      'free with registration, not subscribed',
      appState({ platformInfo: { content_config: { pricing_type: 'free_with_registration' } } }),
      [],
      true,
    ],
    [
      'not subscribed',
      appState({ isUserSubscribed: false, customerSubscriptionGroupIds: [subscription(3)] }),
      [{ id: 3 }],
      false,
    ],
    [
      'subscription state absent',
      appState({ customerSubscriptionGroupIds: [subscription(3)] }),
      [{ id: 3 }],
      false,
    ],
    ['no store state', {}, [{ id: 3 }], false],
    ['matching plan', subscribed(subscription(1), subscription(3)), [{ id: 2 }, { id: 3 }], true],
    ['no matching plan', subscribed(subscription(1)), [{ id: 2 }], false],
    ['empty group plans', subscribed(subscription(1)), [], false],
    ['group plans omitted', subscribed(subscription(1)), undefined, false],
    [
      'complete access plays anything',
      subscribed(subscription(1), subscription(9, 'complete')),
      [],
      true,
    ],
    ['a plan id as text is not the number', subscribed(subscription('3')), [{ id: 3 }], false],
    ['a plan without id is 0', subscribed(subscription(undefined)), [{ id: 0 }], true],
    ['subscribed without subscriptions', subscribed(), [{ id: 3 }], false],
  ])('%s', (_case, state, groupPlans, expected) => {
    expect(isUserAllowedToPlay(groupPlans, state)).toBe(expected);
  });
});

describe('shouldBlock', () => {
  const inCountry = (country_id: number | string | undefined) =>
    appState({ geoblocking: { country_id } });

  // `all` chooses which list counts: with 1 a listed country is blocked, otherwise an unlisted one
  // is. An empty blacklist thus blocks nobody and an empty whitelist everybody, while a record
  // without keys returns false before either list is read. Country 0 against whitelist [75] is
  // unlisted, hence blocked.
  it.each<[string, ContentGeoblocking | null | undefined, RulesState, boolean]>([
    ['no record', undefined, inCountry(75), false],
    ['empty record', {}, inCountry(75), false],
    ['everywhere but the blacklist: listed', { all: 1, blacklist: [75, 76] }, inCountry(75), true],
    ['everywhere but the blacklist: not listed', { all: 1, blacklist: [76] }, inCountry(75), false],
    ['everywhere, empty blacklist', { all: 1, blacklist: [] }, inCountry(75), false],
    ['whitelist: listed', { all: 0, whitelist: [75] }, inCountry(75), false],
    ['whitelist: not listed', { all: 0, whitelist: [76] }, inCountry(75), true],
    ['empty whitelist blocks everyone', { all: 0, whitelist: [] }, inCountry(75), true],
    ['country ids compare strictly', { all: 0, whitelist: ['75'] }, inCountry(75), true],
    ['before the geo answer the country is 0', { all: 0, whitelist: [75] }, inCountry(0), true],
  ])('%s', (_case, record, state, expected) => {
    expect(shouldBlock(record, state)).toBe(expected);
  });
});

describe('getAdsTarget', () => {
  const state = (
    is_avod_enabled: boolean | undefined,
    isUserSubscribed: boolean | undefined,
  ): RulesState => ({
    generalConstants: { is_avod_enabled },
    AppState: { isUserSubscribed },
  });

  // Without a setting the result names the user's audience; "prospect" or "customer" instead gives
  // "all" when this user belongs to that audience and "none" when not. An unknown setting such as
  // "midroll" gives undefined, distinct from the "" of ads switched off.
  it.each<[string | null | undefined, string | undefined, string | undefined]>([
    // pre-roll setting, subscribed, not subscribed
    [null, 'customer', 'prospect'],
    [undefined, 'customer', 'prospect'],
    ['none', 'none', 'none'],
    ['all', 'all', 'all'],
    ['prospect', 'none', 'all'],
    ['customer', 'all', 'none'],
    ['midroll', undefined, undefined],
  ])(
    'with ads on, %p gives %p to a subscriber and %p to others',
    (preroll, forSubscriber, forOthers) => {
      expect(getAdsTarget(preroll, state(true, true))).toBe(forSubscriber);
      expect(getAdsTarget(preroll, state(true, false))).toBe(forOthers);
      // A subscription state not yet known counts as not subscribed, because the rule compares
      // with true.
      expect(getAdsTarget(preroll, state(true, undefined))).toBe(forOthers);
    },
  );

  // The platform's switch is read before the setting, so even "all" gives "" while ads are off or
  // the flag is absent.
  it.each([
    [false, null],
    [undefined, null],
    [false, 'all'],
    [undefined, 'customer'],
  ])('with ads %p, %p gives no target', (enabled, preroll) => {
    expect(getAdsTarget(preroll, state(enabled, true))).toBe('');
  });

  // Guards against a remembered result: the same null setting must follow the subscription from
  // one call to the next, and an empty state counts as ads off.
  it('reads the state it is handed at each call', () => {
    let current = state(true, false);
    expect(getAdsTarget(null, current)).toBe('prospect');
    current = state(true, true);
    expect(getAdsTarget(null, current)).toBe('customer');
    expect(getAdsTarget(null, {})).toBe('');
  });
});
