import { banner, course, section } from '../testing/homeFixtures';
import { sectionsToDraw } from './sectionRules';

const typesOf = (sections: { type: string; order: number }[]) =>
  sections.map(({ type, order }) => `${type}:${order}`);

describe('the sections the home draws', () => {
  it('orders them by ascending order, equal orders in the answer order', () => {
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
    ['a section of an unknown kind', section('PODCAST', 1, [{ id: 1 }])],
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
