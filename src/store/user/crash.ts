/**
 * What the account tasks tell the crash reporter: who the user is, and for a failed customer
 * request its status and error message. Billing data, passwords and request URLs (which may
 * carry sign-in tokens) never go to it.
 */
import { crashReporter } from '../../platform/crashReporter';

type Id = number | string;

/** Sets the reporter's user id (as text); started, not waited for. */
export function setCrashUserId(id: Id | null | undefined): void {
  crashReporter.setUserId(id === null || id === undefined ? '' : String(id)).catch(() => undefined);
}

/** An error's message with any query string of a URL in it cut away. */
export function redactedMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text.replace(/\?\S*/g, '?…');
}

/**
 * Records a failed request with its status and message only, under the user it was made for
 * when one is given.
 */
export function recordRequestFailure(
  what: string,
  status: unknown,
  error: unknown,
  userId?: Id | null,
): void {
  try {
    if (userId !== undefined && userId !== null) {
      setCrashUserId(userId);
    }
    crashReporter.setAttribute('errorstatus', String(status ?? 'no answer')).catch(() => undefined);
    const message = redactedMessage(error);
    crashReporter.recordError(new Error(message ? `${what}: ${message}` : what));
  } catch {
    // the reporter's own failures change nothing for the user
  }
}
