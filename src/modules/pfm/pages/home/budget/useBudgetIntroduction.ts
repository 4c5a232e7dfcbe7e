import { useEffect, useState } from 'react';

import { PfmStorage } from '../../../storage';

/** Whether the budgets introduction is open: it opens for a user who has not left it yet. */
export function useBudgetIntroduction(userId: string | undefined, firstOpenEnabled: boolean) {
  const [storage] = useState(() => new PfmStorage());
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    // Switching the introduction off does not close one that is already open.
    if (!userId || !firstOpenEnabled) return;
    let isCurrent = true;
    void storage.getNotShowBudgetFirstOpenModal(userId).then((isSeen) => {
      if (isCurrent) setIsOpen(!isSeen);
    });
    return () => {
      isCurrent = false;
    };
  }, [storage, userId, firstOpenEnabled]);

  return { isOpen, close: () => setIsOpen(false) };
}
