import { useState } from 'react';

import { useTroubleshooting } from '@/foundation/troubleshooting';

/**
 * The administrators' view-as-customer switch, its e-mail sheet and the troubleshooting e-mail:
 *
 * | state  | switch | sheet  | e-mail          |
 * | off    | off    | closed | none or empty   |
 * | asking | on     | open   | none            |
 * | on     | on     | closed | the typed text  |
 */
export function useViewAsCustomer() {
  const { troubleshootingEmail, setTroubleshootingEmail } = useTroubleshooting();
  const [isDebugOn, setIsDebugOn] = useState(Boolean(troubleshootingEmail));
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Kept while the screen lives, so the sheet opens again with what was typed.
  const [typedEmail, setTypedEmail] = useState('');

  // The switch follows every change of the e-mail.
  const [followedEmail, setFollowedEmail] = useState(troubleshootingEmail);
  if (followedEmail !== troubleshootingEmail) {
    setFollowedEmail(troubleshootingEmail);
    setIsDebugOn(Boolean(troubleshootingEmail));
  }

  const onEnableDebugToogle = () => {
    if (isDebugOn) {
      setTroubleshootingEmail(undefined);
      setIsDebugOn(false);
      return;
    }
    setIsDebugOn(true);
    setIsSheetOpen(true);
  };

  /** The e-mail goes exactly as typed; an empty field leaves the mode off. */
  const handleSubmit = () => {
    setTroubleshootingEmail(typedEmail);
    setIsSheetOpen(false);
    setIsDebugOn(typedEmail !== '');
  };

  const handleCloseModal = () => {
    setIsDebugOn(false);
    setIsSheetOpen(false);
  };

  return {
    isDebugOn,
    isSheetOpen,
    typedEmail,
    setTypedEmail,
    isViewingAsCustomer: Boolean(troubleshootingEmail),
    onEnableDebugToogle,
    handleSubmit,
    handleCloseModal,
  };
}
