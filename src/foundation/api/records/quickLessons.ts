// Quick-lesson, cluster and poll records as the server sends them. Field names are the server's.
import type { Identifier } from './academy';

export type PollAnswer = { id: Identifier; answer: string };

export type Poll = {
  id: Identifier;
  kind: 'SIMPLE' | 'MULTIPLE';
  question: string;
  answers: PollAnswer[];
};

export type PollChoices = { choices: Identifier[] };

export type QuickLessonItem = {
  id: Identifier;
  kind: 'BEGIN' | 'END' | 'BULLET' | 'MEDIA' | 'POLL' | 'TEXT';
  order: number;
  title?: string;
  description?: string;
  emoji?: string;
  data?: Record<string, unknown>;
};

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
  cluster: string;
  order: number;
  estimated_read_minutes: number;
  items: QuickLessonModule[];
};

type ProgressStatus = 'COMPLETED' | 'IN_PROGRESS';

export type QuickLessonProgress = {
  contentId: Identifier;
  status: ProgressStatus;
  items: { id: Identifier; status: ProgressStatus }[];
};

export type LessonCluster = {
  name: string;
  title: string;
  icon: string;
  colors: { primary: string; secondary: string };
};
