/*
 * Renders the card and the carousel against the dev server and checks what they draw, which
 * requests they send and which events they log. A test first prepares the server with its own
 * lessons, saved progress or a fault, then renders the shared test tree with a signed-in api.
 * Answers arrive separately, so tests wait for a drawn button or a logged request before they
 * assert. Where nothing should appear, an empty `act` first lets pending updates through, since an
 * early look would find nothing in any case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { QuickLesson } from '@/foundation/api/records/quickLessons';

import { setupDevServer } from '../../../../../test/http/devServer';
import { quickLessonTree } from '../testing/quickLessonTree';
import {
  injectFault,
  quickLessonRequests,
  serveLessons,
  signedInApi,
} from '../testing/quickLessonServer';
import { QuickLessonCard } from './QuickLessonCard';
import { QuickLessonSlider } from './QuickLessonSlider';

const server = setupDevServer();
const ana = { id: 'u-ana', name: 'Ana', countryCode: 'AR' };
const requestNames = () =>
  quickLessonRequests(server).map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`);

/**
 * Built like the card's label: cluster title, lesson title and minutes, joined by commas. A
 * completed card has `, completado` added at the end.
 */
const SAVING_CARD = 'Ahorro, El hábito del ahorro, 8 minutos';
const INVESTING_CARD = 'Inversión para principiantes, Primeros pasos para invertir, 1 minutos';

/**
 * Passing `undefined` as the user gives the default one, as for any default parameter; a test
 * without a user has to build its tree itself.
 */
async function renderWith(children: React.ReactNode, user: object | undefined = ana) {
  const api = await signedInApi('ana@solvira.app');
  const kit = quickLessonTree(children);
  const view = render(kit.tree({ api, user }));
  return { ...kit, api, view };
}

describe('the quick-lesson card', () => {
  it('looks the lesson up by id and draws it in its cluster look', async () => {
    await renderWith(<QuickLessonCard id="ql-ahorro" navigateToConsumption={() => {}} />);
    const card = await screen.findByRole('button', { name: SAVING_CARD });
    // The background is the cluster's secondary colour and the text its primary one, so both
    // checks depend on the cluster having been found.
    expect(card).toHaveStyle({ backgroundColor: '#FFEFCD', minHeight: 110 });
    expect(screen.getByText('El hábito del ahorro')).toHaveStyle({ color: '#8A6400' });
  });

  it('draws nothing while its cluster cannot be known, and asks nothing for a lesson given', async () => {
    await injectFault(server, { path: 'academy/clusters', status: 500 });
    // Passed to the card as a prop, so its id need not exist on the server.
    const lesson: QuickLesson = {
      id: 'dada',
      title: 'Lección dada',
      cluster: 'SAVING',
      order: 1,
      estimated_read_minutes: 3,
      items: [],
    };
    await renderWith(
      <>
        <QuickLessonCard id="dada" lesson={lesson} navigateToConsumption={() => {}} />
      </>,
    );
    await waitFor(() => expect(requestNames()).toContain('GET academy/clusters'));
    await waitFor(() => expect(requestNames()).toContain('GET academy/quickLessons/all/progress'));
    // Lets the failed cluster answer reach the card before the check that no button is there.
    await act(async () => {});
    expect(screen.queryByRole('button')).toBeNull();
    // Given its lesson, the card asks only for its completion and its cluster.
    expect(requestNames()).toEqual([
      'GET academy/quickLessons/all/progress',
      'GET academy/clusters',
    ]);
  });

  it('never draws a lesson whose cluster name matches no cluster exactly, nor one it cannot find', async () => {
    // Replaces the country's whole list, which sets up both cases: `Saving` differs in case from
    // the cluster name `SAVING`, and `ql-ahorro` is no longer among the lessons.
    await serveLessons(server, 'AR', [
      {
        id: 'x',
        title: 'Sin grupo',
        cluster: 'Saving',
        order: 1,
        estimated_read_minutes: 2,
        items: [],
      },
    ]);
    await renderWith(
      <>
        <QuickLessonCard id="x" navigateToConsumption={() => {}} />
        <QuickLessonCard id="ql-ahorro" navigateToConsumption={() => {}} />
      </>,
    );
    await waitFor(() => expect(requestNames()).toContain('GET academy/clusters'));
    await act(async () => {});
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a completed lesson white with a border, and the check in full width', async () => {
    const api = await signedInApi('ana@solvira.app');
    // Saved through the api before anything is rendered, so the first progress fetch already
    // brings it.
    await api.saveQuickLessonModuleProgress('ql-invertir', 'qm-invertir-1', 1);
    const kit = quickLessonTree(
      <>
        <QuickLessonCard id="ql-invertir" isFullWidth navigateToConsumption={() => {}} />
        <QuickLessonCard id="ql-ahorro" isFullWidth navigateToConsumption={() => {}} />
      </>,
    );
    render(kit.tree({ api, user: ana }));
    // The name gets its last part only when the progress marks the lesson completed, so finding
    // the button also waits for that answer.
    const done = await screen.findByRole('button', { name: `${INVESTING_CARD}, completado` });
    // The border takes the colour that fills the card while the lesson is open.
    expect(done).toHaveStyle({ backgroundColor: 'white', borderColor: '#FBD8D9', borderWidth: 1 });
    const open = await screen.findByRole('button', { name: SAVING_CARD });
    expect(open).toHaveStyle({ backgroundColor: '#FFEFCD' });
    expect(open).not.toHaveStyle({ borderWidth: 1 });
  });

  it('two cards shown at once both get their cluster, and twenty more send no request', async () => {
    function Cards() {
      const [isMore, setIsMore] = useState(false);
      // Odd indexes give one lesson and even ones the other, ten each; with the two cards already
      // drawn that makes 11 of each.
      const ids = isMore
        ? Array.from({ length: 20 }, (_, i) => (i % 2 ? 'ql-ahorro' : 'ql-invertir'))
        : [];
      return (
        <>
          <QuickLessonCard id="ql-ahorro" navigateToConsumption={() => {}} />
          <QuickLessonCard id="ql-invertir" navigateToConsumption={() => {}} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Más"
            onPress={() => setIsMore(true)}
          />
          {ids.map((id, index) => (
            <QuickLessonCard key={index} id={id} navigateToConsumption={() => {}} />
          ))}
        </>
      );
    }
    await renderWith(<Cards />);
    await screen.findByRole('button', { name: SAVING_CARD });
    await screen.findByRole('button', { name: INVESTING_CARD });
    // Taken once both cards are drawn, when their lessons and clusters are in the caches; the
    // twenty later cards must leave this log as it is.
    const before = requestNames();
    fireEvent.press(screen.getByRole('button', { name: 'Más' }));
    await act(async () => {});
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: SAVING_CARD })).toHaveLength(11),
    );
    expect(screen.getAllByRole('button', { name: INVESTING_CARD })).toHaveLength(11);
    expect(requestNames()).toEqual(before);
  });
});

describe('the quick-lesson carousel', () => {
  // Each row holds the name, the ids the server is to serve and the number of cards expected.
  it.each([
    ['no lessons', [], 0],
    ['one lesson', ['ql-invertir'], 1],
    ['three lessons', ['ql-ahorro', 'ql-invertir', 'ql-presupuesto'], 3],
  ])('with %s', async (_name, lessonIds, cards) => {
    // `requireActual` gets the real seed module even if a mock is registered for it.
    const { seedLessonsByCountry } = jest.requireActual<
      typeof import('../../../../../devserver/src/routes/quickLessonsSeed')
    >('../../../../../devserver/src/routes/quickLessonsSeed');
    const byId = new Map(seedLessonsByCountry().AR.map((lesson) => [lesson.id, lesson]));
    await serveLessons(
      server,
      'AR',
      lessonIds.map((id) => byId.get(id)),
    );
    await renderWith(<QuickLessonSlider />);
    await waitFor(() => expect(requestNames()).toContain('GET academy/quickLessons'));
    // With no lessons the carousel leaves out its title too, so the test waits for the requests
    // instead of for something drawn.
    if (cards === 0) {
      await waitFor(() => expect(requestNames()).toContain('GET academy/clusters'));
      await act(async () => {});
      expect(screen.queryByText('Microcursos')).toBeNull();
      return;
    }
    await screen.findByText('Microcursos');
    // The pattern matches the reading time in a card's name, which keeps the "Ver más" button out
    // of the count.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /minutos/ })).toHaveLength(cards),
    );
    // The link needs at least two cards: one lesson gives `false` on both sides, three give
    // `true`.
    expect(screen.queryByRole('button', { name: 'Ver más' }) !== null).toBe(cards >= 2);
  });

  it('opens a lesson and the list with their events', async () => {
    const { events } = await renderWith(<QuickLessonSlider type="saving" />);
    fireEvent.press(await screen.findByRole('button', { name: SAVING_CARD }));
    // The test tree shows an opened screen as its name followed by its params in JSON, so this
    // checks the route and the id together.
    await screen.findByText('QuickLessonModulesListScreen {"id":"ql-ahorro"}');
    // Compares the whole list, so a second event from the same press would fail the test.
    expect(events).toEqual([
      {
        eventName: 'academy_quickLessons_sliderCard_click',
        params: { id: 'ql-ahorro', title: 'El hábito del ahorro' },
      },
    ]);
  });

  it('"Ver más" opens the list of its category', async () => {
    const { events } = await renderWith(<QuickLessonSlider type="order" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Ver más' }));
    await screen.findByText('QuickLessonListScreen {"type":"order"}');
    // The category goes to the screen as a param, but the event carries none.
    expect(events).toEqual([{ eventName: 'academy_quickLesson_seeMore_click' }]);
  });

  it.each(['academy/clusters', 'academy/quickLessons/all/progress'])(
    'tells a failed %s without asking again by itself, and loads again on "Reintentar"',
    async (path) => {
      // What did arrive brings new controllers: they send nothing more.
      await injectFault(server, { path, status: 500, times: 1 });
      await renderWith(<QuickLessonSlider type="investment" />);
      expect(await screen.findByText('Microcursos')).toBeTruthy();
      const retry = await screen.findByRole('button', { name: 'Reintentar' });
      // Gives a repeat sent without a press time to show up in the log before the requests are
      // counted.
      await act(async () => {});
      expect(requestNames().filter((name) => name === `GET ${path}`)).toHaveLength(1);
      fireEvent.press(retry);
      expect(await screen.findByRole('button', { name: INVESTING_CARD })).toBeTruthy();
      // Only one lesson is left in this category, too few for the link.
      expect(screen.queryByRole('button', { name: 'Ver más' })).toBeNull();
    },
  );
});
