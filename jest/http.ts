/**
 * Counts the app's HTTP requests under way in the running test file (all of them go through
 * `fetch`), so that tests can wait for the answers rather than for a guessed time. A request
 * counts until its reply has come and, after that, while its body is being read.
 */
const inFlight = new Set<Promise<unknown>>();
let started = 0;
let installed = false;

function track<T>(work: Promise<T>): Promise<T> {
  started += 1;
  inFlight.add(work);
  const done = () => inFlight.delete(work);
  work.then(done, done);
  return work;
}

const BODY_READERS = ['json', 'text', 'arrayBuffer', 'blob'] as const;

/** Wraps the global `fetch`; later calls change nothing. */
export function trackHttp(): void {
  if (installed) {
    return;
  }
  installed = true;
  const original = globalThis.fetch;
  if (original) {
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      track(
        original(...args).then(response => {
          for (const name of BODY_READERS) {
            const read = response[name].bind(response) as () => Promise<unknown>;
            Object.defineProperty(response, name, {
              configurable: true,
              value: () => track(read()),
            });
          }
          return response;
        }),
      )) as typeof fetch;
  }
}

/** How many requests are under way. */
export function httpInFlight(): number {
  return inFlight.size;
}

/** Resolves once the requests under way now have ended, however they ended. */
export async function httpAnswered(): Promise<void> {
  await Promise.allSettled([...inFlight]);
}

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Waits until no request is under way and `quietMs` go by without a new one. Gives up after
 * `limitMs`, so that a task that polls cannot hold a test for ever.
 */
export async function httpQuiet(quietMs = 150, limitMs = 15000): Promise<void> {
  const end = Date.now() + limitMs;
  while (Date.now() < end) {
    await httpAnswered();
    const before = started;
    await sleep(quietMs);
    if (inFlight.size === 0 && started === before) {
      return;
    }
  }
}
