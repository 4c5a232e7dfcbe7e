import {
  expectBounded,
  expectId,
  expectKind,
  expectList,
  expectRecord,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalText,
  ORDER_BOUNDS,
} from '../answerChecks';
import { readCourse } from './academyAnswers';
import type { Banner, HomeSection, KnownSection, SectionDisplay } from './content';
import { readPosts } from './postAnswers';
import { readQuickLesson } from './readQuickLessons';

function readBanner(item: unknown, what: string): Banner {
  const banner = expectRecord(item, what);
  const large = optionalText(banner.largeImageLink);
  const medium = optionalText(banner.mediumImageLink);
  const small = optionalText(banner.smallImageLink);
  return {
    id: expectId(banner.id, `${what}.id`),
    name: optionalText(banner.name) ?? '',
    order: optionalNumber(banner.order) ?? 0,
    enabled: optionalBoolean(banner.enabled) === true,
    contentLink: optionalText(banner.contentLink) ?? '',
    ...(large === undefined ? {} : { largeImageLink: large }),
    ...(medium === undefined ? {} : { mediumImageLink: medium }),
    ...(small === undefined ? {} : { smallImageLink: small }),
    // Passed on in the banner events as received.
    ...('expirationDate' in banner ? { expirationDate: banner.expirationDate } : {}),
    ...('availableCountries' in banner ? { availableCountries: banner.availableCountries } : {}),
  };
}

function readDisplay(value: unknown): SectionDisplay {
  if (!isRecord(value)) return { enabled: false, label: '' };
  return {
    enabled: optionalBoolean(value.enabled) === true,
    label: optionalText(value.label) ?? '',
  };
}

const SECTION_KINDS: readonly KnownSection['type'][] = [
  'COURSE',
  'PROGRAM',
  'POST',
  'LESSON',
  'BANNER',
];

function readSection(item: unknown, index: number): HomeSection {
  const what = `home section ${index}`;
  const section = expectRecord(item, what);
  const type = expectKind(section.type, SECTION_KINDS, `${what}.type`);
  const display = readDisplay(section.display);
  const items = `${what}.items`;
  const known = () => ({
    order: expectBounded(section.order, ORDER_BOUNDS, `${what}.order`),
    display,
  });
  switch (type) {
    case 'COURSE':
    case 'PROGRAM':
      return {
        type,
        ...known(),
        items: expectList(section.items, items, (course, at) =>
          readCourse(course, `${items} ${at}`),
        ),
      };
    case 'POST':
      return { type, ...known(), items: readPosts(section.items) };
    case 'LESSON':
      return {
        type,
        ...known(),
        items: expectList(section.items, items, (lesson, at) =>
          readQuickLesson(lesson, `${items} ${at}`),
        ),
      };
    case 'BANNER':
      return {
        type,
        ...known(),
        items: expectList(section.items, items, (banner, at) =>
          readBanner(banner, `${items} ${at}`),
        ),
      };
  }
}

/**
 * The answer of GET "home", checked where it enters the client by the rule of answerChecks.ts: a
 * list of sections, each with a kind, an order and a list of items of its kind's shape.
 * Anything else refuses the whole answer, so the home keeps what it showed instead of meeting a
 * card without a name. A section of a kind this app does not know is left out of the home, and an
 * item that cannot be shown (a course whose counts are not finite, say) out of its section.
 */
export function readHomeComponents(body: unknown): HomeSection[] {
  return expectList(body, 'home sections', readSection);
}
