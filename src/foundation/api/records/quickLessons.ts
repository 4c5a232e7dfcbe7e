// Quick-lesson, cluster and poll records as the server sends them. Field names are the server's.
// Ids are compared as they arrive, never converted: a lesson id must keep its type everywhere.
import type { Identifier } from './academy';

/** The kind of a module's item; BEGIN and END frame the module and are not slides. */
export const QuickLessonItemKind = {
  BEGIN: 'BEGIN',
  END: 'END',
  BULLET: 'BULLET',
  MEDIA: 'MEDIA',
  POLL: 'POLL',
  TEXT: 'TEXT',
} as const;
export type QuickLessonItemKind = (typeof QuickLessonItemKind)[keyof typeof QuickLessonItemKind];

/** What a MEDIA item's `reference` addresses. */
export const QuickLessonItemMediaType = {
  VIDEO: 'VIDEO',
  GIF: 'GIF',
  IMAGE: 'IMAGE',
} as const;
export type QuickLessonItemMediaType =
  (typeof QuickLessonItemMediaType)[keyof typeof QuickLessonItemMediaType];

/** One answer ("SIMPLE"), or answers that accumulate ("MULTIPLE"). */
export const QuickLessonPollKind = {
  SIMPLE: 'SIMPLE',
  MULTIPLE: 'MULTIPLE',
} as const;
export type QuickLessonPollKind = (typeof QuickLessonPollKind)[keyof typeof QuickLessonPollKind];

export const QuickLessonProgressStatus = {
  COMPLETED: 'COMPLETED',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;
export type QuickLessonProgressStatus =
  (typeof QuickLessonProgressStatus)[keyof typeof QuickLessonProgressStatus];

/** Cluster names of the personal-finance lessons (matched after upper-casing the lesson's). */
export const QuickLessonOrderSubCategories = {
  BUDGET: 'BUDGET',
  SAVING: 'SAVING',
  PLANNING: 'PLANNING',
  CARD: 'CARD',
  LOAN: 'LOAN',
} as const;
export type QuickLessonOrderSubCategories =
  (typeof QuickLessonOrderSubCategories)[keyof typeof QuickLessonOrderSubCategories];

/** Cluster names of the investment lessons (matched after upper-casing the lesson's). */
export const QuickLessonInvestmentSubCategories = {
  BEGINNER: 'BEGINNER',
  INTERMEDIATE: 'INTERMEDIATE',
  ADVANCED: 'ADVANCED',
} as const;
export type QuickLessonInvestmentSubCategories =
  (typeof QuickLessonInvestmentSubCategories)[keyof typeof QuickLessonInvestmentSubCategories];

/** What a recommendation opens; a PACKAGE opens like a program. */
export const LessonContentType = {
  MICROLEARNING: 'MICROLEARNING',
  COURSE: 'COURSE',
  PROGRAM: 'PROGRAM',
  PACKAGE: 'PACKAGE',
} as const;
export type LessonContentType = (typeof LessonContentType)[keyof typeof LessonContentType];

export type PollAnswer = { id: Identifier; answer: string };

export type Poll = {
  id: Identifier;
  kind: QuickLessonPollKind;
  question: string;
  answers: PollAnswer[];
};

/** Both poll requests' body: the chosen answers' ids, a new choice at the end. */
export type PollChoices = { choices: Identifier[] };

export type LessonRecommendation = {
  id: Identifier;
  kind: LessonContentType;
  /** The recommended lesson, course or program. */
  itemId: Identifier;
  title: string;
  image?: string;
  /** The cluster whose icon stands in when there is no picture. */
  cluster: string;
};

export type LessonRecommendations = {
  emoji: string;
  title: string;
  items: LessonRecommendation[];
};

type ItemBase = {
  id: Identifier;
  /** Where the slide stands among its module's (a whole number 0–10,000); screens show its place. */
  order: number;
  title?: string;
  description?: string;
  emoji?: string;
};

export type QuickLessonTextItem = ItemBase & { kind: 'TEXT'; data: { description: string } };
export type QuickLessonBulletItem = ItemBase & { kind: 'BULLET'; data: { elements: string[] } };
export type QuickLessonMediaItem = ItemBase & {
  kind: 'MEDIA';
  data: { type: QuickLessonItemMediaType; reference: string };
};
export type QuickLessonPollItem = ItemBase & { kind: 'POLL'; data: Poll };
export type QuickLessonEndItem = ItemBase & {
  kind: 'END';
  data: { poll?: Poll; recommendations?: LessonRecommendations };
};
export type QuickLessonBeginItem = ItemBase & { kind: 'BEGIN'; data?: unknown };

/** One slide of a module, or its BEGIN or END item; `data` follows `kind`. */
export type QuickLessonItem =
  | QuickLessonTextItem
  | QuickLessonBulletItem
  | QuickLessonMediaItem
  | QuickLessonPollItem
  | QuickLessonEndItem
  | QuickLessonBeginItem;

export type QuickLessonModule = {
  id: Identifier;
  order: number;
  title: string;
  estimated_read_minutes: number;
  items: QuickLessonItem[];
};

export type QuickLesson = {
  id: Identifier;
  title: string;
  /** The `name` of its `LessonCluster`. */
  cluster: string;
  order: number;
  estimated_read_minutes: number;
  items: QuickLessonModule[];
};

export type QuickLessonModuleProgress = { id: Identifier; status: QuickLessonProgressStatus };

/** One user's progress in one lesson; a lesson or module without a record is not completed. */
export type QuickLessonProgress = {
  contentId: Identifier;
  status: QuickLessonProgressStatus;
  items: QuickLessonModuleProgress[];
};

export type LessonCluster = {
  /** Matched exactly (case included) against a lesson's `cluster`. */
  name: string;
  title: string;
  /** An SVG document, drawn (never run) as the cluster's icon. */
  icon: string;
  colors: { primary: string; secondary: string };
};
