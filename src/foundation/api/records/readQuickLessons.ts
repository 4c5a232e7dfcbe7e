// Readers of the quick-lesson answers, where they enter the client, by the rule of answerChecks.ts:
// a lesson, cluster, progress record or poll of the wrong shape refuses the whole answer, so
// screens never meet a half record; a lesson, module, slide or recommendation that cannot be shown
// (of a kind this app does not know, or whose order or reading time is not a finite number) is
// left out of its list. Reading times are taken from 0 to 10,000 minutes and orders as whole
// numbers from 0 to 10,000, outside values as the nearest bound.
// A cluster's colours are drawn only as `readColour` reads them; any other takes the app's own.
import { readColour, theme } from '@/foundation/theme';

import {
  expectBounded,
  expectId,
  expectKind,
  expectList,
  expectRecord,
  expectText,
  MINUTES_BOUNDS,
  optionalPart,
  optionalText,
  ORDER_BOUNDS,
} from '../answerChecks';
import {
  QuickLessonItemKind,
  type LessonCluster,
  type LessonContentType,
  type LessonRecommendation,
  type LessonRecommendations,
  type Poll,
  type QuickLesson,
  type QuickLessonItem,
  type QuickLessonItemMediaType,
  type QuickLessonModule,
  type QuickLessonPollKind,
  type QuickLessonProgress,
  type QuickLessonProgressStatus,
} from './quickLessons';

const POLL_KINDS: readonly QuickLessonPollKind[] = ['SIMPLE', 'MULTIPLE'];
const MEDIA_TYPES: readonly QuickLessonItemMediaType[] = ['VIDEO', 'GIF', 'IMAGE'];
const CONTENT_TYPES: readonly LessonContentType[] = [
  'MICROLEARNING',
  'COURSE',
  'PROGRAM',
  'PACKAGE',
];
const ITEM_KINDS = Object.values(QuickLessonItemKind);

export function readPoll(body: unknown, what = 'poll'): Poll {
  const poll = expectRecord(body, what);
  return {
    id: expectId(poll.id, `${what}.id`),
    kind: expectKind(poll.kind, POLL_KINDS, `${what}.kind`),
    question: expectText(poll.question, `${what}.question`),
    answers: expectList(poll.answers, `${what}.answers`, (item, index) => {
      const answer = expectRecord(item, `${what}.answers[${index}]`);
      return {
        id: expectId(answer.id, `${what}.answers[${index}].id`),
        answer: expectText(answer.answer, `${what}.answers[${index}].answer`),
      };
    }),
  };
}

function readRecommendation(body: unknown, what: string): LessonRecommendation {
  const item = expectRecord(body, what);
  const image = optionalText(item.image);
  return {
    id: expectId(item.id, `${what}.id`),
    kind: expectKind(item.kind, CONTENT_TYPES, `${what}.kind`),
    itemId: expectId(item.itemId, `${what}.itemId`),
    title: expectText(item.title, `${what}.title`),
    ...(image ? { image } : {}),
    cluster: expectText(item.cluster, `${what}.cluster`),
  };
}

function readRecommendations(body: unknown, what: string): LessonRecommendations {
  const recommendations = expectRecord(body, what);
  return {
    emoji: expectText(recommendations.emoji, `${what}.emoji`),
    title: expectText(recommendations.title, `${what}.title`),
    items: expectList(recommendations.items, `${what}.items`, (item, index) =>
      readRecommendation(item, `${what}.items[${index}]`),
    ),
  };
}

function readItem(body: unknown, what: string): QuickLessonItem {
  const item = expectRecord(body, what);
  const kind = expectKind(item.kind, ITEM_KINDS, `${what}.kind`);
  const base = {
    id: expectId(item.id, `${what}.id`),
    order: expectBounded(item.order, ORDER_BOUNDS, `${what}.order`),
    ...optionalTexts(item, ['title', 'description', 'emoji']),
  };
  const data = () => expectRecord(item.data, `${what}.data`);
  switch (kind) {
    case 'TEXT':
      return {
        ...base,
        kind: 'TEXT',
        data: { description: expectText(data().description, `${what}.data.description`) },
      };
    case 'BULLET':
      return {
        ...base,
        kind: 'BULLET',
        data: {
          elements: expectList(data().elements, `${what}.data.elements`, (element, index) =>
            expectText(element, `${what}.data.elements[${index}]`),
          ),
        },
      };
    case 'MEDIA':
      return {
        ...base,
        kind: 'MEDIA',
        data: {
          type: expectKind(data().type, MEDIA_TYPES, `${what}.data.type`),
          reference: expectText(data().reference, `${what}.data.reference`),
        },
      };
    case 'POLL':
      return { ...base, kind: 'POLL', data: readPoll(item.data, `${what}.data`) };
    case 'END': {
      const end = item.data === undefined || item.data === null ? {} : data();
      // The module's final poll is optional: one of a kind this app does not know reads as none.
      const poll =
        end.poll == null ? undefined : optionalPart(() => readPoll(end.poll, `${what}.data.poll`));
      return {
        ...base,
        kind: 'END',
        data: {
          ...(poll ? { poll } : {}),
          ...(end.recommendations == null
            ? {}
            : {
                recommendations: readRecommendations(
                  end.recommendations,
                  `${what}.data.recommendations`,
                ),
              }),
        },
      };
    }
    default:
      return { ...base, kind: 'BEGIN' };
  }
}

function optionalTexts(record: Record<string, unknown>, keys: readonly string[]) {
  const texts: Record<string, string> = {};
  for (const key of keys) {
    const text = optionalText(record[key]);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}

function readModule(body: unknown, what: string): QuickLessonModule {
  const module = expectRecord(body, what);
  return {
    id: expectId(module.id, `${what}.id`),
    order: expectBounded(module.order, ORDER_BOUNDS, `${what}.order`),
    title: expectText(module.title, `${what}.title`),
    estimated_read_minutes: expectBounded(
      module.estimated_read_minutes,
      MINUTES_BOUNDS,
      `${what}.estimated_read_minutes`,
    ),
    items: expectList(module.items, `${what}.items`, (item, index) =>
      readItem(item, `${what}.items[${index}]`),
    ),
  };
}

export function readQuickLesson(body: unknown, what = 'quick lesson'): QuickLesson {
  const lesson = expectRecord(body, what);
  return {
    id: expectId(lesson.id, `${what}.id`),
    title: expectText(lesson.title, `${what}.title`),
    cluster: expectText(lesson.cluster, `${what}.cluster`),
    order: expectBounded(lesson.order, ORDER_BOUNDS, `${what}.order`),
    estimated_read_minutes: expectBounded(
      lesson.estimated_read_minutes,
      MINUTES_BOUNDS,
      `${what}.estimated_read_minutes`,
    ),
    items: expectList(lesson.items, `${what}.items`, (module, index) =>
      readModule(module, `${what}.items[${index}]`),
    ),
  };
}

export function readQuickLessons(body: unknown): QuickLesson[] {
  return expectList(body, 'quick lessons', (item, index) =>
    readQuickLesson(item, `quick lessons[${index}]`),
  );
}

// Only "COMPLETED" changes what the app shows; any other state reads as in progress.
const statusOf = (value: unknown, what: string): QuickLessonProgressStatus =>
  expectText(value, what) === 'COMPLETED' ? 'COMPLETED' : 'IN_PROGRESS';

export function readQuickLessonProgress(body: unknown, what = 'progress'): QuickLessonProgress {
  const progress = expectRecord(body, what);
  return {
    contentId: expectId(progress.contentId, `${what}.contentId`),
    status: statusOf(progress.status, `${what}.status`),
    items: expectList(progress.items ?? [], `${what}.items`, (item, index) => {
      const entry = expectRecord(item, `${what}.items[${index}]`);
      return {
        id: expectId(entry.id, `${what}.items[${index}].id`),
        status: statusOf(entry.status, `${what}.items[${index}].status`),
      };
    }),
  };
}

export function readQuickLessonsProgress(body: unknown): QuickLessonProgress[] {
  return expectList(body, 'progress list', (item, index) =>
    readQuickLessonProgress(item, `progress list[${index}]`),
  );
}

/** The look of a cluster whose colours are not written as colours: the app's own greens. */
const CLUSTER_COLOURS = { primary: theme.colors.green.dark, secondary: theme.colors.green.light };

export function readLessonClusters(body: unknown): LessonCluster[] {
  return expectList(body, 'clusters', (item, index) => {
    const what = `clusters[${index}]`;
    const cluster = expectRecord(item, what);
    const colors = expectRecord(cluster.colors, `${what}.colors`);
    return {
      name: expectText(cluster.name, `${what}.name`),
      title: expectText(cluster.title, `${what}.title`),
      icon: expectText(cluster.icon, `${what}.icon`),
      colors: {
        primary: readColour(colors.primary) ?? CLUSTER_COLOURS.primary,
        secondary: readColour(colors.secondary) ?? CLUSTER_COLOURS.secondary,
      },
    };
  });
}

/** The `choices` of a poll answer: the chosen answers' ids. */
export function readPollChoices(body: unknown): (string | number)[] {
  const answer = expectRecord(body, 'poll choices');
  return expectList(answer.choices, 'poll choices.choices', (id, index) =>
    expectId(id, `poll choices.choices[${index}]`),
  );
}
