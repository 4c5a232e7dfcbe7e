import { contentReaders } from './answerReaders';
import type { ApiClientClass } from './ApiClient';
import { pathSegment } from './pathValues';
import type { Identifier } from './records/academy';
import type {
  LessonCluster,
  PollChoices,
  QuickLesson,
  QuickLessonProgress,
} from './records/quickLessons';

/**
 * Quick lessons with their clusters and progress, and the polls inside them. Answers are checked
 * as they arrive, so a wrong shape fails the call (see records/readQuickLessons.ts).
 */
export function withQuickLessons<TBase extends ApiClientClass>(Base: TBase) {
  return class QuickLessonsResource extends Base {
    async getQuickLessons(countryCode?: string): Promise<QuickLesson[]> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('academy/quickLessons', { params: { countryCode } }),
        contentReaders(),
      ]);
      return readers.readQuickLessons(data);
    }

    async getLessonClusters(): Promise<LessonCluster[]> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('academy/clusters'),
        contentReaders(),
      ]);
      return readers.readLessonClusters(data);
    }

    async getQuickLessonsProgress(): Promise<QuickLessonProgress[]> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>('academy/quickLessons/all/progress'),
        contentReaders(),
      ]);
      return readers.readQuickLessonsProgress(data);
    }

    /** Marks a module finished; answers the lesson's progress after the change. */
    async saveQuickLessonModuleProgress(
      quickLessonId: Identifier,
      itemId: Identifier,
      totalItems: number,
    ): Promise<QuickLessonProgress> {
      const [{ data }, readers] = await Promise.all([
        this.instance.post<unknown>(`academy/quickLessons/${pathSegment(quickLessonId)}/progress`, {
          itemId,
          totalItems,
        }),
        contentReaders(),
      ]);
      return readers.readQuickLessonProgress(data, 'saved progress');
    }

    /** The answers she chose in the poll. */
    async getVotesByPollId(pollId: Identifier): Promise<PollChoices> {
      const [{ data }, readers] = await Promise.all([
        this.instance.get<unknown>(`polls/${pathSegment(pollId)}`),
        contentReaders(),
      ]);
      return { choices: readers.readPollChoices(data) };
    }

    /** Sends the complete list of the user's choices every time, not the one added. */
    async setVotesByPollId(pollId: Identifier, choices: Identifier[]): Promise<void> {
      const body: PollChoices = { choices };
      await this.instance.post(`polls/${pathSegment(pollId)}`, body);
    }
  };
}
