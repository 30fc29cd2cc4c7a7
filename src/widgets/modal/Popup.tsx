/**
 * The toolkit's modal. On a device the modal receives the back button itself (calls
 * `onRequestClose`); the browser's version (Popup.web.tsx) hands it the back button.
 */
import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export function Popup(props: ModalProps): React.JSX.Element {
  return <Modal {...props} />;
}
