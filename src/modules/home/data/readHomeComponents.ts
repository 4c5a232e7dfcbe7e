import {
  expectAmount,
  expectId,
  expectList,
  expectRecord,
  expectText,
  optionalBoolean,
  optionalNumber,
  optionalText,
} from '@/foundation/api/answerChecks';
import { readQuickLesson } from '@/foundation/api/records/readQuickLessons';
import { readCourse } from '@/modules/academy';
import { readPosts } from '@/modules/feed';

import { SuggestionType, type Banner, type HomeSection, type SectionDisplay } from './homeRecords';

function readBanner(item: unknown, what: string): Banner {
  const banner = expectRecord(item, what);
  return {
    ...banner,
    id: expectId(banner.id, `${what}.id`),
    name: optionalText(banner.name) ?? '',
    order: optionalNumber(banner.order) ?? 0,
    enabled: optionalBoolean(banner.enabled) === true,
    contentLink: optionalText(banner.contentLink) ?? '',
    largeImageLink: optionalText(banner.largeImageLink),
    mediumImageLink: optionalText(banner.mediumImageLink),
    smallImageLink: optionalText(banner.smallImageLink),
  };
}

function readDisplay(value: unknown): SectionDisplay {
  if (typeof value !== 'object' || value === null) return { enabled: false, label: '' };
  const display = value as Record<string, unknown>;
  return {
    enabled: optionalBoolean(display.enabled) === true,
    label: optionalText(display.label) ?? '',
  };
}

function readSection(item: unknown, index: number): HomeSection {
  const what = `home section ${index}`;
  const section = expectRecord(item, what);
  const type = expectText(section.type, `${what}.type`);
  const order = expectAmount(section.order, `${what}.order`);
  const display = readDisplay(section.display);
  const items = `${what}.items`;
  switch (type) {
    case SuggestionType.COURSE:
    case SuggestionType.PROGRAM:
      return {
        type,
        order,
        display,
        items: expectList(section.items, items, (course, at) =>
          readCourse(course, `${items} ${at}`),
        ),
      };
    case SuggestionType.POST:
      return { type, order, display, items: readPosts(section.items) };
    case SuggestionType.LESSON:
      return {
        type,
        order,
        display,
        items: expectList(section.items, items, (lesson, at) =>
          readQuickLesson(lesson, `${items} ${at}`),
        ),
      };
    case SuggestionType.BANNER:
      return {
        type,
        order,
        display,
        items: expectList(section.items, items, (banner, at) =>
          readBanner(banner, `${items} ${at}`),
        ),
      };
    default:
      // Never shown, so its items are not read.
      return { type, order, display, items: expectList(section.items, items, (entry) => entry) };
  }
}

/**
 * The answer of GET "home", checked where it enters the client: a list of sections, each with a
 * kind, a numeric order and a list of items of its kind's shape. Anything else refuses the whole
 * answer, so the home keeps what it showed instead of meeting a card without a name.
 */
export function readHomeComponents(body: unknown): HomeSection[] {
  return expectList(body, 'home sections', readSection);
}
