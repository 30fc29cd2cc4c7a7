/*
 * Drives the real bar through a store under fake timers: each case dispatches a message, moves the
 * clock and then reads both the screen and `SnackbarState`. The slice shows when a message's time
 * is up, and the screen shows which card is drawn. Most waits are chosen just before and just
 * after the expected end, so a timer that is too short or too long fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { snackbarShow, snackbarShowError } from '../../store/snackbar/actions';
import { renderWithStore } from '../testing/renderWithStore';
import { Snackbar } from './Snackbar';

/**
 * Merges nested style arrays into one object, so a colour can be read wherever it was set.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Runs inside `act` so that state set by animation callbacks and timeouts is rendered before the
 * next check.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must precede the render, or the bar's animations and timeout would run on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Snackbar', () => {
  it('shows an offline message with its pictogram on a white card for 500 + 2000 ms, then empties the slice', async () => {
    const { store } = await renderWithStore(<Snackbar />);
    await act(async () => store.dispatch(snackbarShow('No network', 'offline_clicked')));
    await advance(20);
    expect(screen.getByText('No network')).toBeTruthy();
    expect(screen.getByTestId('snackbar-offline-icon')).toBeTruthy();
    expect(styleOf(screen.getByTestId('snackbar')).backgroundColor).toBe('#FFFFFF');
    // The clock stands at 20 + 2400 = 2420 ms here and at 2620 ms after the next wait, on either
    // side of the expected 2500.
    await advance(500 + 1900);
    expect(store.getState().SnackbarState?.data).toHaveLength(1);
    await advance(200);
    expect(store.getState().SnackbarState?.data).toEqual([]);
    // Emptying the slice starts another pass of the bar's effect, which removes the card only when
    // its exit animation ends.
    await advance(20);
    expect(screen.queryByText('No network')).toBeNull();
  });

  it("draws a refused delete's warning with the warning icon on a white card", async () => {
    const { store } = await renderWithStore(<Snackbar />);
    await act(async () => store.dispatch(snackbarShow('Could not delete', 'warning')));
    await advance(20);
    // the warning picture is white: drawn as it is, it would not show on the white card
    expect(styleOf(screen.getByTestId('snackbar-warning-icon')).tintColor).toBe('#000');
    expect(styleOf(screen.getByTestId('snackbar')).backgroundColor).toBe('#FFFFFF');
  });

  it('shows an error on a dark card with white text and no pictogram, for 500 + 1500 ms', async () => {
    const { store } = await renderWithStore(<Snackbar />);
    await act(async () => store.dispatch(snackbarShowError('Something failed')));
    await advance(20);
    const card = screen.getByTestId('snackbar');
    expect(styleOf(card).backgroundColor).toBe('#3E3E3E');
    expect(styleOf(screen.getByText('Something failed')).color).toBe('#FFFFFF');
    expect(screen.queryByTestId('snackbar-offline-icon')).toBeNull();
    // 20 + 1950 = 1970 ms, then 2070 ms: the two checks enclose the expected 2000.
    await advance(500 + 1450);
    expect(store.getState().SnackbarState?.data).toHaveLength(1);
    await advance(100);
    expect(store.getState().SnackbarState?.data).toEqual([]);
  });

  it('follows a new message that arrives while one is shown, with its own timer', async () => {
    const { store } = await renderWithStore(<Snackbar />);
    await act(async () => store.dispatch(snackbarShow('Added to your list', 'favorite_added')));
    await advance(1500);
    await act(async () =>
      store.dispatch(snackbarShow('Removed from your list', 'favorite_deleted')),
    );
    await advance(20);
    expect(screen.queryByText('Added to your list')).toBeNull();
    expect(screen.getByText('Removed from your list')).toBeTruthy();
    expect(screen.getByTestId('snackbar-favorite-icon')).toBeTruthy();
    // 3020 ms since the first message but only 1520 since the second. The last wait brings the
    // second to 2620, past its own 2500.
    await advance(1500); // the first message's time would be up by now
    expect(store.getState().SnackbarState?.data).toHaveLength(1);
    await advance(1100);
    expect(store.getState().SnackbarState?.data).toEqual([]);
  });

  it('ignores taps while it enters, dismisses at once on a tap once shown, and keeps an infinite message', async () => {
    const { store } = await renderWithStore(<Snackbar />);
    await act(async () => store.dispatch(snackbarShow('Stays', undefined, true)));
    await advance(100);
    // The card is still entering at 100 ms, so it is disabled and the press must leave the slice
    // as it is.
    await fireEvent.press(screen.getByTestId('snackbar'));
    expect(store.getState().SnackbarState?.data).toHaveLength(1);
    await advance(10000);
    expect(store.getState().SnackbarState?.data).toHaveLength(1);
    expect(screen.queryByTestId('snackbar-offline-icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('snackbar'));
    expect(store.getState().SnackbarState?.data).toEqual([]);
  });
});
