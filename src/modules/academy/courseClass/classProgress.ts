import type {
  CourseModuleSection,
  Identifier,
  SectionProgressReport,
} from '@/foundation/api/records/academy';

/** How far playback runs past the last report before a position notice reports again, in s. */
export const REPORT_WINDOW_SECONDS = 180;

export type ClassSection = Pick<CourseModuleSection, 'id' | 'name' | 'order' | 'duration'>;

/** The class being tracked: the course, the module and the section whose position it is. */
export type TrackedClass = { courseId: Identifier; moduleId: Identifier; section: ClassSection };

export type SendReport = (courseId: Identifier, report: SectionProgressReport) => Promise<unknown>;

/** The whole-number percentage of `seconds` in a class of `duration` seconds, cut toward zero. */
export function progressPercent(seconds: number, duration: number | undefined): number {
  if (!duration || !Number.isFinite(duration) || !Number.isFinite(seconds)) return 0;
  return Math.trunc((seconds * 100) / duration);
}

/**
 * The position of one class view and its report step. Reports are not awaited and never retried
 * on their own; a report that failed does not count as sent, so the next trigger sends it again.
 */
export class ClassProgress {
  private tracked: number;
  private lastReported: number;
  /** Where the window of position notices starts: the seconds of the last report tried. */
  private windowStart: number;
  private sent = 0;

  private send: SendReport = () => Promise.resolve();

  constructor(
    private current: TrackedClass,
    startingSecond: number,
  ) {
    this.tracked = startingSecond;
    this.lastReported = startingSecond;
    this.windowStart = startingSecond;
  }

  /** Where reports go from now on (the current server client). */
  sendWith(send: SendReport): void {
    this.send = send;
  }

  get trackedClass(): TrackedClass {
    return this.current;
  }

  get position(): number {
    return this.tracked;
  }

  percent(): number {
    return progressPercent(this.tracked, this.current.section.duration);
  }

  /** Sends the tracked position unless it is the one reported last (by `send` when given). */
  reportStep(send: SendReport = this.send): void {
    if (this.tracked === this.lastReported) return;
    const tried = this.current;
    const previous = this.lastReported;
    const seconds = this.tracked;
    this.lastReported = seconds;
    this.windowStart = seconds;
    this.sent += 1;
    const attempt = this.sent;
    const report = { seconds, sectionId: tried.section.id, moduleId: tried.moduleId };
    let sending: Promise<unknown>;
    try {
      sending = send(tried.courseId, report);
    } catch (error) {
      sending = Promise.reject(error);
    }
    sending.catch(() => {
      if (attempt === this.sent && tried === this.current) this.lastReported = previous;
    });
  }

  /** A player action (resume, pause, close) or the end: the position is the player's. */
  moveTo(seconds: number): void {
    this.tracked = seconds;
  }

  /** A position notice: it reports once playback leaves the window after the last report. */
  progressNotice(seconds: number): void {
    this.tracked = seconds;
    if (seconds < this.windowStart || seconds >= this.windowStart + REPORT_WINDOW_SECONDS) {
      this.reportStep();
    }
  }

  /** The view takes another class: the outgoing one reports first, with its own ids. */
  switchTo(next: TrackedClass, startingSecond: number): void {
    this.reportStep();
    this.current = next;
    this.tracked = startingSecond;
    this.lastReported = startingSecond;
    this.windowStart = startingSecond;
  }
}
