/**
 * The reply checks on their own, then the token requests: a token reply that carries no token
 * never replaces the stored token of a service.
 */
import { simRequests, simState } from '../../jest/sim';
import { getAccessToken } from '../common/helpers';
import { BASE_URL_PLATFORM, Token } from '../config';
import { api } from './http';
import { AppApi } from './AppApi';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { secureEntries } from '../platform/secureStore/fake';
import {
  checkedReply,
  isTokenReply,
  isUsableReply,
  ReplyShapeError,
  type ResultKind,
} from './replyShape';
import { generateToken } from './tokens';

/**
 * Wraps results in the full envelope with status "success", the one status for which
 * `isUsableReply` looks at the results at all.
 */
const success = (results: unknown) => ({ status: 'success', results, message: null, error: null });

describe('isUsableReply', () => {
  // Each row holds the test's name, the reply, the kind the call expects and whether the reply is
  // usable. The same results can change sides with the kind: null results fail for 'record' but
  // pass for 'pageOrNothing', 'entries' and 'status'. The last rows use 'status', which accepts
  // any results, so their refusal can only come from the envelope check.
  const rows: Array<[string, unknown, ResultKind, boolean]> = [
    ['a record for a record call', success({ id: 1 }), 'record', true],
    ['an empty record for a record call', success({}), 'record', true],
    ['a record holding lists of nulls', success({ blocks: [null] }), 'record', true],
    ['a list of nulls for a list call', success([null, null]), 'list', true],
    ['an empty list for a list call', success([]), 'list', true],
    ['a page of nulls for a page call', success({ data: [null], meta: {} }), 'page', true],
    [
      'no results for a call that takes none as an empty page',
      success(null),
      'pageOrNothing',
      true,
    ],
    ['an error reply, whatever it carries', { status: 'error', results: 'x' }, 'record', true],
    ['a success of any results for a status-only call', success(null), 'status', true],
    ['no entries for a look-up', success(null), 'entries', true],
    ['a record of entries for a look-up', success({ 1: { id: 1 } }), 'entries', true],
    ['a text for a look-up', success('yes'), 'entries', false],
    ['a success without results for a record call', { status: 'success' }, 'record', false],
    ['null results for a record call', success(null), 'record', false],
    ['a list for a record call', success([null]), 'record', false],
    ['a text for a record call', success('x'), 'record', false],
    ['a record for a list call', success({}), 'list', false],
    ['a list for a page call', success([]), 'page', false],
    ['a page without data for a page call', success({ meta: {} }), 'page', true],
    ['a page whose data is not a list', success({ data: {}, meta: {} }), 'page', false],
    ['a page whose data is null', success({ data: null }), 'pageOrNothing', false],
    ['null', null, 'status', false],
    ['a list', [], 'status', false],
    ['a text', 'success', 'status', false],
    ['a record without a status', { results: {} }, 'status', false],
    ['a record whose status is not a text', { status: true, results: {} }, 'status', false],
  ];
  it.each(rows)('%s', (_name, reply, kind, usable) => {
    // The predicate and the throwing check are tested on the same row, so the two cannot drift
    // apart.
    expect(isUsableReply(reply, kind)).toBe(usable);
    if (usable) {
      // `toBe` compares identity: a usable reply must come back as the same object, not as a copy.
      expect(checkedReply(reply, kind)).toBe(reply);
    } else {
      expect(() => checkedReply(reply, kind)).toThrow(ReplyShapeError);
    }
  });
});

describe('isTokenReply', () => {
  const token = { token_type: 'Bearer', access_token: 'abc', expires_in: 3600 };
  // Most refused rows spoil one field of the good token, so each shows that this field alone is
  // enough to refuse it. A lifetime may be a number or a text of digits: '3600' passes the digit
  // pattern, 'soon' does not, and an absent lifetime is neither a number nor a text.
  it.each<[string, unknown, boolean]>([
    ['a token', token, true],
    ['a token whose lifetime is a text of digits', { ...token, expires_in: '3600' }, true],
    ['no access token', { token_type: 'Bearer', expires_in: 3600 }, false],
    ['null fields', { token_type: null, access_token: null, expires_in: null }, false],
    ['an empty access token', { ...token, access_token: '' }, false],
    ['no token type', { ...token, token_type: undefined }, false],
    ['a lifetime that is not a number', { ...token, expires_in: 'soon' }, false],
    ['no lifetime', { token_type: 'Bearer', access_token: 'abc' }, false],
    ['an access token that is not a text', { ...token, access_token: 42 }, false],
    ['a list', [token], false],
    ['null', null, false],
  ])('%s', (_name, reply, expected) => {
    expect(isTokenReply(reply)).toBe(expected);
  });
});

describe('token requests', () => {
  // The secure store's key for a token name, for example `CONTENT_TOKEN_production_171`.
  const keyOf = (name: string) => `${name}_production_171`;

  // The crash reporter and the simulator are shared, so errors and prepared replies from one case
  // would otherwise show up in the next one's exact lists.
  beforeEach(() => {
    fakeCrashReporter.reset();
    simState().reset();
  });

  // The replies are given as raw text because the bad shape is meant to arrive as valid JSON with
  // HTTP status 200. Neither the status nor the parser can then refuse them, which leaves the
  // token shape check to do it.
  it.each<[string, string]>([
    ['a record without a token', JSON.stringify({ status: 'success', results: null })],
    ['a token whose fields are null', JSON.stringify({ token_type: null, access_token: null })],
    ['a token without a lifetime', JSON.stringify({ token_type: 'Bearer', access_token: 'x' })],
    ['an empty record', '{}'],
    ['null', 'null'],
    ['a list', '[]'],
  ])('keeps every stored token through %s, and requests still carry it', async (_name, text) => {
    // This first run meets no prepared reply and fills the store with the tokens that must survive
    // the second run.
    await generateToken(true);
    // Spreading the entries fixes them as an array now, so later writes to the store cannot change
    // the value they are compared with.
    const before = [...secureEntries().entries()];
    const contentAuthorization = await getAccessToken(Token.CONTENT_TOKEN);
    // Each of the five services gets one bad token reply, used up by the second run.
    for (const server of ['billing', 'content', 'platform', 'media', 'user'] as const) {
      simState().respondWith({
        server,
        method: 'POST',
        path: '/oauth/token',
        status: 200,
        text,
        times: 1,
      });
    }
    await generateToken(true);

    expect([...secureEntries().entries()]).toEqual(before);
    // One error per service, in this order, shows that a bad reply from one service does not keep
    // the others from being asked. The message names the token but carries nothing of the reply.
    expect(fakeCrashReporter.errors.map(error => error.message)).toEqual(
      ['BILLING', 'CONTENT', 'PLATFORM', 'MEDIA', 'USER'].map(
        name => `${name}_TOKEN request failed: the reply is not a token`,
      ),
    );
    // Two empty stores would also compare equal above; this proves there was a stored token to
    // keep.
    expect(secureEntries().has(keyOf('CONTENT_TOKEN'))).toBe(true);
    expect(await getAccessToken(Token.CONTENT_TOKEN)).toBe(contentAuthorization);
    expect(contentAuthorization).toMatch(/^Bearer \S+$/);

    // the stored token still opens the services
    simState().clearRequests();
    await expect(AppApi(api(BASE_URL_PLATFORM)).getPlatformInfosApi('171')).resolves.toMatchObject({
      status: 'success',
    });
    // The requests were cleared just before, so the first platform entry belongs to the call
    // above. A missing header fails here too, since `toMatch` needs a text even when negated.
    expect(simRequests('platform')[0].headers.authorization).not.toMatch(/undefined/);
  });
});
