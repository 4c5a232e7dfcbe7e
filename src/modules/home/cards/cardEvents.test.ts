/*
 * Checks the events built for tapped course and post cards. Each test makes a record with a
 * fixture, passes it to the event function and compares the plain object that comes back, so
 * neither a tracker nor a drawn card is involved.
 */
import { course, post } from '../testing/homeFixtures';
import { courseCardEvent, postCardEvent } from './cardEvents';

describe('the course card event', () => {
  // The choice rests on the `progressHeader` object being there, not on its number: a fraction of
  // 0 is falsy, yet it must still give `continue`.
  it.each([
    [
      'begun at a fraction of 0',
      { progressHeader: { fraction: 0 } },
      'home_courseCard_click_continue',
    ],
    ['half done', { progressHeader: { fraction: 0.5 } }, 'home_courseCard_click_continue'],
    ['not begun', {}, 'home_courseCard_click_start'],
  ])('of a course %s is %s', (_case, overrides, eventName) => {
    expect(courseCardEvent(course(4, overrides)).eventName).toBe(eventName);
  });

  it('names the course under "couse_name" and its first tag, or the empty text', () => {
    expect(courseCardEvent(course(4, { tags: ['recommended', 'new'] })).params).toEqual({
      course_id: 4,
      couse_name: 'Curso 4',
      course_category: 'saving',
      course_tag: 'recommended',
    });
    expect(courseCardEvent(course(4, { tags: undefined })).params.course_tag).toBe('');
  });
});

it('names a post by its first category', () => {
  expect(postCardEvent(post('p1'))).toEqual({
    eventName: 'home_feedCard_click',
    params: {
      postId: 'p1',
      category: 'Ahorro',
      title: 'Nota p1',
      publishedDate: '2026-03-07T13:00:00.000Z',
    },
  });
});
