/*
 * Drives the popups as an owner does: mount `CustomModal` closed, open it through its reference,
 * then press, dismiss or turn the window and look at what is drawn. `ModalFrame` is wrapped in a
 * mock that still draws the real frame, which lets a test tell a closed popup from one that merely
 * shows nothing. Styles are read from the drawn elements, partly by climbing to their parents, so
 * these tests depend on how the views are nested. The store and window size stand in for device
 * type and orientation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { rem } from '../../theme';
import { renderWithStore } from '../testing/renderWithStore';
import { CustomModal, type CustomModalHandle } from './CustomModal';
import { ModalFrame } from './ModalFrame';
import { NonSubModal } from './NonSubModal';

// the frame draws as it does, and the tests can tell whether it was drawn at all
jest.mock('./ModalFrame', () => {
  const actual = jest.requireActual<typeof import('./ModalFrame')>('./ModalFrame');
  // Wrapping the real function keeps its drawing while counting its calls.
  return { ModalFrame: jest.fn(actual.ModalFrame) };
});

async function open(
  ref: React.RefObject<CustomModalHandle | null>,
  text = 'Remove it?',
  subText?: string,
) {
  // The handle sets state outside any React event, so `act` is needed to have the popup drawn
  // before the next check.
  await act(async () => ref.current?.showModalWithNewText(text, subText));
}

/**
 * Flattens nested style arrays into one object, and gives an empty one when the element has no
 * style, so a missing property reads as undefined.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('CustomModal', () => {
  it('draws only the drawable entries, in the platform colours, spaced by their place in the list on tablets', async () => {
    const ref = createRef<CustomModalHandle>();
    await renderWithStore(
      <CustomModal
        ref={ref}
        button={[null, { text: 'Delete', primary: true, action: jest.fn() }, { text: '' }]}
      />,
      { AppState: { isTablet: true } },
    );
    await open(ref, 'Remove it?', 'It cannot be undone.');
    expect(screen.getByText('Remove it?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(styleOf(buttons[0]).backgroundColor).toBe('#E50914');
    // The margin follows the position in the given list, 1 here, rather than the order among the
    // drawn buttons, so a lone button can still be pushed in by 16 rem.
    expect(styleOf(buttons[0]).borderWidth).toBe(0.5);
    // the only drawn button is the list's second entry
    expect(styleOf(buttons[0].parent as never).marginLeft).toBe(rem(16));
  });

  it('gives every tablet button after the first 16 rem on its left, and stacks them on phones', async () => {
    const ref = createRef<CustomModalHandle>();
    const button = [{ text: 'One' }, { text: 'Two', basic: true }];
    const { store } = await renderWithStore(<CustomModal ref={ref} button={button} />, {
      AppState: { isTablet: true },
    });
    await open(ref);
    const [, second] = screen.getAllByRole('button');
    expect(styleOf(second.parent as never).marginLeft).toBe(rem(16));
    expect(styleOf(second).backgroundColor).toBe('transparent');
    expect(styleOf(second).borderColor).toBe('#FFFFFF');
    // Patching the store while the popup is open also shows that it follows the device type
    // without being reopened.
    await act(async () => store.patch({ AppState: { isTablet: false } }));
    expect(styleOf(screen.getAllByRole('button')[1].parent as never).marginLeft).toBeUndefined();
  });

  it('draws nothing while closed, opens with its texts and draws nothing again once closed', async () => {
    const ref = createRef<CustomModalHandle>();
    // Forgets the calls made by earlier tests but keeps the wrapped drawing; a reset would remove
    // that too.
    jest.mocked(ModalFrame).mockClear();
    const { toJSON } = await renderWithStore(
      <CustomModal ref={ref} button={{ text: 'Back', action: null }} testID="the-modal" />,
    );
    // no frame is made for a closed popup: a screen may hold one per tile
    expect(toJSON()).toBeNull();
    expect(ModalFrame).not.toHaveBeenCalled();
    await open(ref, 'Not in your country');
    expect(screen.getByTestId('the-modal')).toBeTruthy();
    expect(screen.getByText('Not in your country')).toBeTruthy();
    // Cleared again while the popup is open, so any later call could only come from drawing the
    // frame during or after the close.
    jest.mocked(ModalFrame).mockClear();
    await act(async () => ref.current?.hideModal());
    expect(toJSON()).toBeNull();
    expect(ModalFrame).not.toHaveBeenCalled();
    // opened again, it shows the new text
    await open(ref, 'Try later');
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  // The order matters because both state changes land in one batch and the last one wins: closing
  // after the action would undo the reopening, and 'Again' would not be drawn.
  it('closes before running the action, so an action may open it again', async () => {
    const ref = createRef<CustomModalHandle>();
    const order: string[] = [];
    const action = jest.fn(() => {
      order.push('action');
      ref.current?.showModalWithNewText('Again');
    });
    await renderWithStore(<CustomModal ref={ref} button={{ text: 'Retry', action }} />);
    await open(ref);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('closes on a button without action, and draws no buttons when none is drawable', async () => {
    const ref = createRef<CustomModalHandle>();
    await renderWithStore(<CustomModal ref={ref} button={{ text: 'OK', action: null }} />);
    await open(ref);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A null action is not called, yet the press still closes the popup.
    expect(screen.queryByText('Remove it?')).toBeNull();

    const empty = createRef<CustomModalHandle>();
    await renderWithStore(<CustomModal ref={empty} button={[null, { text: '' }]} />);
    await open(empty, 'Nothing to choose');
    expect(screen.getByText('Nothing to choose')).toBeTruthy();
    // The first popup is closed by now, so its OK button cannot be counted here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The flag doubles as the expected result: after each attempt to dismiss, the popup must be
  // visible exactly when `blockUserModal` is true.
  it.each([
    [false, 'closes'],
    [true, 'stays open'],
  ])('with blockUserModal %p, backdrop, close zone and back request: %s', async blockUserModal => {
    const ref = createRef<CustomModalHandle>();
    await renderWithStore(
      <CustomModal ref={ref} blockUserModal={blockUserModal} button={[{ text: 'Download' }]} />,
    );
    for (const dismiss of [
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
      () => fireEvent.press(screen.getByTestId('modal-close-zone')),
      () => fireEvent(screen.getByTestId('modal-backdrop'), 'requestClose'),
    ]) {
      // Opened anew for each way out, since the one before may have closed it.
      await open(ref);
      await dismiss();
      expect(screen.queryByText('Remove it?') !== null).toBe(blockUserModal);
    }
    await open(ref);
    // Blocking covers only the three ways out above: a button closes the popup whatever the flag
    // says.
    await fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(screen.queryByText('Remove it?')).toBeNull();
  });
});

describe('popup names', () => {
  it('names each dialog by its message, so a screen reader announces what it asks', async () => {
    const ref = createRef<CustomModalHandle>();
    await renderWithStore(
      <>
        <CustomModal ref={ref} button={{ text: 'OK' }} />
        <NonSubModal visible>Not for you</NonSubModal>
      </>,
    );
    await open(ref, 'Use mobile data?');
    expect(screen.getByLabelText('Use mobile data?')).toBeTruthy();
    expect(screen.getByLabelText('Not for you')).toBeTruthy();
    // Opening again without closing replaces the text, and the dialog's name must change with it.
    await open(ref, 'Delete it?');
    expect(screen.getByLabelText('Delete it?')).toBeTruthy();
    expect(screen.queryByLabelText('Use mobile data?')).toBeNull();
  });
});

describe('popups on a turned phone', () => {
  const portrait = { width: 360, height: 640, scale: 2, fontScale: 1 };
  const landscape = { width: 640, height: 360, scale: 2, fontScale: 1 };
  // Sets the size inside `act`, so components that read the window size are redrawn before the
  // test goes on.
  const turn = (window: typeof portrait) =>
    act(async () => Dimensions.set({ window, screen: window }));

  // The window size is global to the file, so it is put back for the tests that follow.
  afterEach(() => turn(portrait));

  it('sizes the CustomModal box by orientation and the NonSubModal box by device type, over the whole window', async () => {
    await turn(portrait);
    const ref = createRef<CustomModalHandle>();
    await renderWithStore(
      <>
        <CustomModal ref={ref} testID="update" button={{ text: 'OK' }} />
        <NonSubModal visible>Not for you</NonSubModal>
      </>,
      { AppState: { isTablet: false } },
    );
    await open(ref, 'Update');
    // Climbs from the text to the content view and then to the box. It is a function so that each
    // call finds the element as drawn after the latest turn.
    const customBox = () => screen.getByText('Update').parent?.parent as never;
    const nonSubBox = () => screen.getByText('Not for you').parent?.parent as never;
    expect(styleOf(customBox()).width).toBe('80%');
    await turn(landscape);
    // Now 640 wide by 360 high, so the box takes the landscape width; the other popup keeps 80% in
    // the same window.
    expect(styleOf(customBox()).width).toBe('40%');
    expect(styleOf(nonSubBox()).width).toBe('80%');
    // created in portrait, the backdrop is not held to the portrait size
    const backdrop = styleOf(screen.getByTestId('update'));
    // The frame computes its style set once, from the window size at its first drawing. A fixed
    // width or height in it would survive the turn, whereas `flex` fills the new window.
    expect(backdrop.flex).toBe(1);
    expect(backdrop.width).toBeUndefined();
    expect(backdrop.minHeight).toBeUndefined();
  });
});

describe('NonSubModal', () => {
  it('closes only through OK when its owner gives no hide', async () => {
    const onHide = jest.fn();
    await renderWithStore(
      <NonSubModal visible onHide={onHide}>
        You must be subscribed to watch this content.
      </NonSubModal>,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Neither the backdrop nor the back request may reach `onHide`; the single call counted at the
    // end comes from OK.
    await fireEvent(screen.getByTestId('modal-backdrop'), 'requestClose');
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByText('You must be subscribed to watch this content.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('keeps its width by device type, not by orientation', async () => {
    await renderWithStore(<NonSubModal visible>Text</NonSubModal>, {
      AppState: { isTablet: false },
    });
    const box = screen.getByText('Text').parent?.parent;
    expect(styleOf(box as never).width).toBe('80%');
  });
});
