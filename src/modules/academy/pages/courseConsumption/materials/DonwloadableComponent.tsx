/*
 * Shows a course section's material through two modals: one to choose between download and e-mail,
 * one to confirm. Showing a section reports it as viewed and asks the controller for fresh totals,
 * whatever happens in the modals. Both choices log a tracker event and then go through `run`,
 * which drives the busy flags, swaps the modals on success and reports a failure in a toast. The
 * parent owns whether the choice shows, while the confirmation and the busy flags live here.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useApi } from '@/foundation/api';
import type { CourseModuleSection, Identifier } from '@/foundation/api/records/academy';
import { useTracker } from '@/foundation/analytics';
import { useFailureToast } from '@/foundation/components/useFailureToast';
import { isTimeout } from '@/foundation/errors/isTimeout';
import { t } from '@/foundation/i18n';
import { log } from '@/foundation/log';
import { theme } from '@/foundation/theme';

import { CenteredModal } from '../../../components/CenteredModal';
import { dialogTexts } from '../../../components/dialogTexts';
import { DownloadIcon, TickIcon } from '../../../components/icons';
import { useAcademyController } from '../../../controller/AcademyContext';
import { materialsTexts } from './materialsTexts';

export type DonwloadableComponentProps = {
  courseId: Identifier;
  moduleId: Identifier;
  section: CourseModuleSection;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/**
 * Turns a rejection into a resolved promise, so a background call nobody awaits cannot surface as
 * an unhandled rejection.
 */
const ignore = () => undefined;
const WHITE = theme.colors.white.base;
const GREEN = theme.colors.green.main;

/**
 * A material section: marked as viewed when it shows, and offered through the player's choice
 * (download now or by e-mail), with a confirmation once the file is really saved or sent.
 */
export function DonwloadableComponent({
  courseId,
  moduleId,
  section,
  showModal,
  setShowModal,
}: DonwloadableComponentProps) {
  const { api } = useApi();
  const tracker = useTracker();
  const controller = useAcademyController();
  const tellFailure = useFailureToast();
  const [isSent, setIsSent] = useState(false);
  // One flag per request, since the two can overlap: each button spins and locks only for its own.
  const [busy, setBusy] = useState({ download: false, email: false });

  // The viewed mark and the totals refetch are sent once per selection, unawaited and unretried.
  // The controller changes with every fetch: the totals refetch takes the current one.
  const refetchTotals = useEffectEvent(() =>
    controller.resetUserProgressByCourseCategory().catch(ignore),
  );
  // `section.id` is the dependency, not `section`, so a new object for the same section sends
  // nothing again.
  useEffect(() => {
    api.persistProgress(courseId, { seconds: 1, sectionId: section.id, moduleId }).catch(ignore);
    refetchTotals();
  }, [api, courseId, moduleId, section.id]);

  // Takes a function, not a promise, so the request starts after its flag is set and even a
  // synchronous throw reaches the catch.
  const run = async (which: 'download' | 'email', request: () => Promise<unknown>) => {
    // Updates from the current value to keep the other flag: if the download ends while the e-mail
    // is pending, `{ download: true, email: true }` becomes `{ download: false, email: true }`.
    setBusy((current) => ({ ...current, [which]: true }));
    try {
      await request();
      // Reached only once the request resolves; after a failure the choice stays open for another
      // try.
      setShowModal(false);
      setIsSent(true);
    } catch (error) {
      log.debug(`The material's ${which} request failed`, error);
      // Unanswered in time, the e-mail may still be on its way: she is told before pressing again.
      tellFailure(which === 'email' && isTimeout(error) ? dialogTexts.mayAlreadyBeSent : undefined);
    } finally {
      // Runs after success and failure alike, otherwise a failed request would leave its button
      // disabled.
      setBusy((current) => ({ ...current, [which]: false }));
    }
  };

  const download = () => {
    // Logged before the request starts, so it counts presses, including those whose download
    // fails.
    tracker.logEvent({
      eventName: 'academy_courseResource_download_click',
      params: { resource_url: section.section_url ?? '', resource_name: section.name },
    });
    void run('download', () =>
      api.downloadFile(section.section_url ?? '', section.name, section.file_extension ?? ''),
    );
  };

  const sendByEmail = () => {
    tracker.logEvent({
      eventName: 'academy_courseResource_sendEmail_click',
      params: { course_id: courseId, module_id: moduleId, section_id: section.id },
    });
    // Only ids are sent here, unlike the download, which passes the file's address, name and
    // extension.
    void run('email', () => api.sendFileToEmail({ courseId, moduleId, sectionId: section.id }));
  };

  return (
    <>
      <CenteredModal
        show={showModal}
        onClose={() => setShowModal(false)}
        Icon={<DownloadIcon size="32" color={WHITE} />}
        title={materialsTexts.chooseTitle}
        buttons={[
          {
            text: materialsTexts.downloadNow,
            onPress: download,
            textColor: GREEN,
            backgroundColor: WHITE,
            isLoading: busy.download,
            disabled: busy.download,
          },
          {
            text: materialsTexts.sendByEmail,
            onPress: sendByEmail,
            textColor: WHITE,
            border: { borderWidth: 2, borderStyle: 'solid', borderColor: WHITE },
            isLoading: busy.email,
            disabled: busy.email,
          },
        ]}
      />
      <CenteredModal
        show={isSent}
        onClose={() => setIsSent(false)}
        Icon={<TickIcon size="32" color={WHITE} />}
        title={materialsTexts.sentTitle}
        buttons={[
          {
            text: t('common.accept'),
            onPress: () => setIsSent(false),
            textColor: GREEN,
            backgroundColor: WHITE,
            isLoading: false,
            disabled: false,
          },
        ]}
      />
    </>
  );
}
