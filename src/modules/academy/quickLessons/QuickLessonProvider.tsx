import { useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useApi } from '@/foundation/api/ApiContext';
import { optionalText } from '@/foundation/api/answerChecks';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { useTroubleshooting } from '@/foundation/troubleshooting';
import { UserContext } from '@/foundation/user/UserContext';

import { PollVotes } from './PollVotes';
import { QuickLessonCaches } from './QuickLessonCaches';
import { QuickLessonContext } from './QuickLessonContext';
import { QuickLessonController } from './QuickLessonController';
import { QuickLessonStore } from './QuickLessonStore';

type Identity = { email: string | undefined; caches: QuickLessonCaches; votes: PollVotes };

function emptyFor(email: string | undefined): Identity {
  const caches = new QuickLessonCaches();
  return { email, caches, votes: new PollVotes(caches) };
}

/**
 * Holds the quick lessons, their progress and the poll answers that the home and the academy
 * share, and hands out a new controller on every change. A new view-as-customer e-mail starts
 * from empty caches before anything is drawn with the old ones.
 */
export function QuickLessonProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const { troubleshootingEmail } = useTroubleshooting();
  const { user } = useContext(UserContext);
  const countryCode = optionalText(user?.countryCode) ?? '';
  const onVoteFailed = useFailureToast();

  const [held, setHeld] = useState(() => emptyFor(troubleshootingEmail));
  let identity = held;
  if (held.email !== troubleshootingEmail) {
    identity = emptyFor(troubleshootingEmail);
    setHeld(identity);
  }
  const { caches, votes } = identity;
  const values = useSyncExternalStore(caches.subscribe, caches.current, caches.current);

  const controller = useMemo(
    () =>
      new QuickLessonController({
        api,
        store: new QuickLessonStore(values, caches, countryCode),
        votes,
        countryCode,
        onVoteFailed: () => onVoteFailed(),
      }),
    [api, values, caches, votes, countryCode, onVoteFailed],
  );

  return <QuickLessonContext.Provider value={controller}>{children}</QuickLessonContext.Provider>;
}
