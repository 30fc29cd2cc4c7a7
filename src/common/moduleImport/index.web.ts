/**
 * A dynamic import that can be asked for again after it failed. A browser keeps the failure of a
 * module it could not fetch for as long as the page lives: asking again for the same address
 * fails at once, without a request, so code that could not come while the network was gone would
 * never come. After such a failure the module is asked for at the address the failure named, with
 * a query that makes it a new address each time; the module it gives is the same code.
 */
type ImportAddress = (address: string) => Promise<unknown>;

const importAddress: ImportAddress = address => import(/* @vite-ignore */ address);

/** The address of the module a failed dynamic import names (Chromium's and Firefox's wording). */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const match = /dynamically imported module: (\S+)/.exec(message);
  return match?.[1];
}

export function retryableImport<M>(
  load: () => Promise<M>,
  importAgain: ImportAddress = importAddress,
): () => Promise<M> {
  let failedAddress: string | undefined;
  let tries = 0;
  return () => {
    let attempt: Promise<M>;
    if (failedAddress === undefined) {
      attempt = load();
    } else {
      tries += 1;
      const joiner = failedAddress.includes('?') ? '&' : '?';
      attempt = importAgain(`${failedAddress}${joiner}retry=${tries}`) as Promise<M>;
    }
    return attempt.catch((error: unknown) => {
      // the first address is kept: each new try adds its own query to it
      failedAddress ??= failedModuleAddress(error);
      throw error;
    });
  };
}
