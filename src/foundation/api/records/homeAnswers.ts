import {
  expectAmount,
  expectId,
  expectList,
  expectRecord,
  expectText,
  isRecord,
  optionalBoolean,
  optionalNumber,
  optionalText,
} from '../answerChecks';
import { readCourse } from './academyAnswers';
import type { Banner, HomeSection, SectionDisplay } from './content';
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

function readSection(item: unknown, index: number): HomeSection {
  const what = `home section ${index}`;
  const section = expectRecord(item, what);
  const type = expectText(section.type, `${what}.type`);
  const display = readDisplay(section.display);
  const items = `${what}.items`;
  const known = () => ({ order: expectAmount(section.order, `${what}.order`), display });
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
    default:
      // Never shown, so nothing of it but its kind is checked: it never refuses the answer.
      return {
        type,
        order: optionalNumber(section.order) ?? 0,
        display,
        items: Array.isArray(section.items) ? section.items : [],
      };
  }
}

/**
 * The answer of GET "home", checked where it enters the client: a list of sections, each with a
 * kind, a numeric order and a list of items of its kind's shape. Anything else refuses the whole
 * answer, so the home keeps what it showed instead of meeting a card without a name; an item that
 * its reader leaves out (a course whose counts are not finite, say) is dropped from its section.
 */
export function readHomeComponents(body: unknown): HomeSection[] {
  return expectList(body, 'home sections', readSection);
}
