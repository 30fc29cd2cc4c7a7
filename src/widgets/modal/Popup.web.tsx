/**
 * The toolkit's modal, closed by the back request in the browser too: there the browser's back
 * button closes the popup (calls `onRequestClose`) instead of leaving the screen under it.
 */
import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useCloseOnBack } from '../data/closeOnBack';

export function Popup(props: ModalProps): React.JSX.Element | null {
  useCloseOnBack(Boolean(props.visible ?? true), props.onRequestClose as (() => void) | undefined);
  // a closed popup is not drawn at all: it mounts when it opens
  if (props.visible === false) {
    return null;
  }
  return <Modal {...props} />;
}
