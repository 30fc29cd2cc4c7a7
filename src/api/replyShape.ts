/**
 * Shape checks of service replies, made where a reply enters the app and before anything of it
 * reaches the store, an offline copy or the persisted state.
 *
 * Every service answers an envelope `{status, results, message, error}`. A reply is usable when it
 * is such an envelope and, when its `status` is "success", its `results` are of the kind the call
 * returns: a record, a list, a page of a list (`{data: [...], meta}`), or anything at all for the
 * calls whose answer is only their status. A reply with another `status` is well formed: each call
 * handles it as it always has. Inner values are the service's data and are not checked here
 * (a list may hold nulls; screens draw what they can).
 *
 * A reply that is not usable is a failure of the call, like one whose body is not JSON.
 */

/** What a successful reply carries in `results`. */
export type ResultKind =
  /** a record (a JSON object) */
  | 'record'
  /** a list */
  | 'list'
  /** a page of a list: a record whose `data`, when present, is a list */
  | 'page'
  /** a page, or no results at all (a service that answers an empty last page so) */
  | 'pageOrNothing'
  /** the entries of a look-up: a list or a record of them, or none */
  | 'entries'
  /** anything: only the status counts */
  | 'status';

/** A reply envelope as far as the app relies on it. */
export interface ReplyEnvelope {
  status: string;
  results?: unknown;
  message?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

/** A reply that is not what the call returns; the message never quotes the reply. */
export class ReplyShapeError extends Error {
  constructor(readonly kind: ResultKind) {
    super(`the reply is not a usable answer (${kind} expected)`);
    this.name = 'ReplyShapeError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A page whose `data` is absent is an empty page; a `data` of another kind is not a page.
const isPage = (value: unknown) =>
  isRecord(value) && (value.data === undefined || Array.isArray(value.data));

const RESULT_CHECKS: Record<ResultKind, (results: unknown) => boolean> = {
  record: isRecord,
  list: Array.isArray,
  page: isPage,
  pageOrNothing: results => results === undefined || results === null || isPage(results),
  entries: results => results === undefined || results === null || typeof results === 'object',
  status: () => true,
};

/** Whether a decoded body is a reply envelope: a record whose `status` is a text. */
export function isEnvelope(body: unknown): body is ReplyEnvelope {
  return isRecord(body) && typeof body.status === 'string';
}

/** Whether a decoded body is a reply envelope whose status is "success". */
export function isSuccess(body: unknown): body is ReplyEnvelope & { status: 'success' } {
  return isEnvelope(body) && body.status === 'success';
}

/** Whether a reply is usable: an envelope, and a success only with `results` of the kind. */
export function isUsableReply(body: unknown, kind: ResultKind): body is ReplyEnvelope {
  return isEnvelope(body) && (body.status !== 'success' || RESULT_CHECKS[kind](body.results));
}

/** Whether a reply is a success whose `results` are of the kind. */
export function isSuccessOf(body: unknown, kind: ResultKind): boolean {
  return isSuccess(body) && RESULT_CHECKS[kind](body.results);
}

/** The reply itself when it is usable; throws a `ReplyShapeError` otherwise. */
export function checkedReply<T>(body: T, kind: ResultKind): T {
  if (!isUsableReply(body, kind)) {
    throw new ReplyShapeError(kind);
  }
  return body;
}

/**
 * Whether a decoded token reply carries a token: a non-empty `token_type` and `access_token`, and
 * an `expires_in` lifetime in seconds (a number, or a text of digits).
 */
export function isTokenReply(body: unknown): boolean {
  if (!isRecord(body)) {
    return false;
  }
  const { token_type, access_token, expires_in } = body;
  const lifetime =
    typeof expires_in === 'number'
      ? Number.isFinite(expires_in)
      : typeof expires_in === 'string' && /^\d{1,12}$/.test(expires_in.trim());
  return (
    typeof token_type === 'string' &&
    token_type.trim() !== '' &&
    typeof access_token === 'string' &&
    access_token.trim() !== '' &&
    lifetime
  );
}
