import { useCallback, useEffect, useMemo, useState } from 'react';

import { useTracker } from '@/foundation/analytics';
import { browserBack } from '@/foundation/platform/browserBack';

/**
 * Whether the assistant's chat is open, with its events. In the browser, Back closes an open chat
 * as its arrow does and keeps the tab; on the phone only the arrow closes it.
 */
export function useTulviaChat() {
  const tracker = useTracker();
  const [isOpen, setIsOpen] = useState(false);

  const open = useCallback(() => {
    tracker.logEvent({ eventName: 'investment_home_tulvia_submit' });
    tracker.logEvent({ eventName: 'investment_home_tulvia_success' });
    setIsOpen(true);
  }, [tracker]);

  const close = useCallback(() => {
    tracker.logEvent({ eventName: 'investment_home_tulvia_close' });
    setIsOpen(false);
  }, [tracker]);

  useEffect(() => {
    if (!isOpen) return undefined;
    return browserBack.hold(close);
  }, [close, isOpen]);

  return useMemo(() => ({ isOpen, open, close }), [close, isOpen, open]);
}
