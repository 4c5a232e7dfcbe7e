import type { ApiClientClass } from './ApiClient';
import { pathSegment } from './pathValues';
import type { Identifier } from './records/academy';
import type {
  LessonCluster,
  PollChoices,
  QuickLesson,
  QuickLessonProgress,
} from './records/quickLessons';

/** Quick lessons with their clusters and progress, and the polls inside them. */
export function withQuickLessons<TBase extends ApiClientClass>(Base: TBase) {
  return class QuickLessonsResource extends Base {
    async getQuickLessons<T = QuickLesson[]>(countryCode?: string): Promise<T> {
      const { data } = await this.instance.get<T>('academy/quickLessons', {
        params: { countryCode },
      });
      return data;
    }

    async getLessonClusters<T = LessonCluster[]>(): Promise<T> {
      const { data } = await this.instance.get<T>('academy/clusters');
      return data;
    }

    async getQuickLessonsProgress<T = QuickLessonProgress[]>(): Promise<T> {
      const { data } = await this.instance.get<T>('academy/quickLessons/all/progress');
      return data;
    }

    /** Marks a module finished; answers the lesson's progress after the change. */
    async saveQuickLessonModuleProgress<T = QuickLessonProgress>(
      quickLessonId: Identifier,
      itemId: Identifier,
      totalItems: number,
    ): Promise<T> {
      const { data } = await this.instance.post<T>(
        `academy/quickLessons/${pathSegment(quickLessonId)}/progress`,
        {
          itemId,
          totalItems,
        },
      );
      return data;
    }

    async getVotesByPollId<T = PollChoices>(pollId: Identifier): Promise<T> {
      const { data } = await this.instance.get<T>(`polls/${pathSegment(pollId)}`);
      return data;
    }

    /** Sends the complete list of the user's choices every time, not the one added. */
    async setVotesByPollId<T = unknown>(pollId: Identifier, choices: Identifier[]): Promise<T> {
      const body: PollChoices = { choices };
      const { data } = await this.instance.post<T>(`polls/${pathSegment(pollId)}`, body);
      return data;
    }
  };
}
