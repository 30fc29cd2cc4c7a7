/*
 * Drives the retry logic with both imports mocked: the first is the caller's own, and the second
 * is given an address and takes over once a failure has named one. Each test scripts the outcomes
 * in order, then checks which of the two was called and with what.
 */
import { retryableImport } from './index.web';

const ADDRESS = 'http://127.0.0.1:8080/assets/PlayerScreen-B_SORUAo.js';
const fetchFailure = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('an import tried again after its module could not be fetched', () => {
  it('asks for the failed address with a new query each time, and gives the module once it comes', async () => {
    // Rejects on every call, so the third use can only succeed through importAgain.
    const load = jest.fn().mockRejectedValue(fetchFailure(ADDRESS));
    const importAgain = jest
      .fn()
      .mockRejectedValueOnce(fetchFailure(`${ADDRESS}?retry=1`))
      .mockResolvedValueOnce({ PlayerScreen: 'the screen' });
    const code = retryableImport(load, importAgain);

    await expect(code()).rejects.toThrow('dynamically imported module');
    await expect(code()).rejects.toThrow('dynamically imported module');
    await expect(code()).resolves.toEqual({ PlayerScreen: 'the screen' });
    expect(load).toHaveBeenCalledTimes(1);
    // The second failure names the address with ?retry=1, yet the next try asks for ?retry=2 and
    // not ?retry=1&retry=2, because the first address found is kept.
    expect(importAgain.mock.calls).toEqual([[`${ADDRESS}?retry=1`], [`${ADDRESS}?retry=2`]]);
  });

  it('keeps to the import itself while no failure names an address', async () => {
    // This message lacks the wording the address is read from, so the second use runs load again.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Importing a module script failed.'))
      .mockResolvedValueOnce({ done: true });
    const importAgain = jest.fn();
    const code = retryableImport(load, importAgain);
    await expect(code()).rejects.toThrow('Importing a module script failed.');
    await expect(code()).resolves.toEqual({ done: true });
    expect(importAgain).not.toHaveBeenCalled();
  });
});
