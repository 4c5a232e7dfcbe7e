/*
 * Runs the provider and its controllers against the development server, from the request to the
 * value a screen reads. A probe component inside the provider records the controller of each draw,
 * and the tests act through the newest one. That matters because a stored answer leads to a new
 * controller, while an older one goes on answering with its old values. What reached the server is
 * checked through its record of requests, which shows when a stored or shared answer saved one.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiContext, type Api } from '@/foundation/api';
import { TroubleshootingContext } from '@/foundation/troubleshooting';

import { setupDevServer } from '../../../../test/http/devServer';
import {
  academyListQueries,
  academyRequestNames,
  injectAcademyFault,
  signedInApi,
} from '../testing/academyServer';
import type { AcademyController } from './AcademyController';
import { useAcademyController } from './AcademyContext';
import { AcademyProvider } from './AcademyProvider';

const server = setupDevServer();

function renderProvider(api: Api, email?: string) {
  const seen: AcademyController[] = [];
  // Reads the context as a screen would. It is defined once per rendered provider, so a rerender
  // meets the same component type and does not mount it anew.
  function Probe() {
    seen.push(useAcademyController());
    return null;
  }
  // Both draws have the same shape and differ just in the viewed customer, so the provider keeps
  // its state through a switch. A remount would start empty and prove nothing about the emptying.
  const tree = (customer?: string): ReactElement => (
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <TroubleshootingContext.Provider
        value={{ troubleshootingEmail: customer, setTroubleshootingEmail: () => {} }}
      >
        <AcademyProvider>
          <Probe />
        </AcademyProvider>
      </TroubleshootingContext.Provider>
    </ApiContext.Provider>
  );
  const rendered = render(tree(email));
  return {
    // Looked up at each call: a controller held in a variable across a store would still show the
    // values from before it.
    current: () => seen[seen.length - 1],
    switchTo: (customer?: string) => rendered.rerender(tree(customer)),
  };
}

const ids = (list: { courses: { id: unknown }[] }) => list.courses.map((course) => course.id);

describe('the academy lists', () => {
  it('joins the three personal-finance answers, sorted by order, for any of the three', async () => {
    const view = renderProvider(await signedInApi('ana@solvira.app'));
    const joined = await act(() => view.current().fetchCoursesByCategory('saving'));

    // 102 and 202 share order 4: the "order" answer's course stays first.
    expect(ids(joined)).toEqual([101, 201, 301, 102, 202, 302]);
    expect(joined.userProgress?.in_progress_courses).toEqual({
      '101': { fraction: 1 },
      '201': { fraction: 0 },
    });
    expect(view.current().coursesByCategory()).toEqual(joined);
    // The three requests start together and may be recorded in any order, hence the sort before
    // comparing.
    expect([...academyListQueries(server)].sort()).toEqual([
      '?search=&category=order',
      '?search=&category=planning',
      '?search=&category=saving',
    ]);
  });

  it('keeps the stored list when one of the three requests fails', async () => {
    const view = renderProvider(await signedInApi('ana@solvira.app'));
    const investment = await act(() => view.current().fetchCoursesByCategory('investment'));
    expect(ids(investment)).toEqual([401, 402]);
    await injectAcademyFault(server, { path: 'academy?search=&category=planning', status: 500 });

    // One rejection fails the joined load before its store step, so the two investment courses
    // stay, even though the other two requests are not made to fail.
    await expect(view.current().fetchPersonalFinanceCourses()).rejects.toThrow();
    expect(ids(view.current().coursesByCategory())).toEqual([401, 402]);
  });

  it('treats a wrong answer shape as a failed load and stores nothing', async () => {
    const api = await signedInApi('ana@solvira.app');
    // Set after signing in, so that the one false answer is left for the programs request. Its
    // `courses` is a string, and the error names that field.
    jest.spyOn(api.instance, 'get').mockResolvedValueOnce({ data: { courses: 'none' } });
    const broken = renderProvider(api);
    await expect(broken.current().fetchPrograms()).rejects.toThrow('programs.courses');
    expect(broken.current().programs().courses).toEqual([]);
  });

  it('searches without a category key, and lists one category with an empty search', async () => {
    const view = renderProvider(await signedInApi('ana@solvira.app'));
    await act(() => view.current().fetchCourseSearch('ahorro'));
    await act(() => view.current().fetchCoursesByCategory('news'));

    // The first query has no category at all, while the second still sends its empty search.
    expect(academyListQueries(server)).toEqual(['?search=ahorro', '?search=&category=news']);
    const results = view.current().courseSearchResults();
    expect(results.map((course) => course.id)).toEqual([201, 202, 501]);
    expect(results[0].search).toEqual({ key: 'ahorro', match: ['title', 'keyword'] });

    act(() => view.current().cleanCourseSearchResults());
    expect(view.current().courseSearchResults()).toEqual([]);
  });
});

describe('the progress totals', () => {
  it('keeps the first answer until a reset, whose equal answer still changes the key', async () => {
    const view = renderProvider(await signedInApi('ana@solvira.app'));
    const totals = await act(() => view.current().fetchUserProgressByCourseCategory());
    expect(totals).toEqual({
      personal_finance: { in_progress_total: 1, finished_total: 1 },
      investment: { in_progress_total: 1, finished_total: 0 },
    });
    // The key is kept as a plain number, since the controller it came from is replaced after the
    // reset.
    const keyAfterFirst = view.current().getReactiveCourseProgressByCategoryRef();

    await act(() => view.current().fetchUserProgressByCourseCategory());
    expect(academyRequestNames(server)).toEqual(['GET academy/progress']);

    await act(() => view.current().resetUserProgressByCourseCategory());
    expect(academyRequestNames(server)).toHaveLength(2);
    // The totals are stored by now, so this read sends no request and changes no state, and needs
    // no `act`.
    expect(await view.current().fetchUserProgressByCourseCategory()).toEqual(totals);
    // The setter compares by identity: the reset's answer has equal content but is a new object,
    // so a new key is drawn.
    expect(view.current().getReactiveCourseProgressByCategoryRef()).not.toBe(keyAfterFirst);
  });

  it('shares one request among the reads made while none is stored', async () => {
    const view = renderProvider(await signedInApi('ana@solvira.app'));
    const controller = view.current();
    // Neither call finds stored totals, and both ask under the same name, `progress-0`, so the
    // second waits for the first one's request.
    await act(() =>
      Promise.all([
        controller.fetchUserProgressByCourseCategory(),
        controller.fetchUserProgressByCourseCategory(),
      ]),
    );
    expect(academyRequestNames(server)).toEqual(['GET academy/progress']);
  });
});

describe('a change of the viewed customer', () => {
  it('empties all four values and drops answers to requests started before it', async () => {
    const view = renderProvider(await signedInApi('ana@solvira.app'));
    await act(async () => {
      await view.current().fetchCourseSearch('ahorro');
      await view.current().fetchCoursesByCategory('investment');
      await view.current().fetchPrograms();
      await view.current().fetchUserProgressByCourseCategory();
    });
    // Shows that there was a list to lose; without it the empty one expected after the switch
    // would mean little.
    expect(view.current().programs().courses).toHaveLength(2);
    const keyBefore = view.current().getReactiveCourseProgressByCategoryRef();

    await injectAcademyFault(server, { path: 'academy/programs', delayMs: 300, times: 1 });
    // Deliberately not awaited: the delay keeps this request on its way while the customer
    // changes.
    const late = view.current().fetchPrograms();
    // `act` also runs the provider's effect, which moves the current session from 0 to 1. The
    // waiting controller was built in session 0, so its answer no longer matches when it comes.
    act(() => view.switchTo('carla@solvira.app'));
    // The promise still resolves with the list for its caller; just the storing is skipped.
    await act(() => late);

    const controller = view.current();
    expect(controller.courseSearchResults()).toEqual([]);
    expect(controller.coursesByCategory()).toEqual({
      courses: [],
      userProgress: { in_progress_courses: {} },
    });
    expect(controller.programs().courses).toEqual([]);
    // Going from stored totals to undefined is a change too, so it draws a new key.
    expect(controller.getReactiveCourseProgressByCategoryRef()).not.toBe(keyBefore);
    await act(() => controller.fetchUserProgressByCourseCategory());
    // One progress request came before the switch and one after it: the emptied totals have to be
    // asked for again.
    await waitFor(() =>
      expect(academyRequestNames(server).filter((name) => name.endsWith('progress'))).toHaveLength(
        2,
      ),
    );
  });
});
