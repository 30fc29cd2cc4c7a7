/** The launcher's refusal popups, for starts made inside the player. */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';

import { launchPopup, refusalReason } from '../../common/content';
import { StringCode, translate } from '../../i18n';
import { CustomModal, NonSubModal, type CustomModalHandle } from '../../widgets';
import { BITMOVIN_STATUS, type LaunchResult } from '../launcher/rules';

export interface RefusalPopupsHandle {
  show(result: LaunchResult): void;
}

export const RefusalPopups = forwardRef<RefusalPopupsHandle>(function RefusalPopups(_props, ref) {
  // The text doubles as the visibility switch: null means closed, so hiding the modal must put
  // null back or it would stay open.
  const [nonSubMessage, setNonSubMessage] = useState<string | null>(null);
  const streamModal = useRef<CustomModalHandle>(null);
  const rentalModal = useRef<CustomModalHandle>(null);
  // The handle touches just a state setter and two refs, which keep their identity, so a caller
  // holding it from an earlier render still reaches the live modals.
  useImperativeHandle(ref, () => ({
    show(result) {
      const popup = launchPopup(result, 'play');
      // A popup of any kind other than nonSub or notice shows nothing.
      if (popup.kind === 'nonSub') {
        setNonSubMessage(popup.text);
      } else if (popup.kind === 'notice') {
        // ONE_STREAM picks the stream modal; a notice with any other reason lands in the rental
        // modal.
        const modal =
          refusalReason(result) === BITMOVIN_STATUS.ONE_STREAM ? streamModal : rentalModal;
        modal.current?.showModalWithNewText(popup.text);
      }
    },
  }));
  const backButton = { text: translate(StringCode.BackToProgram), action: null };
  return (
    <>
      <CustomModal ref={streamModal} button={backButton} testID="one-stream-modal" />
      <CustomModal ref={rentalModal} button={backButton} testID="tvod-only-modal" />
      <NonSubModal visible={nonSubMessage !== null} onHide={() => setNonSubMessage(null)}>
        {nonSubMessage ?? ''}
      </NonSubModal>
    </>
  );
});
