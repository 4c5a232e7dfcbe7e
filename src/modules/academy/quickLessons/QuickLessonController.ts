import type { Api } from '@/foundation/api/Api';
import type { Identifier } from '@/foundation/api/records/academy';
import type {
  QuickLesson,
  QuickLessonEndItem,
  QuickLessonModule,
  QuickLessonModuleProgress,
  QuickLessonPollKind,
  QuickLessonProgress,
} from '@/foundation/api/records/quickLessons';

import type { CourseCategoryType } from '../records/academyTypes';
import { lessonsOfCategory, nextModuleId, sortByOrder } from './lessonRules';
import { PollVotes } from './PollVotes';
import { QuickLessonCaches } from './QuickLessonCaches';
import { QuickLessonProgressUnsolicited, QuickLessonUnsolicited } from './quickLessonErrors';
import { QuickLessonStore } from './QuickLessonStore';

export type QuickLessonsApi = Pick<
  Api,
  | 'getQuickLessons'
  | 'getQuickLessonsProgress'
  | 'saveQuickLessonModuleProgress'
  | 'getVotesByPollId'
  | 'setVotesByPollId'
>;

export type QuickLessonControllerDeps = {
  api: QuickLessonsApi;
  store: QuickLessonStore;
  votes: PollVotes;
  countryCode?: string;
  /** Told when a failed vote put a poll's earlier choices back. */
  onVoteFailed?: () => void;
};

const noProvider = () => Promise.reject(new Error('No quick-lesson provider is mounted'));

/**
 * Every quick-lesson read and write of the screens: lessons of a category, lessons and modules by
 * id, completion, the next module, module saves and poll answers. Built anew by the provider on
 * every cache change, so a screen that repeats its lookups when the controller changes shows
 * each fetch, save and vote.
 */
export class QuickLessonController {
  readonly store: QuickLessonStore;
  private readonly api: QuickLessonsApi;
  private readonly votes: PollVotes;
  private readonly countryCode: string;
  private readonly onVoteFailed: () => void;

  constructor({ api, store, votes, countryCode = '', onVoteFailed }: QuickLessonControllerDeps) {
    this.api = api;
    this.store = store;
    this.votes = votes;
    this.countryCode = countryCode;
    this.onVoteFailed = onVoteFailed ?? (() => undefined);
  }

  /** The controller where no provider is mounted: nothing cached, and every fetch fails. */
  static null(): QuickLessonController {
    const caches = new QuickLessonCaches();
    return new QuickLessonController({
      api: {
        getQuickLessons: noProvider,
        getQuickLessonsProgress: noProvider,
        saveQuickLessonModuleProgress: noProvider,
        getVotesByPollId: noProvider,
        setVotesByPollId: noProvider,
      },
      store: new QuickLessonStore(caches.current(), caches),
      votes: new PollVotes(caches),
    });
  }

  async getQuickLessons(categoryType?: CourseCategoryType | ''): Promise<QuickLesson[]> {
    const cached = this.store.getQuickLessons();
    const lessons = Array.isArray(cached) ? cached : await this.fetchQuickLessons();
    return lessonsOfCategory(lessons, categoryType);
  }

  async quickLessonsInProgress(lessons: readonly QuickLesson[]): Promise<QuickLesson[]> {
    return this.lessonsWhoseCompletionIs(lessons, false);
  }

  async quickLessonsCompleted(lessons: readonly QuickLesson[]): Promise<QuickLesson[]> {
    return this.lessonsWhoseCompletionIs(lessons, true);
  }

  async quickLessonById(id: Identifier): Promise<QuickLesson | undefined> {
    try {
      return this.store.quickLessonById(id);
    } catch (error) {
      if (!(error instanceof QuickLessonUnsolicited)) return undefined;
    }
    return this.store.filterById(await this.fetchQuickLessons(), id);
  }

  async getModuleById(lessonId: Identifier, moduleId: Identifier) {
    const lesson = await this.quickLessonById(lessonId);
    return lesson ? this.findModule(lesson, moduleId) : undefined;
  }

  /** A copy of the module whose items are its slides only (no BEGIN or END item). */
  async getSliderModuleById(
    lessonId: Identifier,
    moduleId: Identifier,
  ): Promise<QuickLessonModule | undefined> {
    const module = await this.getModuleById(lessonId, moduleId);
    if (!module) return undefined;
    return {
      ...module,
      items: module.items.filter((item) => item.kind !== 'BEGIN' && item.kind !== 'END'),
    };
  }

  async getModuleEndItem(
    lessonId: Identifier,
    moduleId: Identifier,
  ): Promise<QuickLessonEndItem | undefined> {
    const module = await this.getModuleById(lessonId, moduleId);
    return module?.items.find((item): item is QuickLessonEndItem => item.kind === 'END');
  }

  async isCompleted(lessonId: Identifier): Promise<boolean> {
    return (await this.quickLessonProgressById(lessonId))?.status === 'COMPLETED';
  }

  async isModuleCompleted(lessonId: Identifier, moduleId: Identifier): Promise<boolean> {
    return (await this.getModuleProgressById(lessonId, moduleId))?.status === 'COMPLETED';
  }

  async getNextModuleId(
    lessonId: Identifier,
    finishedModuleId: Identifier,
  ): Promise<Identifier | undefined> {
    const lesson = await this.quickLessonById(lessonId);
    if (!lesson) return undefined;
    const open = await this.filterModulesInProgress(lesson);
    const finished = this.findModule(lesson, finishedModuleId);
    return finished ? nextModuleId(open, finished) : undefined;
  }

  async getQuickLessonsProgress(): Promise<QuickLessonProgress[]> {
    const cached = this.store.getQuickLessonsProgress();
    return Array.isArray(cached) ? cached : this.fetchQuickLessonsProgress();
  }

  async quickLessonProgressById(lessonId: Identifier): Promise<QuickLessonProgress | undefined> {
    try {
      return this.store.quickLessonProgressById(lessonId);
    } catch (error) {
      if (!(error instanceof QuickLessonProgressUnsolicited)) return undefined;
    }
    return this.store.filterProgressById(await this.fetchQuickLessonsProgress(), lessonId);
  }

  /** Saves a finished module; the server's record of the lesson replaces the cached one. */
  async saveQuickLessonModuleProgress(
    lessonId: Identifier,
    moduleId: Identifier,
    totalItems: number,
  ): Promise<void> {
    const answer = await this.api.saveQuickLessonModuleProgress(lessonId, moduleId, totalItems);
    const progress = await this.getQuickLessonsProgress();
    this.store.saveLessonProgress(answer, progress);
  }

  async getVotesByPollId(pollId: Identifier): Promise<Identifier[]> {
    const cached = this.store.getVotesByPollId(pollId);
    if (cached !== undefined) return cached;
    const { choices } = await this.api.getVotesByPollId(pollId);
    return this.store.setFetchedVotes(pollId, choices);
  }

  /**
   * Shows the new choices at once and sends them in the background; never fails. After a failed
   * send the poll shows what the server holds.
   */
  async votePoll(pollId: Identifier, kind: QuickLessonPollKind, answerId: Identifier) {
    this.votes.vote(
      pollId,
      kind,
      answerId,
      (choices) => this.api.setVotesByPollId(pollId, choices),
      this.onVoteFailed,
      async () => (await this.api.getVotesByPollId(pollId)).choices,
    );
  }

  findModule(lesson: QuickLesson, moduleId: Identifier): QuickLessonModule | undefined {
    return lesson.items.find((module) => module.id === moduleId);
  }

  moduleIndex(modules: readonly QuickLessonModule[], moduleId: Identifier): number {
    return modules.findIndex((module) => module.id === moduleId);
  }

  /** Fetches the lessons; cards that ask while the request is on its way wait for its answer. */
  async fetchQuickLessons(): Promise<QuickLesson[]> {
    return this.store.shareRequest('lessons', async () => {
      const lessons = sortByOrder(await this.api.getQuickLessons(this.countryCode));
      this.store.setQuickLessons(lessons);
      return lessons;
    });
  }

  /** Fetches the progress; cards that ask while the request is on its way wait for its answer. */
  async fetchQuickLessonsProgress(): Promise<QuickLessonProgress[]> {
    return this.store.shareRequest('progress', async () => {
      const progress = await this.api.getQuickLessonsProgress();
      this.store.setQuickLessonsProgress(progress);
      return progress;
    });
  }

  async getModuleProgressById(
    lessonId: Identifier,
    moduleId: Identifier,
  ): Promise<QuickLessonModuleProgress | undefined> {
    const progress = await this.quickLessonProgressById(lessonId);
    return progress?.items.find((item) => item.id === moduleId);
  }

  async filterModulesInProgress(lesson: QuickLesson): Promise<QuickLessonModule[]> {
    const progress = await this.quickLessonProgressById(lesson.id);
    const isDone = (module: QuickLessonModule) =>
      progress?.items.some((item) => item.id === module.id && item.status === 'COMPLETED') ?? false;
    return lesson.items.filter((module) => !isDone(module));
  }

  private async lessonsWhoseCompletionIs(lessons: readonly QuickLesson[], completed: boolean) {
    const kept: QuickLesson[] = [];
    for (const lesson of lessons) {
      if ((await this.isCompleted(lesson.id)) === completed) kept.push(lesson);
    }
    return kept;
  }
}
