/**
 * The toolkit's modal. On a device the modal receives the back button itself (calls
 * `onRequestClose`); the browser's version (Popup.web.tsx) hands it the back button.
 */
import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export function Popup(props: ModalProps): React.JSX.Element | null {
  // a closed popup is not drawn at all: it mounts when it opens
  if (props.visible === false) {
    return null;
  }
  return <Modal {...props} />;
}
