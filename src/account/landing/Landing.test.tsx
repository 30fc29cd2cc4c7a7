/** The landing screen: spinner, logo and picture versions, buttons, the block requests. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getBlockItemsFromApi } from '../../api/content';
import { accountState, createAccountTestStore } from '../testing/accountTestStore';
import { Landing } from './Landing';

// Jest lifts this call above the imports, so the landing screen gets the mock function and no test
// reaches the network.
jest.mock('../../api/content', () => ({ getBlockItemsFromApi: jest.fn() }));
const blockRequest = getBlockItemsFromApi as jest.Mock;

/**
 * The smallest template that leads to a block request; its id is the one the request is checked
 * for.
 */
const FULL = [{ id: 301, type: 'fullscreen' }];
/**
 * Builds a successful reply with one item. The title also names the picture file, and each
 * subtitle is wrapped as `{ value }`, the form the item's configuration holds them in.
 */
const block = (title: string, subtitles: string[] = []) => ({
  status: 'success',
  results: {
    items: [
      {
        title,
        description: 'Cancela cuando quieras.',
        picture: { fullscreens: [{ url: `https://pictures.example/${title}.png` }] },
        configuration: { subtitles: subtitles.map(value => ({ value })) },
      },
    ],
  },
});

/** A request whose reply the test gives when it wants. */
function heldReply() {
  // Does nothing until the request is made; the promise below then puts its own `resolve` here.
  // Calling the returned function before that would leave the request unanswered.
  let answer: (value: unknown) => void = () => undefined;
  // Holds the next request only, so it must be set up before the render or patch that sends it.
  blockRequest.mockImplementationOnce(
    () =>
      new Promise(resolve => {
        answer = resolve;
      }),
  );
  // Answered inside `act`, so the state change that follows the reply is on screen before the test
  // goes on.
  return (value: unknown) => act(async () => answer(value));
}

/**
 * Puts the template straight into the store, while `extra` goes through `accountState` for the
 * other slices. The returned helper lets a test patch the store later and read the navigation
 * calls.
 */
async function renderLanding(landing: object, extra = {}) {
  const t = createAccountTestStore({ ...accountState({}, extra), landingState: landing });
  await t.render(<Landing navigation={t.navigation} />);
  return t;
}

// A reset also drops one-time replies still waiting, which a mere clearing of the calls would
// leave for the next test.
beforeEach(() => blockRequest.mockReset());

it.each(['none', 'loading'])('shows only the spinner while the template is %s', async state => {
  await renderLanding({ landing_state: state, landing_data: [] });
  expect(screen.getByTestId('landing-loading')).toBeTruthy();
  expect(screen.queryByTestId('landing-login')).toBeNull();
});

// A `row` block is not a full-screen one, so the hook ends in failure without a request.
it('shows the logo version without a full-screen block, and asks for no block', async () => {
  const t = await renderLanding({
    landing_state: 'success',
    landing_data: [{ id: 1, type: 'row' }],
  });
  expect(screen.getByTestId('landing-logo-version')).toBeTruthy();
  expect(screen.getByTestId('logo-for-dark')).toBeTruthy();
  expect(blockRequest).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('landing-login'));
  await fireEvent.press(screen.getByTestId('landing-register'));
  // Comparing the whole list of calls also proves that each press navigates exactly once.
  expect(t.navigation.navigate.mock.calls).toEqual([['LoginRoute'], ['Registration']]);
});

it('takes the logo drawn for light backgrounds on a lighter theme colour', async () => {
  await renderLanding(
    { landing_state: 'failure', landing_data: [] },
    { generalConstants: { platform_theme_color: '#FFFFFF', platform_theme_text_color: '#101010' } },
  );
  expect(screen.getByTestId('logo-for-light')).toBeTruthy();
});

it('hides the register button where registration is geo-blocked', async () => {
  await renderLanding(
    { landing_state: 'failure', landing_data: [] },
    { AppState: { geoblocking: { isRegistrationBlock: true } } },
  );
  expect(screen.getByTestId('landing-login')).toBeTruthy();
  expect(screen.queryByTestId('landing-register')).toBeNull();
});

// Starts in `loading` with an empty template, so the block request goes out only after the patch.
// The logo must already stand while that request is open.
it('shows the logo version while the template loads its block, then the picture version', async () => {
  const answer = heldReply();
  const t = await renderLanding({ landing_state: 'loading', landing_data: [] });
  await act(async () =>
    t.patch({ landingState: { landing_state: 'success', landing_data: FULL } }),
  );
  expect(blockRequest).toHaveBeenCalledWith(301, '171');
  expect(screen.getByTestId('landing-logo-version')).toBeTruthy();
  await answer(block('Bienvenida', ['Estrenos cada semana', 'Sin permanencia']));
  expect(screen.getByTestId('landing-picture-version')).toBeTruthy();
  expect(screen.getByText('Bienvenida')).toBeTruthy();
  expect(screen.getByText('Estrenos cada semana')).toBeTruthy();
  // The second subtitle is looked for by its own test id, as it has a place apart from the first.
  expect(screen.getByTestId('landing-subtitle-below')).toHaveTextContent('Sin permanencia');
  expect(screen.getByTestId('landing-register')).toBeTruthy();
});

// The two replies take different paths in the hook: the first passes on its own `error` status
// with null data, the second has no status and is turned into a failure.
it.each([
  ['an error reply', { status: 'error', results: null }],
  ['no reply', undefined],
])('falls back to the logo version after %s', async (_case, reply) => {
  blockRequest.mockResolvedValueOnce(reply);
  await renderLanding({ landing_state: 'success', landing_data: FULL });
  // An empty `act` gives the already resolved reply time to reach the state.
  await act(async () => undefined);
  expect(screen.getByTestId('landing-logo-version')).toBeTruthy();
});

it('keeps the old picture until the new template block answers, and asks again only on a change', async () => {
  blockRequest.mockResolvedValueOnce(block('Primera'));
  const t = await renderLanding({ landing_state: 'success', landing_data: FULL });
  await act(async () => undefined);
  expect(screen.getByText('Primera')).toBeTruthy();

  await act(async () =>
    t.patch({ landingState: { landing_state: 'success', landing_data: [...FULL] } }),
  );
  expect(blockRequest).toHaveBeenCalledTimes(1);

  // Held back so that the time between request and reply can be looked at. The id changes from 301
  // to 302, which makes the template differ in content.
  const answer = heldReply();
  await act(async () =>
    t.patch({
      landingState: { landing_state: 'success', landing_data: [{ id: 302, type: 'fullscreen' }] },
    }),
  );
  // The hook does not go back to loading for a new template, so the first picture remains until
  // the reply.
  expect(screen.getByText('Primera')).toBeTruthy();
  await answer(block('Segunda'));
  expect(screen.getByText('Segunda')).toBeTruthy();
});

// This item has neither a title nor a full-screen picture, just a backdrop, and the description
// must still appear. The tags are expected as literal characters.
it('shows an HTML description as plain text while rich text is off', async () => {
  blockRequest.mockResolvedValueOnce({
    status: 'success',
    results: {
      items: [{ description: '<b>Hola</b>', picture: { backdrops: [{ url: 'b.png' }] } }],
    },
  });
  await renderLanding({ landing_state: 'success', landing_data: FULL });
  await act(async () => undefined);
  expect(screen.getByTestId('landing-description')).toHaveTextContent('<b>Hola</b>');
});
