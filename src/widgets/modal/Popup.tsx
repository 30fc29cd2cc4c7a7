/**
 * The toolkit's modal, closed by the back request in the browser too: there the browser's back
 * button closes the popup (calls `onRequestClose`) instead of leaving the screen under it. On a
 * device the modal receives the back button itself.
 */
import React from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

import { useBackPress } from '../../platform/backHandler/useBackPress';

export function Popup(props: ModalProps): React.JSX.Element {
  useBackPress(
    Platform.OS === 'web' && Boolean(props.visible ?? true),
    props.onRequestClose as (() => void) | undefined,
  );
  return <Modal {...props} />;
}
