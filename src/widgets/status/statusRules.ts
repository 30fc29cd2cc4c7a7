/**
 * Which body a status switch shows for a request status, and when it rebuilds that body.
 * Request statuses are the store's words ("default", "loading", "success", "refresh",
 * "failure") plus "offline", which the screen bindings produce while the device has no network.
 */

export const OFFLINE_STATUS = 'offline';

/** What the switch draws: a render function's body, the offline view, the retry fallback, or nothing. */
export type StatusBody =
  'default' | 'loading' | 'success' | 'failure' | 'offline' | 'retry' | 'none';

export interface StatusRenderers {
  renderDefault?: unknown;
  renderLoading?: unknown;
  renderSuccess?: unknown;
  renderFailure?: unknown;
}

const isFunction = (value: unknown): boolean => typeof value === 'function';

/** The body for a status; "refresh" shows the success body, a failure without renderer the retry view. */
export function bodyForStatus(status: unknown, renderers: StatusRenderers): StatusBody {
  switch (status) {
    case 'default':
      return isFunction(renderers.renderDefault) ? 'default' : 'none';
    case 'loading':
      return isFunction(renderers.renderLoading) ? 'loading' : 'none';
    case 'success':
    case 'refresh':
      return isFunction(renderers.renderSuccess) ? 'success' : 'none';
    case 'failure':
      return isFunction(renderers.renderFailure) ? 'failure' : 'retry';
    case OFFLINE_STATUS:
      return 'offline';
    default:
      return 'none';
  }
}

export interface StatusUpdateInput {
  status?: unknown;
  extraData?: unknown;
  keepCache?: boolean;
}

/**
 * Whether the switch rebuilds its body when its properties go from `current` to `next`. Only the
 * status, the identity of `extraData` and a "refresh" count; with `keepCache` a reload that
 * starts from a shown success keeps that success body on screen.
 */
export function shouldStatusUpdate(current: StatusUpdateInput, next: StatusUpdateInput): boolean {
  if (next.keepCache && current.status === 'success' && next.status === 'loading') {
    return false;
  }
  return (
    next.status !== current.status ||
    next.extraData !== current.extraData ||
    next.status === 'refresh'
  );
}
