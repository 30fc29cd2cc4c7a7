import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeDownloadManagerAccessor } from '../../downloads/DownloadManager/fake';

// the profile speaks to the in-memory manager, whose queue the tests fill
jest.mock('../../downloads/DownloadManager', () => ({
  ...jest.requireActual('../../downloads/DownloadManager'),
  DownloadManager: jest.requireActual('../../downloads/DownloadManager/fake')
    .FakeDownloadManagerAccessor,
}));
import { fakeCrashReporter } from '../../platform/crashReporter/fake';
import { castDisconnectCount, resetFakeCast, setFakeCast } from '../../platform/cast/fake';
import { setFakeDevice, resetFakeDevice } from '../../platform/deviceInfo/fake';
import { fetchServiceTokens } from '../../store/user/testSupport';
import { simState } from '../../../jest/sim';
import {
  createAccountStore,
  renderAccount,
  routeNames,
  settle,
  signedInState,
  type AccountStore,
} from './accountSetup.testing';

/**
 * Held outside the tests so that afterEach can stop the store of whichever test ran; it stays
 * undefined when a test fails before the store is made.
 */
let store: AccountStore | undefined;

/**
 * The order matters: the tokens are fetched first, then the store is built from the given state,
 * and the screen is rendered last. The store is returned so that a test can read the recorded
 * actions.
 */
async function show(state = signedInState()) {
  await fetchServiceTokens();
  store = createAccountStore(state);
  await renderAccount(store);
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeCast();
  resetFakeDevice();
  FakeDownloadManagerAccessor.reset();
});

// The reference is dropped after the stop, so a following test that fails early does not stop the
// same store twice.
afterEach(() => {
  store?.stop();
  store = undefined;
});

/**
 * The wait inside act lets promises and timers started by the press finish and redraw before the
 * next assertion; signing out with downloads, for one, begins in a timeout.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
}

/**
 * The search stays inside one container because a label can stand in several places: both sign-out
 * prompts, for example, have a confirm button with the same text.
 */
async function pressIn(containerID: string, label: string) {
  await fireEvent.press(within(screen.getByTestId(containerID)).getByLabelText(label));
  await act(() => settle());
}

/**
 * Preference keys end in the user's id, so AUDIO is read from AUDIO_171. The result is null when
 * nothing has been written since storage was cleared.
 */
const stored = (key: string) => AsyncStorage.getItem(`${key}_171`);

describe('Profile legal links', () => {
  // An empty list with a status other than 'loading' is what makes the screen ask for the texts at
  // mount.
  const withoutLegalTexts = () =>
    signedInState({ AppState: { cguAndLm: [], cguAndLmStatus: 'failure' } as never });
  // The count sets how many requests get the 503. With 1, the request made at mount fails and the
  // one made by the retry gets through.
  const legalsAnswer = (times: number) =>
    simState().respondWith({
      server: 'platform',
      method: 'GET',
      path: '/api/legals',
      status: 503,
      text: 'down',
      times,
    });

  // No failing answer is set up here, so the request sent at mount brings the texts and the error
  // line has no reason to appear.
  it('asks again for the legal texts a start could not have, and draws the deletion link', async () => {
    const s = await show(withoutLegalTexts());
    expect(s.actionTypes()).toContain('GET_CGU_AND_LM');
    expect(screen.getByTestId('legal-link-deleted')).toBeTruthy();
    expect(screen.queryByTestId('profile-legal-error')).toBeNull();
  });

  // The error line needs both a failed status and an empty list. The failed request at mount gives
  // that state, and the successful retry ends it by filling the list, which also brings the
  // deletion link.
  it('says the legal texts cannot be had, and the retry brings the links back', async () => {
    legalsAnswer(1);
    await show(withoutLegalTexts());
    expect(screen.getByTestId('profile-legal-error')).toHaveTextContent(
      /The legal information and the account deletion could not be loaded/,
    );
    expect(screen.queryByTestId('legal-link-deleted')).toBeNull();
    await press('profile-legal-error-retry');
    expect(screen.queryByTestId('profile-legal-error')).toBeNull();
    expect(screen.getByTestId('legal-link-cgu')).toBeTruthy();
    expect(screen.getByTestId('legal-link-deleted')).toBeTruthy();
  });

  it('does not ask again for the texts it holds', async () => {
    const s = await show();
    expect(s.actionTypes()).not.toContain('GET_CGU_AND_LM');
  });
});

describe('Profile content', () => {
  it("shows the user's data, subscription and version", async () => {
    // Set before show(), because the footer reads the version while it renders.
    setFakeDevice({ version: '2.4.0', buildNumber: '118' });
    await show();
    expect(screen.getByTestId('profile-name').props.children).toBe('Lucía Moreno');
    expect(screen.getByTestId('profile-email').props.value).toBe('lucia.moreno@example.com');
    expect(screen.getByTestId('profile-country').props.value).toBe('España');
    expect(screen.getByTestId('profile-subscription').props.children).toBe(
      'You are subscribed since 01/09/2023',
    );
    expect(screen.getByTestId('profile-version').props.children).toBe('Version: 2.4.0 (118)');
    // The pattern covers the badge of any provider, so this holds for a user without a social
    // login whichever badge might have been drawn.
    expect(screen.queryByTestId(/^profile-badge/)).toBeNull();
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it.each([
    ['google', 'profile-badge-google'],
    ['apple', 'profile-badge-apple'],
    ['facebook', 'profile-badge-facebook'],
  ])('shows the %s badge over the avatar', async (provider, badge) => {
    await show(signedInState({ AppState: { socialLoginType: provider } }));
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  // Empty names give an empty full name and a null address gives no country title; the screen
  // leaves out a row whose text is empty.
  it('shows no name line without names and no country row without a title', async () => {
    await show(
      signedInState({ AppState: { user: { id: 42, firstname: '', lastname: '', address: null } } }),
    );
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screen.queryByTestId('profile-country')).toBeNull();
  });

  // The three states take different branches: a failure draws an error with a retry, offline draws
  // nothing, and loading draws the spinner. Sign-out and the legal links are drawn outside that
  // choice, so they stay in all three.
  it.each([
    ['the customer request failed', { customerStatus: 'failure' }],
    ['the device is offline', { offline: true }],
    ['the customer is still being asked for', { customerStatus: 'loading' }],
  ])('shows no account but sign-out and the legal links when %s', async (_name, appState) => {
    await show(signedInState({ AppState: appState }));
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.queryByTestId('profile-content')).toBeNull();
    expect(screen.getByTestId('profile-sign-out')).toBeTruthy();
    expect(screen.getByText('Terms')).toBeTruthy();
    // the spinner's animation would go on after the test
    await act(async () => screen.unmount());
  });

  // The retry asks for the subscription again. Its success turns the status round, and the whole
  // account block takes the place of the error.
  it('says the account could not be loaded, and loads it again on a retry', async () => {
    await show(signedInState({ AppState: { customerStatus: 'failure' } }));
    expect(screen.getByTestId('profile-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    await press('profile-error-retry');
    expect(screen.queryByTestId('profile-error')).toBeNull();
    expect(screen.getByTestId('profile-name').props.children).toBe('Lucía Moreno');
    expect(screen.getByTestId('profile-subscription').props.children).toBe(
      'You are subscribed since 01/09/2023',
    );
  });

  // Both conditions are set at once to show that offline wins over the failed request, so the
  // retry is not drawn.
  it('offers no retry offline, where it could not succeed', async () => {
    await show(signedInState({ AppState: { customerStatus: 'failure', offline: true } }));
    expect(screen.queryByTestId('profile-error')).toBeNull();
    expect(screen.getByTestId('profile-sign-out')).toBeTruthy();
  });
});

describe('Profile preferences', () => {
  // The boxes show fallback labels while storage still holds null, so reading the preferences
  // writes nothing. A pick then writes two keys: the label, such as French, and its code under the
  // _LANG key, such as fre.
  it('shows what plays until a choice is picked, then stores label and code', async () => {
    await show();
    expect(screen.getByLabelText('Audio: OV')).toBeTruthy();
    // an unset subtitle preference plays French subtitles
    expect(screen.getByLabelText('Subtitles: French')).toBeTruthy();
    expect(await stored('AUDIO')).toBeNull();
    expect(await stored('SUBTITLE')).toBeNull();

    await press('profile-audio-box');
    await pressIn('profile-audio-list', 'French');
    expect(await stored('AUDIO')).toBe('French');
    expect(await stored('AUDIO_LANG')).toBe('fre');
    expect(screen.getByLabelText('Audio: French')).toBeTruthy();

    await press('profile-subtitles-box');
    await pressIn('profile-subtitles-list', 'None');
    expect(await stored('SUBTITLE')).toBe('None');
    expect(await stored('SUBTITLE_LANG')).toBe('none');
  });

  it('shows the stored labels at the next opening', async () => {
    await AsyncStorage.setItem('AUDIO_171', 'French');
    await AsyncStorage.setItem('SUBTITLE_171', 'Français');
    await show();
    expect(screen.getByLabelText('Audio: French')).toBeTruthy();
    // a label stored in another language shows as stored, and no choice is highlighted
    expect(screen.getByLabelText('Subtitles: Français')).toBeTruthy();
    await press('profile-subtitles-box');
    const choices = within(screen.getByTestId('profile-subtitles-list')).getAllByRole('radio');
    // Français equals neither of the two offered labels, so its position is -1 and both rows are
    // unchecked.
    expect(choices.map(choice => choice.props.accessibilityState.checked)).toEqual([false, false]);
    await press('profile-audio-box');
    const audio = within(screen.getByTestId('profile-audio-list')).getAllByRole('radio');
    // French is the second audio choice, at index 1, so the second row is the checked one.
    expect(audio.map(choice => choice.props.accessibilityState.checked)).toEqual([false, true]);
  });

  // Only the audio switch is turned off; the subtitle switch keeps its value from the signed-in
  // state.
  it('shows only the subtitle box when audio preferences are off', async () => {
    await show(signedInState({ generalConstants: { user_preferences_audio: false } }));
    expect(screen.queryByTestId('profile-audio')).toBeNull();
    expect(screen.getByTestId('profile-subtitles')).toBeTruthy();
  });
});

describe('Profile sign-out', () => {
  // One film and one episode, so that signing out has to use both kinds of removal. The manager is
  // the same instance the screen reaches through the mock, and it must be filled before the
  // sign-out button is pressed, when the screen counts the downloads.
  const queue = () => {
    const manager = FakeDownloadManagerAccessor.getInstance();
    manager.download({ filmId: 7, type: 'program', filmTitle: 'A film' });
    manager.download({ filmId: 81, type: 'episode', serie_id: 80, filmTitle: 'An episode' });
    return manager;
  };

  const expectSignedOut = (s: AccountStore) => {
    expect(routeNames()).toEqual(['Landing']);
    const types = s.actionTypes();
    // indexOf gives -1 for an absent action, so the presence of LOG_OUT is checked before its
    // place is compared; otherwise any index of the next action would count as later.
    expect(types.indexOf('LOG_OUT')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('CLEAR_FAVORITES_FILMS_LIST')).toBeGreaterThan(types.indexOf('LOG_OUT'));
    // The last recorded id is the one that counts, as earlier entries may come from the sign-in or
    // from other tests.
    expect(fakeCrashReporter.userIds.at(-1)).toBe('');
    expect(s.getState().generalConstants.userId).toBe('');
  };

  it('signs out at once without cast or downloads', async () => {
    const s = await show();
    await press('profile-sign-out');
    expect(screen.queryByTestId('profile-download-prompt')).toBeNull();
    expectSignedOut(s);
  });

  it('asks before cancelling running downloads, then removes each before signing out', async () => {
    const manager = queue();
    const s = await show();
    await press('profile-sign-out');
    await pressIn('profile-download-prompt', 'Cancel');
    // Cancelling the prompt must leave the route and the session as they were, which is why the
    // second half can press sign-out again on the same screen.
    expect(routeNames()).toEqual(['Profile']);
    expect(s.actionTypes()).not.toContain('LOG_OUT');

    await press('profile-sign-out');
    await pressIn('profile-download-prompt', 'Sign out');
    // The episode is deleted under its own id 81, not under its series id 80.
    expect(manager.deletedIds()).toEqual(['7', '81']);
    const types = s.actionTypes();
    // The removals are awaited before the session ends, so both actions stand ahead of LOG_OUT in
    // the record.
    expect(types.indexOf('FILM_DOWNLOAD_REMOVE')).toBeLessThan(types.indexOf('LOG_OUT'));
    expect(types.indexOf('SERIE_DOWNLOAD_REMOVE')).toBeLessThan(types.indexOf('LOG_OUT'));
    expect(s.actionsOf('SERIE_DOWNLOAD_REMOVE')[0].payload).toEqual({ serieId: 80, videoId: 81 });
    expectSignedOut(s);
  });

  // the test platform is iOS, where the cast state is asked once the local network is allowed
  const castAllowed = () => signedInState({ AppState: { isInitialLocalNetworkPermission: true } });

  // The queue holds two downloads, yet the cast prompt is the one shown: a running cast session
  // takes precedence, and that road deletes nothing.
  it('ends a cast session first and leaves the downloads alone', async () => {
    setFakeCast({ connected: true });
    const manager = queue();
    const s = await show(castAllowed());
    await press('profile-sign-out');
    expect(screen.getByText(/currently being cast/)).toBeTruthy();
    await pressIn('profile-cast-prompt', 'Sign out');
    expect(castDisconnectCount()).toBe(1);
    expect(manager.deletedIds()).toEqual([]);
    expectSignedOut(s);
  });

  // The attempt is counted although it is refused, and the failure must not keep the user signed
  // in.
  it('signs out even when the cast session refuses to end', async () => {
    setFakeCast({ connected: true, disconnectError: new Error('refused') });
    const s = await show(castAllowed());
    await press('profile-sign-out');
    await pressIn('profile-cast-prompt', 'Sign out');
    expect(castDisconnectCount()).toBe(1);
    expectSignedOut(s);
  });

  // Without the permission the screen does not ask for the cast state at mount, so its answer
  // stays false and sign-out goes straight through with no disconnect.
  it('never shows the cast prompt on iOS without the local network permission', async () => {
    setFakeCast({ connected: true });
    const s = await show();
    await press('profile-sign-out');
    expect(castDisconnectCount()).toBe(0);
    expectSignedOut(s);
  });
});
