/*
 * Checks the route name and parameter name for each handled kind, and that other kinds give no
 * route.
 */
import { recommendationRoute } from './recommendationRoutes';

describe('the route of a recommendation', () => {
  it.each([
    ['MICROLEARNING', { name: 'QuickLessonModulesListScreen', params: { id: 7 } }],
    ['COURSE', { name: 'CoursePresentation', params: { id: 7 } }],
    ['PROGRAM', { name: 'ProgramDetailScreen', params: { programId: 7 } }],
    ['PACKAGE', { name: 'ProgramDetailScreen', params: { programId: 7 } }],
    ['PODCAST', undefined],
    ['', undefined],
  ])('of kind %j', (kind, route) => {
    // The cast lets strings outside the declared kinds reach the default branch.
    expect(recommendationRoute({ kind: kind as 'COURSE', itemId: 7 })).toEqual(route);
  });
});
