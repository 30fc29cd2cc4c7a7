/*
 * Drives the legal text screen through the account navigator against simulated services, first as
 * a plain text page and then through an account deletion. The deletion tests open the page from
 * the profile with openDeletionPage and then call confirmDeletion, an order they need because the
 * controls appear only on the page reached that way. A simulated failure is registered before the
 * page is opened. Results are read from the route names, the dispatched actions, the snackbar and
 * the store. Each test's store is kept in one shared variable so that the cleanup can stop it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { simRequests, simState } from '../../../jest/sim';
import { setDownloadFileDeleter } from '../../api/downloadsStore';
import { FakeDownloadManagerAccessor } from '../../downloads/DownloadManager/fake';
import { fetchServiceTokens } from '../../store/user/testSupport';
import {
  createAccountStore,
  renderAccount,
  routeNames,
  settle,
  signedInState,
  type AccountStore,
} from '../profile/accountSetup.testing';

let store: AccountStore | undefined;

// The simulator, the storage and the fake download manager outlive a single test, so they are
// emptied first. The tokens are fetched last, once the simulator is back in its starting state.
beforeEach(async () => {
  simState().reset();
  await AsyncStorage.clear();
  FakeDownloadManagerAccessor.reset();
  // Installed after the reset, so the deleter in use is the instance whose deletedIds() the
  // deletion test reads.
  setDownloadFileDeleter(FakeDownloadManagerAccessor.getInstance());
  await fetchServiceTokens();
});

afterEach(() => {
  // The optional call covers a test that failed before it created its store.
  store?.stop();
  store = undefined;
});

/**
 * A press may start requests and navigation that finish later; settling inside act lets them
 * complete and render before the next assertion.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(() => settle());
}

/** Opens the page "deleted" from the profile's legal links, as a user does. */
async function openDeletionPage(state = signedInState()) {
  store = createAccountStore(state);
  await renderAccount(store);
  await press(screen.getByTestId('legal-link-deleted'));
  // Also a precondition for the tests that follow: Profile lies under the legal page, so a refused
  // deletion has a screen to go back to.
  expect(routeNames()).toEqual(['Profile', 'CguLmView']);
  return store;
}

/**
 * The order is fixed: the button is disabled until the box is ticked, and the dialog opens only
 * from the button. Confirm is searched for inside the dialog, so a match elsewhere on the page
 * cannot be pressed.
 */
async function confirmDeletion() {
  await press(screen.getByTestId('delete-account-checkbox'));
  await press(screen.getByTestId('delete-account-button'));
  await press(within(screen.getByTestId('delete-account-modal')).getByLabelText('Confirm'));
}

/**
 * Falls back to an empty list, so a missing snackbar state fails as a missing text and not as an
 * exception.
 */
const snackbarTexts = (s: AccountStore) =>
  (s.getState().SnackbarState?.data ?? []).map(entry => entry.text);

describe('Legal text screen', () => {
  // With rich text off, "<p>Hi</p>" is expected on the screen with its tags, since the text goes
  // to the Markdown view untouched. The last column is an optional second text to look for.
  it.each([
    ['HTML with rich text on', true, '<p>Hello <b>there</b></p>', 'there', 'Hello '],
    ['HTML with rich text off goes to Markdown unchanged', false, '<p>Hi</p>', '<p>Hi</p>', null],
    ['Markdown', false, '# Title one\n\nBody', 'Body', null],
  ])('shows %s', async (_n, rich, text, shown, alsoShown) => {
    store = createAccountStore(signedInState({ generalConstants: { is_rich_text_enable: rich } }));
    await renderAccount(store, 'CguLmView', { infos: { title: 'Page', text } });
    expect(screen.getByText('Page')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    if (alsoShown) {
      // "Hello " is only a piece of the paragraph around the bold word, so a partial match is
      // accepted.
      expect(screen.getByText(alsoShown, { exact: false })).toBeTruthy();
    }
    expect(screen.queryByTestId('delete-account-checkbox')).toBeNull();
  });

  // With an empty text the screen takes the Markdown branch although rich text is on; the title
  // must survive that.
  it('shows only the title for an empty text with rich text on', async () => {
    store = createAccountStore(signedInState({ generalConstants: { is_rich_text_enable: true } }));
    await renderAccount(store, 'CguLmView', { infos: { title: 'Only', text: '' } });
    expect(screen.getByText('Only')).toBeTruthy();
  });

  it('draws no deletion controls on the page "deleted" opened by name', async () => {
    store = createAccountStore(signedInState());
    // The infos carry a title but no pageName, and the controls depend on pageName alone.
    await renderAccount(store, 'CguLmView', { infos: { title: 'Delete', text: 'Final.' } });
    expect(screen.queryByTestId('delete-account-checkbox')).toBeNull();
    expect(screen.queryByTestId('delete-account-button')).toBeNull();
  });
});

describe('Account deletion', () => {
  it('keeps the button disabled until the box is ticked; cancel sends nothing', async () => {
    const s = await openDeletionPage();
    const button = screen.getByTestId('delete-account-button');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // A press on the disabled button must not open the dialog, which the absence of its text
    // shows.
    await press(button);
    expect(screen.queryByText(/You are about to delete/)).toBeNull();

    await press(screen.getByTestId('delete-account-checkbox'));
    await press(screen.getByTestId('delete-account-button'));
    expect(screen.getByText(/You are about to delete your user account/)).toBeTruthy();
    await press(within(screen.getByTestId('delete-account-modal')).getByLabelText('Cancel'));
    expect(s.actionTypes()).not.toContain('DELETE_USER_ACCOUNT');
    // Cancelling closes the dialog without undoing the tick, so the user can press the button
    // again straight away.
    expect(screen.getByTestId('delete-account-checkbox').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it("deletes the account and the user's downloads, then shows the confirmation page", async () => {
    // Both downloads sit under one storage key but belong to different users. Only id 5 of user
    // 42, who is signed in, may be removed; id 6 of user 99 has to stay.
    await AsyncStorage.setItem(
      'FILM_DOWNLOAD_171',
      JSON.stringify([
        { id: 5, filmId: 5, type: 'program', userID: 42 },
        { id: 6, filmId: 6, type: 'program', userID: 99 },
      ]),
    );
    const s = await openDeletionPage();
    await confirmDeletion();

    const [request] = simRequests('user', '/api/users/42/');
    expect(request.method).toBe('DELETE');
    expect(FakeDownloadManagerAccessor.getInstance().deletedIds()).toEqual(['5']);
    // arrayContaining checks that both actions occurred, whatever their order and whatever else
    // was dispatched.
    expect(s.actionTypes()).toEqual(
      expect.arrayContaining(['LOG_OUT', 'DELETE_USER_ACCOUNT_SUCCESS']),
    );
    // the confirmation page alone, without a way back to the deleted account
    expect(routeNames()).toEqual(['CguLmView']);
    expect(screen.getByText('Tu cuenta ha sido eliminada')).toBeTruthy();
    expect(screen.getByTestId('header-back').props.accessibilityRole).toBeUndefined();
    // The status must be back at "default" by now, otherwise the confirmation page, drawn by the
    // same component, would act on the old outcome again.
    expect(s.getState().AppState.deleteUserAccountStatus).toBe('default');

    await press(screen.getByTestId('deleted-back-to-landing'));
    expect(routeNames()).toEqual(['Landing']);
  });

  it('goes back to the profile, still signed in, when the service refuses', async () => {
    // Only the DELETE is made to fail. The session must then survive: no LOG_OUT, and the user id
    // is still 42.
    simState().respondWith({
      server: 'user',
      method: 'DELETE',
      path: '/api/users/*',
      status: 500,
      body: { status: 'error' },
    });
    const s = await openDeletionPage();
    await confirmDeletion();
    expect(routeNames()).toEqual(['Profile']);
    expect(snackbarTexts(s)).toContain('An error has occurred, please try again later');
    expect(s.actionTypes()).not.toContain('LOG_OUT');
    expect(s.getState().AppState.deleteUserAccountStatus).toBe('default');
    expect(s.getState().generalConstants.userId).toBe('42');
  });

  it('leaves for the landing screen with a built-in text when the confirmation page fails', async () => {
    // Here the deletion itself succeeds and only the request for the confirmation text fails. The
    // user is therefore signed out, with an empty user id, and lands on Landing instead of going
    // back to Profile.
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/legals',
      status: 503,
      body: {},
    });
    const s = await openDeletionPage();
    await confirmDeletion();
    expect(routeNames()).toEqual(['Landing']);
    expect(snackbarTexts(s)).toContain('Your account has been deleted.');
    expect(s.getState().AppState.deleteUserAccountStatus).toBe('default');
    expect(s.getState().generalConstants.userId).toBe('');
  });
});
