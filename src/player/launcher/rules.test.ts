/*
 * Checks the launch rules as plain functions, with no services or launcher involved. Tables of
 * inputs pin down the edge cases: loosely typed flags and ids, competing resume records, repeated
 * time codes and missing e-mails.
 */
import { asRootState } from '../../store/testing/state';
import {
  getBooleanValue,
  getStartEndTimeCodes,
  getStartFrom,
  getUserEmail,
  wholeId,
} from './rules';

describe('launch rules', () => {
  // Numbers are not judged by truthiness: 2 is false, and so is the text "1".
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [null, false],
  ])('getBooleanValue(%p) is %p', (value, expected) => {
    expect(getBooleanValue(value)).toBe(expected);
  });

  const content = { program_id: 7 };
  // Only the latest record of the content counts. If it is completed, playback restarts at 0,
  // whatever older records say. Ids match as text, so "7" belongs to program 7; order in the list
  // matters only for equal instants.
  it.each([
    [
      'no record of the content',
      [{ program_id: 8, duration: 50, completed: 0, updated_at: '2024-01-02' }],
      undefined,
    ],
    [
      'the latest record completed',
      [
        { program_id: 7, duration: 50, completed: 0, updated_at: '2024-01-01T10:00:00Z' },
        { program_id: 7, duration: 90, completed: 1, updated_at: '2024-01-02T10:00:00Z' },
      ],
      0,
    ],
    [
      'the latest record started',
      [
        { program_id: 7, duration: 50, completed: 0, updated_at: '2024-01-03T10:00:00Z' },
        { program_id: '7', duration: 90, completed: 1, updated_at: '2024-01-02T10:00:00Z' },
      ],
      50,
    ],
    [
      'two records at the same instant: the first',
      [
        { program_id: 7, duration: 11, completed: 0, updated_at: '2024-01-03T10:00:00Z' },
        { program_id: 7, duration: 22, completed: 0, updated_at: '2024-01-03T10:00:00Z' },
      ],
      11,
    ],
  ])('getStartFrom with %s', (_, records, expected) => {
    expect(getStartFrom(records, content)).toBe(expected);
  });

  it('keeps the last intro and outro of the list', () => {
    expect(getStartEndTimeCodes(undefined)).toEqual({ intro: null, outro: null });
    expect(
      getStartEndTimeCodes([
        { type: 'intro', start: 0 },
        { type: 'outro', start: 20 },
        { type: 'intro', start: 3 },
      ]),
    ).toEqual({ intro: { type: 'intro', start: 3 }, outro: { type: 'outro', start: 20 } });
  });

  it('takes the user e-mail, else the customer one', () => {
    // An empty e-mail counts as missing, so the customer's is used.
    expect(
      getUserEmail(asRootState({ AppState: { user: { email: '' }, customer: { email: 'c@x' } } })),
    ).toBe('c@x');
    expect(
      getUserEmail(
        asRootState({ AppState: { user: { email: 'u@x' }, customer: { email: 'c@x' } } }),
      ),
    ).toBe('u@x');
    expect(getUserEmail(asRootState({}))).toBe('');
  });

  // Text must consist of digits alone; signs, fractions and trailing letters give undefined, not a
  // partly parsed number.
  it.each([
    [5001, 5001],
    ['5001', 5001],
    ['50a', undefined],
    ['../1', undefined],
    [-3, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('wholeId(%p) is %p', (value, expected) => {
    expect(wholeId(value)).toBe(expected);
  });
});
