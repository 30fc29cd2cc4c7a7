/*
 * Checks who answers a back request while a popup shows, by rendering both variants against one
 * fake back handler. The browser variant must consume the request and call `onRequestClose`; the
 * device variant must leave the fake unanswered. Each press comes after `settle`, since a handler
 * not yet added could not answer it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { pressBack, resetFakeBackHandler } from '../../platform/backHandler/fake';
import { Popup as DevicePopup } from './Popup';
import { Popup as BrowserPopup } from './Popup.web';

/** Lets the back handler, added a moment after the popup shows, take its place. */
async function settle(): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
}

describe('Popup and the back request', () => {
  beforeEach(() => resetFakeBackHandler());

  it('in the browser, closes on back while it shows, and lets back through once hidden', async () => {
    const onRequestClose = jest.fn();
    const view = await render(<BrowserPopup visible onRequestClose={onRequestClose} />);
    await settle();
    expect(pressBack()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // The call count stays at 1 from the first press, so a hidden popup neither consumes the
    // request nor reports it.
    await view.rerender(<BrowserPopup visible={false} onRequestClose={onRequestClose} />);
    await settle();
    expect(pressBack()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('on a device, leaves the back button to the modal itself', async () => {
    const onRequestClose = jest.fn();
    await render(<DevicePopup visible onRequestClose={onRequestClose} />);
    await settle();
    expect(pressBack()).toBe(false);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
