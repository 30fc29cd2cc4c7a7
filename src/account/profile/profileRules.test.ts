/*
 * Pins down the decisions behind the profile screen as plain function calls, without rendering
 * anything. Tables feed small records to the text rules, covering missing, empty and oddly written
 * values, and compare the English result. The later cases cover what a sign-out press opens and
 * when the cast state is asked. Only the last one touches shared state, replacing the platform's
 * system name and putting it back.
 */
import { Platform } from 'react-native';

import {
  avatarUri,
  countryTitle,
  fullName,
  getSubscriptionText,
  getUserEmail,
  providerBadge,
  reformatSubDate,
  shouldAskCast,
  signOutRoad,
  versionLine,
} from './profileRules';

/**
 * One entry is enough: the subscription rule tests whether the list is empty and does not look
 * inside it.
 */
const subs = [{ id: 1 }];

describe('subscription line', () => {
  // The order of the checks shows in the rows: a missing record comes first, then the empty list,
  // which wins even over the status "subscribed", and only then status and cancel date. With both
  // a start and a cancel date, a subscribed customer gets the cancel date: 2025-11-30T08:00:00 is
  // cut at the T and reversed to 30/11/2025.
  it.each([
    ['no customer', null, ''],
    [
      'an empty list whatever the status and dates',
      { status: 'subscribed', subscriptions: [], unsubscribed_at: '2025-01-02T00:00:00' },
      'You are not subscribed',
    ],
    [
      'no list',
      { status: 'subscribed', subscribed_at: '2024-03-09T10:00:00' },
      'You are not subscribed',
    ],
    [
      'subscribed, cancelled',
      {
        status: 'subscribed',
        subscriptions: subs,
        subscribed_at: '2024-03-09T10:00:00',
        unsubscribed_at: '2025-11-30T08:00:00',
      },
      'You are subscribed until 30/11/2025',
    ],
    [
      'on trial, running',
      {
        status: 'ontrial',
        subscriptions: subs,
        subscribed_at: '2024-03-09T10:00:00',
        unsubscribed_at: null,
      },
      'You are subscribed since 09/03/2024',
    ],
    [
      'on grace, running',
      {
        status: 'ongrace',
        subscriptions: subs,
        subscribed_at: '2024-03-09T10:00:00',
        unsubscribed_at: null,
      },
      'You are subscribed since 09/03/2024',
    ],
    [
      'another status with a cancel date',
      { status: 'unsubscribed', subscriptions: subs, unsubscribed_at: '2023-03-14T18:30:00' },
      'You are not subscribed since 14/03/2023',
    ],
    [
      'another status without one',
      { status: 'registered', subscriptions: subs, unsubscribed_at: null },
      'You are not subscribed',
    ],
    [
      'a status in capitals is not subscribed',
      { status: 'SUBSCRIBED', subscriptions: subs, unsubscribed_at: null },
      'You are not subscribed',
    ],
    [
      'a date the service wrote with a blank',
      {
        status: 'subscribed',
        subscriptions: subs,
        subscribed_at: '2023-09-01 10:00:00',
        unsubscribed_at: null,
      },
      'You are subscribed since 01/09/2023',
    ],
    [
      'a missing date leaves the text alone',
      { status: 'subscribed', subscriptions: subs, unsubscribed_at: null },
      'You are subscribed since',
    ],
  ])('%s', (_name, customer, line) => {
    expect(getSubscriptionText(customer as never)).toBe(line);
  });

  it('reverses the date pieces as written', () => {
    // No Date object is involved, so 3 and 9 are not padded to two digits and the Z shifts no day.
    expect(reformatSubDate('2024-3-9T00:00:00Z')).toBe('9/3/2024');
    expect(reformatSubDate(null)).toBeNull();
    // A number is refused for its type, even though its digits read like a date.
    expect(reformatSubDate(20240309)).toBeNull();
  });
});

describe('user lines', () => {
  it.each([
    [{ firstname: ' Ana ', lastname: '' }, 'Ana'],
    [{ firstname: '', lastname: '' }, null],
    [{}, null],
    [{ firstname: 'Ana', lastname: 'Gil' }, 'Ana Gil'],
  ])('name of %j', (user, name) => {
    // Trimming applies to the joined text, so an empty last name leaves no trailing blank. Two
    // empty names join to a single blank, which trims to nothing and gives null.
    expect(fullName(user)).toBe(name);
  });

  it('takes the e-mail from the user, else from the customer', () => {
    expect(getUserEmail({ email: 'u@x.es' }, { email: 'c@x.es' })).toBe('u@x.es');
    // An empty address counts as missing, just like an absent one, so the customer's is used.
    expect(getUserEmail({ email: '' }, { email: 'c@x.es' })).toBe('c@x.es');
    expect(getUserEmail({}, {})).toBe('');
  });

  it('takes the rounded picture, else the social avatar, else the placeholder', () => {
    expect(
      avatarUri({ picture: { roundeds: [{ url: 'a.png' }] }, social: { avatar: 'b.png' } }),
    ).toBe('a.png');
    // An empty picture list has no first entry, and the optional chain then falls through to the
    // social avatar.
    expect(avatarUri({ picture: { roundeds: [] }, social: { avatar: 'b.png' } })).toBe('b.png');
    expect(avatarUri({ picture: null, social: null })).toBeNull();
  });

  it('shows a badge for the three providers only', () => {
    expect(['apple', 'google', 'facebook', 'email', '', null].map(providerBadge)).toEqual([
      'apple',
      'google',
      'facebook',
      null,
      null,
      null,
    ]);
  });

  it('shows the country only with a title and the list switched on', () => {
    const user = { address: { country: { title: 'España' } } };
    expect(countryTitle(user, true)).toBe('España');
    // The switch outranks the title: a known country stays hidden while the list is off.
    expect(countryTitle(user, false)).toBeNull();
    expect(countryTitle({ address: null }, true)).toBeNull();
  });

  it('shows the version only with both values', () => {
    expect(versionLine('2.4.0', '118')).toBe('Version: 2.4.0 (118)');
    expect(versionLine('2.4.0', '')).toBeNull();
  });
});

describe('sign-out road', () => {
  it.each([
    [true, 2, 'cast'],
    [true, 0, 'cast'],
    [false, 2, 'downloads'],
    [false, 0, 'direct'],
  ] as const)('cast %s, %d queued: %s', (cast, queued, road) => {
    // The cast session is tested before the queue, so two queued downloads still give "cast" while
    // one is connected.
    expect(signOutRoad(cast, queued)).toBe(road);
  });

  it('asks the cast state on iOS only with the local network allowed', () => {
    expect(shouldAskCast(false, 'ios')).toBe(false);
    expect(shouldAskCast(true, 'ios')).toBe(true);
    // The missing permission matters on iOS alone; any other system asks regardless.
    expect(shouldAskCast(false, 'android')).toBe(true);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('reads the system from the toolkit (%s)', (os, asked) => {
    // The system argument is left out below, so its default is worked out during the call and sees
    // the replaced value. The permission stays false, which leaves the system as the one thing
    // deciding the answer.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    expect(shouldAskCast(false)).toBe(asked);
    replaced.restore();
  });
});
