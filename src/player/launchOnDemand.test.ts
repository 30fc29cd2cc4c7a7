/*
 * Checks what playFilm and playBonus do when the launcher's module fails to load: both resolve to
 * a failed outcome instead of rejecting, and each attempt shows one error snackbar.
 */
import { StringCode, translate } from '../i18n';
import { snackbarShowError } from '../store/snackbar/actions';
import { initPlayLauncher, playBonus, playFilm } from './launchOnDemand';
import type { LauncherDeps, PlayRequest } from './playLauncher';

// the launcher's code cannot be fetched: the network went before it came
jest.mock('./playLauncher', () => {
  // Throwing inside the factory makes the import of the module fail, which leads load to its
  // fallback functions.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('a play whose launcher code could not be fetched', () => {
  it('tells the viewer the network is missing and answers a failed launch', async () => {
    const dispatch = jest.fn();
    initPlayLauncher({
      getState: () => ({}),
      dispatch,
      navigate: jest.fn(),
    } as unknown as LauncherDeps);
    const message = translate(StringCode.NoNetworkConnection);

    await expect(playFilm({ film: { id: 1 } } as unknown as PlayRequest)).resolves.toMatchObject({
      kind: 'failed',
      cause: 'offline',
      message,
    });
    await expect(playBonus({ id: 2 } as never)).resolves.toMatchObject({ kind: 'failed' });
    // Comparing the full list of calls proves one message per play and no other action.
    expect(dispatch.mock.calls).toEqual([
      [snackbarShowError(message)],
      [snackbarShowError(message)],
    ]);
  });
});
