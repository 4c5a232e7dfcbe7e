import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useApi } from '@/foundation/api';
import type { Course, CourseList } from '@/foundation/api/records/academy';
import { useTroubleshooting } from '@/foundation/troubleshooting';

import { SharedRequests } from '../quickLessons/SharedRequests';
import { AcademyContext } from './AcademyContext';
import { AcademyController } from './AcademyController';
import { emptyCourseList, type ProgramList } from './AcademyStore';
import { useCourseProgressByCategoryData } from './useCourseProgressByCategoryData';

/**
 * Owns the academy's four values for as long as its stack lives and hands every screen the
 * current controller, built anew whenever the `Api`, a value or the refresh key changes. They
 * start empty, and are emptied again on every change of the viewed customer; answers to requests
 * started before that are dropped, so an administrator never sees the previous customer's courses.
 */
export function AcademyProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const { troubleshootingEmail } = useTroubleshooting();
  const [search, setSearch] = useState<Course[]>([]);
  const [byCategory, setByCategory] = useState<CourseList>(emptyCourseList);
  const [programList, setPrograms] = useState<ProgramList>(emptyCourseList);
  const {
    courseProgressByCategoryState: [progress, setProgress],
    reactiveCourseProgressByCategoryRef: refreshKey,
  } = useCourseProgressByCategoryData();

  // A new customer: every value back to empty, in this same draw.
  const [session, setSession] = useState({ email: troubleshootingEmail, number: 0 });
  if (session.email !== troubleshootingEmail) {
    setSession({ email: troubleshootingEmail, number: session.number + 1 });
    setSearch([]);
    setByCategory(emptyCourseList());
    setPrograms(emptyCourseList());
    setProgress(undefined);
  }
  const currentSession = useRef(session.number);
  const [requests] = useState(() => new SharedRequests());
  useEffect(() => {
    currentSession.current = session.number;
  }, [session.number]);

  const controller = useMemo(() => {
    const builtIn = session.number;
    return new AcademyController(
      api,
      {
        courseSearchResults: [search, setSearch],
        coursesByCategory: [byCategory, setByCategory],
        programs: [programList, setPrograms],
        userProgressByCourseCategory: [progress, setProgress],
      },
      refreshKey,
      { session: currentSession, builtIn },
      requests,
    );
  }, [
    api,
    search,
    byCategory,
    programList,
    progress,
    setProgress,
    refreshKey,
    session.number,
    requests,
  ]);

  return <AcademyContext.Provider value={controller}>{children}</AcademyContext.Provider>;
}
