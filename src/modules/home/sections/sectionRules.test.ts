/*
 * Checks which home sections get drawn, in what order, and how many fill a window of a given
 * height. The cases build sections with the home fixtures, pass them through `sectionsToDraw`, and
 * compare either a short text per section or the count that `sectionsFillingWindow` returns for
 * the result.
 */
import { banner, course, section } from '../testing/homeFixtures';
import { sectionsFillingWindow, sectionsToDraw } from './sectionRules';

/**
 * Keeps each section's type and order, so one comparison shows both the sequence and that the
 * orders were not renumbered.
 */
const typesOf = (sections: { type: string; order: number }[]) =>
  sections.map(({ type, order }) => `${type}:${order}`);

describe('the sections the home draws', () => {
  it('orders them by ascending order, equal orders in the answer order', () => {
    // COURSE and PROGRAM share order 1, so their positions in the answer, 1 and 3, decide: 1 - 3
    // is negative and COURSE stays ahead.
    const drawn = sectionsToDraw([
      section('POST', 3, [{}]),
      section('COURSE', 1, [course(1)]),
      section('LESSON', 2, [{}]),
      section('PROGRAM', 1, [course(2)]),
    ]);
    expect(typesOf(drawn)).toEqual(['COURSE:1', 'PROGRAM:1', 'LESSON:2', 'POST:3']);
  });

  it.each([
    ['a section without items', section('COURSE', 1, [])],
    [
      'a banner section whose banners are all disabled',
      section('BANNER', 1, [banner(1, { enabled: false })]),
    ],
  ])('skips %s and closes up around it', (_case, skipped) => {
    const drawn = sectionsToDraw([
      section('COURSE', 0, [course(1)]),
      skipped,
      section('POST', 2, [{}]),
    ]);
    expect(typesOf(drawn)).toEqual(['COURSE:0', 'POST:2']);
  });

  it('keeps a banner section with one enabled banner among disabled ones', () => {
    const drawn = sectionsToDraw([
      section('BANNER', 1, [banner(1, { enabled: false }), banner(2)]),
    ]);
    expect(typesOf(drawn)).toEqual(['BANNER:1']);
  });
});

describe('the sections of the first drawing', () => {
  const course1 = section('COURSE', 1, [course(1)]);
  const lessons = section('LESSON', 2, [{}]);
  const posts = section('POST', 3, [{}]);
  // Two records but one enabled, so it counts 220; the three enabled banners below count 375.
  const oneBanner = section('BANNER', 0, [banner(1), banner(2, { enabled: false })]);
  const banners = section('BANNER', 0, [banner(1), banner(2), banner(3)]);

  // Sections are sorted before they are measured, so in the phone row the banner with order 0
  // comes first: 100 + 220 + 280 + 280 = 880 is still under 915, and the lessons bring it to 1050
  // at the fourth section.
  it.each([
    // The greeting (100) and course 280, lessons 170, posts 180, one banner 220, a group 375.
    [
      'a phone window, filled by the fourth section',
      [course1, lessons, posts, oneBanner, course1],
      915,
      4,
    ],
    ['a short window, filled by the first two', [course1, lessons, posts], 500, 2],
    ['a tall window, which all of them leave unfilled', [course1, lessons, posts], 2000, 3],
    ['a group of banners, taller than one banner', [banners, course1, course1], 700, 2],
    ['one banner among disabled ones, as tall as one', [oneBanner, course1, course1], 700, 3],
    ['a window of no height, which still gets one section', [course1, lessons], 0, 1],
    ['no sections at all', [], 915, 0],
  ])('for %s', (_case, sections, windowHeight, count) => {
    expect(sectionsFillingWindow(sectionsToDraw(sections), windowHeight)).toBe(count);
  });
});
