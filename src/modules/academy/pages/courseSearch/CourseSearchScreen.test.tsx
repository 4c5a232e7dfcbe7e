/*
 * Pins down the timing and the states of the course search with fake timers and a client whose
 * answers the test releases by hand. Typing starts the wait, advancing the clock sends the
 * request, and resolving or rejecting a recorded entry plays the server. Because nothing answers
 * by itself, a test can put answers in any order and look at the screen between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Api } from '@/foundation/api';
import { readCourseList } from '@/foundation/api/records/academyAnswers';

import { holding, renderAcademy } from '../../testing/academyTree';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/foundation/navigation/PlaceholderScreen', () => ({
  PlaceholderScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));
// The course player is a real screen; these tests only follow the way to it.
jest.mock('../courseConsumption/CourseConsumptionScreen', () => ({
  CourseConsumptionScreen: jest.requireActual('../../testing/academyTree').RouteProbe,
}));

/**
 * One search that was sent but not answered. `resolve` takes the raw body, before it is checked.
 */
type Pending = { search: string; resolve: (body: unknown) => void; reject: (e: Error) => void };

/** A client whose search answers wait until the test gives them. */
function searchingApi() {
  // `requests` grows by one per search, in sending order, so `requests[0]` is the oldest. The
  // array is handed out itself, not a copy, so a test sees searches made after this returns.
  const requests: Pending[] = [];
  const api = {
    getAcademyData: (search: string, category?: string) => {
      // A call with a category asks for something other than a search; rejecting it keeps it out
      // of `requests`, where it would upset the counts.
      if (category !== undefined) return Promise.reject(new Error('not a search'));
      // As the `Api` member does, the fake reads what it answers.
      return new Promise((resolve, reject) => requests.push({ search, resolve, reject })).then(
        (body) => readCourseList(body),
      );
    },
  } as unknown as Api;
  return { api, requests };
}

/**
 * Ids count from 1 in every call, so two separate answers both begin with id 1; tell their courses
 * apart by name. The fixed key and `title` match make the search word in the title the underlined
 * piece.
 */
const found = (...names: string[]) => ({
  courses: names.map((name, index) => ({
    id: index + 1,
    name,
    description: 'Un curso',
    category: 'saving',
    search: { key: 'ahorro', match: ['title'] },
  })),
});

/**
 * Must run after the fake timers are set, since the wait under test has to be scheduled on them.
 */
async function openSearch() {
  const { api, requests } = searchingApi();
  const view = renderAcademy({ api, initialRoute: 'CourseSearchScreen' });
  const field = await screen.findByLabelText('Buscar cursos');
  const type = (text: string) => fireEvent.changeText(field, text);
  // The async `act` also lets settled promises and the state updates they cause finish before the
  // next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { ...view, requests, type, wait };
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers don't outlast the test that used them.
afterEach(() => jest.useRealTimers());

describe('the course search field', () => {
  // The second edit restarts the wait. `aho` gets 449 ms, then `ahor` another 449: 898 ms after
  // the first edit nothing has been sent, and one more millisecond completes 450 since the last.
  // The single request carries `ahor`, so the abandoned `aho` was dropped and not just delayed.
  it('waits 450 ms after the last edit and needs three characters', async () => {
    const { requests, type, wait, named } = await openSearch();
    type('ah');
    await wait(1000);
    expect(requests).toEqual([]);
    expect(screen.getByText('¿Qué estás necesitando?')).toBeOnTheScreen();

    type('aho');
    await wait(449);
    expect(requests).toEqual([]);
    type('ahor');
    await wait(449);
    expect(requests).toEqual([]);
    await wait(1);
    expect(requests.map((request) => request.search)).toEqual(['ahor']);
    expect(named('academy_search_submit_click')).toEqual([
      { eventName: 'academy_search_submit_click', params: { search_text: 'ahor' } },
    ]);
  });

  // Two forms of one text: `Ahorro` goes to the server, with its capital kept, while the event
  // holds `Ahorró`.
  it('sends the text without accents and logs it as typed', async () => {
    const { requests, type, wait, named } = await openSearch();
    type('Ahorró');
    await wait(450);
    expect(requests.map((request) => request.search)).toEqual(['Ahorro']);
    expect(named('academy_search_submit_click')[0].params).toEqual({ search_text: 'Ahorró' });
  });

  it('shows only the latest search when an earlier answer comes last', async () => {
    const { requests, type, wait } = await openSearch();
    type('aho');
    await wait(450);
    type('ahorro');
    await wait(450);
    expect(requests).toHaveLength(2);
    // The newer request is answered first, so the older answer arriving afterwards has the chance
    // to overwrite it.
    await act(async () => requests[1].resolve(found('Plan de Ahorro')));
    expect(await screen.findByText('Resultados de tu búsqueda')).toBeOnTheScreen();
    await act(async () => requests[0].resolve(found('Ahorro viejo')));
    expect(screen.getByRole('button', { name: holding('Plan de Ahorro') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: holding('Ahorro viejo') })).toBeNull();
  });

  it('keeps the spinner until the latest search answers', async () => {
    const { requests, type, wait } = await openSearch();
    type('aho');
    await wait(450);
    type('ahorro');
    await wait(450);
    // An answer to a search that has been replaced must neither show its courses nor end the
    // loading state. The empty answer to the second search then decides what is drawn.
    await act(async () => requests[0].resolve(found('Ahorro viejo')));
    expect(screen.queryByText('Resultados de tu búsqueda')).toBeNull();
    await act(async () => requests[1].resolve({ courses: [] }));
    expect(await screen.findByText('No encontramos tu\n búsqueda')).toBeOnTheScreen();
  });

  // Below three characters no search is sent, but neither is the last one thrown away. The
  // recommendations shown for `ah` in the first test belong to a field that has not searched yet.
  it('keeps the last results when the text goes back to two characters', async () => {
    const { requests, type, wait } = await openSearch();
    type('ahorro');
    await wait(450);
    await act(async () => requests[0].resolve(found('Plan de Ahorro')));
    type('ah');
    await wait(1000);
    expect(requests).toHaveLength(1);
    expect(screen.getByRole('button', { name: holding('Plan de Ahorro') })).toBeOnTheScreen();
  });

  it('"Cancelar" empties the field and the results and brings the recommendations back', async () => {
    const { requests, type, wait, named } = await openSearch();
    type('ahorro');
    await wait(450);
    await act(async () => requests[0].resolve(found('Plan de Ahorro')));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(screen.getByLabelText('Buscar cursos').props.value).toBe('');
    expect(screen.getByText('¿Qué estás necesitando?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: holding('Plan de Ahorro') })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    expect(named('academy_search_cancel_click')).toHaveLength(1);
    // One character is enough to bring the button back, although it is too short to search: the
    // button follows the text, not the results.
    type('a');
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
  });

  it('tells a failed search, logs its message and searches again on retry', async () => {
    const { requests, type, wait, named } = await openSearch();
    type('ahorro');
    await wait(450);
    await act(async () => requests[0].reject(new Error('Network Error')));
    expect(named('academy_search_submit_error')).toEqual([
      { eventName: 'academy_search_submit_error', params: { error: 'Network Error' } },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    // No time is advanced between the press and this check, so a retry sends the same text at once
    // instead of waiting 450 ms again.
    expect(requests.map((request) => request.search)).toEqual(['ahorro', 'ahorro']);
    await act(async () => requests[1].resolve(found('Plan de Ahorro')));
    expect(screen.getByRole('button', { name: holding('Plan de Ahorro') })).toBeOnTheScreen();
  });

  // The title is split around the match into separate texts, so each piece is looked up and must
  // carry the bold face itself.
  it('draws every piece of a found title in bold, the description in the regular face', async () => {
    const { requests, type, wait } = await openSearch();
    type('ahorro');
    await wait(450);
    await act(async () => requests[0].resolve(found('Plan de Ahorro')));
    const faceOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily as string;
    // Flattening is needed because a `style` prop may be a nested array, where the last font
    // family given wins.
    expect([faceOf('Plan de'), faceOf('Ahorro'), faceOf('Un curso')]).toEqual([
      'CircularStd-Bold',
      'CircularStd-Bold',
      'CircularStd-Book',
    ]);
  });

  // The request itself succeeds here; the course has an id and nothing else, so the reader refuses
  // it and the screen offers a retry.
  it('refuses an answer of the wrong shape as a failed search, not a crash', async () => {
    const { requests, type, wait } = await openSearch();
    type('ahorro');
    await wait(450);
    await act(async () => requests[0].resolve({ courses: [{ id: 1 }] }));
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  });
});
