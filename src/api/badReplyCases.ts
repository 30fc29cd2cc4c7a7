/**
 * Test support: HTTP 200 replies that are not what a call answers, by the kind of `results` the
 * call returns, as simulator answers. Each is sent as a text, so the body is exactly the one named.
 */
import type { SimAnswer } from '../../jest/sim';
import type { ResultKind } from './replyShape';

const MEGABYTE_TEXT = 'x'.repeat(1024 * 1024);

const text = (value: string): SimAnswer => ({ status: 200, text: value });
const json = (value: unknown): SimAnswer => text(JSON.stringify(value));
const success = (results: unknown): SimAnswer =>
  json(
    results === undefined
      ? { status: 'success', message: null, error: null }
      : { status: 'success', results, message: null, error: null },
  );

/** Bodies that are no reply envelope at all: bad for every call. */
const NOT_AN_ENVELOPE: Array<[string, SimAnswer]> = [
  ['a body that is not JSON', text('<html>maintenance</html>')],
  ['an empty body', text('')],
  ['null', text('null')],
  ['an empty list', text('[]')],
  ['a megabyte string', json(MEGABYTE_TEXT)],
  ['a record without a status', json({ results: { id: 1 }, message: null })],
];

const SUCCESS_WITHOUT_RESULTS: Array<[string, SimAnswer]> = [
  ['a success without results', success(undefined)],
  ['a success with null results', success(null)],
];

const WRONG_RESULTS: Record<Exclude<ResultKind, 'status'>, Array<[string, SimAnswer]>> = {
  record: [
    ['a success whose results are a text', success('unexpected')],
    ['a success whose results are a number', success(42)],
    ['a success whose results are a list of nulls', success([null, null])],
    ['a success whose results are a megabyte string', success(MEGABYTE_TEXT)],
  ],
  list: [
    ['a success whose results are a record', success({ data: [] })],
    ['a success whose results are a text', success('unexpected')],
    ['a success whose results are a megabyte string', success(MEGABYTE_TEXT)],
  ],
  page: [
    ['a success whose results are a list', success([{ id: 1 }])],
    ['a success whose results are a text', success('unexpected')],
    ['a success whose page has no data list', success({ data: null, meta: {} })],
  ],
  entries: [
    ['a success whose results are a text', success('unexpected')],
    ['a success whose results are a number', success(42)],
  ],
  pageOrNothing: [
    ['a success whose results are a list', success([{ id: 1 }])],
    ['a success whose results are a text', success('unexpected')],
    ['a success whose page has no data list', success({ data: 'x', meta: {} })],
  ],
};

/** The bad replies of a call that returns `kind`, as [name, answer] rows for `it.each`. */
export function badReplies(kind: ResultKind): Array<[string, SimAnswer]> {
  if (kind === 'status') {
    return NOT_AN_ENVELOPE;
  }
  const withoutResults =
    kind === 'pageOrNothing' || kind === 'entries' ? [] : SUCCESS_WITHOUT_RESULTS;
  return [...NOT_AN_ENVELOPE, ...withoutResults, ...WRONG_RESULTS[kind]];
}
