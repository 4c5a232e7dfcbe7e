/*
 * Checks the slide player and its polls inside the real flow, against a development server filled
 * with fixture lessons. openSlides serves the fixtures, spies on the save call and goes past the
 * welcome; next and slideCarouselFake.swipe then move between slides. Results are read in three
 * places: the screen, the events and toasts collected by flowTree, and the server's request list.
 * The last test uses a module of 30 slides to show that paging costs no requests beyond one read
 * for each poll.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { academyPages } from '@/foundation/navigation/routes';
import { slideCarouselFake } from '@/foundation/platform/slideCarousel/memory';

import { setupDevServer } from '../../../../../../test/http/devServer';
import {
  injectFault,
  quickLessonRequests,
  serveLessons,
  signedInApi,
} from '../../testing/quickLessonServer';
import { flowTree } from '../../testing/flowTree';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Pictures are 2:1 here; the phone's and the browser's loaders tell their real size.
jest.mock('@/foundation/hooks/useImageSizes', () => ({
  useImageSizes: (uri?: string) =>
    uri ? { aspectRatio: 2, width: 400, height: 200 } : { aspectRatio: 1.3, width: 0, height: 0 },
}));
// The in-memory carousel takes the place of the platform's, which lets a test swipe through
// slideCarouselFake.
jest.mock('@/foundation/platform/slideCarousel', () =>
  jest.requireActual('@/foundation/platform/slideCarousel/memory'),
);

const server = setupDevServer();

/**
 * Used twice in the fixture, as a slide and as the end item's poll. The shared id is what makes a
 * vote on the slide show up in the final sheet.
 */
const simplePoll = {
  id: 'poll-fx-simple',
  kind: 'SIMPLE',
  question: '¿Cuál elegís?',
  answers: [
    { id: 1, answer: 'Opción A' },
    { id: 2, answer: 'Opción B' },
  ],
};
/**
 * Its answer ids differ from those of the simple poll, so the two polls' choices cannot be
 * mistaken for each other.
 */
const multiplePoll = {
  id: 'poll-fx-multi',
  kind: 'MULTIPLE',
  question: '¿Cuáles tenés?',
  answers: [
    { id: 11, answer: 'Alquiler' },
    { id: 12, answer: 'Servicios' },
  ],
};

// Seven slides, one of each kind; the two polls' orders run against their positions (6, then 5).
const fixture = {
  id: 'ql-fx',
  title: 'Lección de prueba',
  cluster: 'BUDGET',
  order: 1,
  estimated_read_minutes: 3,
  items: [
    {
      id: 'fx-1',
      order: 1,
      title: 'Microclase de prueba',
      estimated_read_minutes: 2,
      items: [
        { id: 'fx-begin', kind: 'BEGIN', order: 0 },
        {
          id: 'fx-video',
          kind: 'MEDIA',
          order: 1,
          data: { type: 'VIDEO', reference: '/static/video/clase-corta.webm' },
        },
        {
          id: 'fx-text',
          kind: 'TEXT',
          order: 2,
          title: 'Un texto',
          data: { description: 'El cuerpo del texto.' },
        },
        {
          id: 'fx-bullet',
          kind: 'BULLET',
          order: 3,
          title: 'Una lista',
          description: 'Lo que sigue:',
          data: { elements: ['Primero', 'Segundo'] },
        },
        {
          id: 'fx-image',
          kind: 'MEDIA',
          order: 4,
          title: 'Una imagen',
          description: '',
          data: { type: 'IMAGE', reference: '/static/img/presupuesto.png' },
        },
        {
          id: 'fx-simple',
          kind: 'POLL',
          order: 6,
          title: 'Elegí una',
          emoji: '',
          data: simplePoll,
        },
        {
          id: 'fx-multi',
          kind: 'POLL',
          order: 5,
          title: 'Elegí varias',
          emoji: '🧾',
          data: multiplePoll,
        },
        {
          id: 'fx-gif',
          kind: 'MEDIA',
          order: 7,
          title: 'Un gif',
          description: 'Se mueve.',
          data: { type: 'GIF', reference: '/static/img/alcancia.gif' },
        },
        { id: 'fx-end', kind: 'END', order: 8, title: 'Fin de prueba', data: { poll: simplePoll } },
      ],
    },
    {
      id: 'fx-2',
      order: 2,
      title: 'Sólo el marco',
      estimated_read_minutes: 1,
      items: [
        { id: 'fx2-begin', kind: 'BEGIN', order: 0 },
        { id: 'fx2-end', kind: 'END', order: 1, title: 'Fin' },
      ],
    },
  ],
};

// Modules with nothing this app can show: slides of kinds it does not know, or no items at all.
const unshown = {
  id: 'ql-unshown',
  title: 'Lección sin diapositivas',
  cluster: 'BUDGET',
  order: 2,
  estimated_read_minutes: 2,
  items: [
    {
      id: 'un-kinds',
      order: 1,
      title: 'De tipos desconocidos',
      estimated_read_minutes: 1,
      items: [
        { id: 'un-quiz', kind: 'QUIZ', order: 1, data: {} },
        { id: 'un-rank', kind: 'POLL', order: 2, data: { ...simplePoll, kind: 'RANKING' } },
      ],
    },
    { id: 'un-none', order: 2, title: 'Vacía', estimated_read_minutes: 1, items: [] },
  ],
};

/**
 * Shortens each request to its method and its path without the /api/ prefix, such as "POST
 * academy/quickLessons/ql-fx/progress", in the order the server lists them.
 */
const requestNames = () =>
  quickLessonRequests(server).map((entry) => `${entry.method} ${entry.path.replace('/api/', '')}`);
const progressPosts = () => requestNames().filter((name) => name.endsWith('/progress'));
const pollPosts = () => requestNames().filter((name) => name.startsWith('POST polls/'));

/**
 * Opens the first fixture module unless told otherwise, and returns on the step after the welcome.
 * The lessons must be served before the flow reads them.
 */
async function openSlides(moduleId = 'fx-1', lessonId = 'ql-fx') {
  await serveLessons(server, 'AR', [fixture, unshown]);
  const api = await signedInApi('ana@solvira.app');
  // The spy still calls the real method, so saves reach the server while their arguments are
  // recorded. It is set before the tree gets the api.
  const save = jest.spyOn(api, 'saveQuickLessonModuleProgress');
  const tree = flowTree(api, academyPages.QuickLessonModuleConsumptionScreen, {
    quickLessonId: lessonId,
    quickLessonModuleId: moduleId,
  });
  render(tree.element);
  fireEvent.press(await screen.findByRole('button', { name: 'Abrir' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
  return { ...tree, save };
}

/**
 * Waits for the button, not for the slide that follows; a test that needs the new slide has to
 * wait for its content.
 */
const next = async () => fireEvent.press(await screen.findByRole('button', { name: 'Siguiente' }));
/**
 * Reduces the slide change events to pairs of slide and progress, and drops all others, so the
 * whole path through a module can be compared in one list.
 */
const changes = (events: { eventName: string; params?: Record<string, unknown> }[]) =>
  events
    .filter((event) => event.eventName === 'academy_quickLesson_changeSlide_click')
    .map((event) => [event.params?.current_slide, event.params?.progress]);

describe('the slide player', () => {
  it('draws each kind, counts and tells changes by position, and plays a video only on its slide', async () => {
    const { events } = await openSlides();
    // The module has nine items, but its BEGIN and END are no slides, which leaves seven.
    expect(await screen.findByText('1/7')).toBeOnTheScreen();
    expect(await screen.findByTestId('video-player')).toBeOnTheScreen();
    // The first slide has nothing before it, so the button back is missing rather than disabled.
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();

    // A swipe has to count like a button press: it gives the first pair, 2 and 29, in the list of
    // changes below.
    act(() => slideCarouselFake.swipe(1));
    expect(await screen.findByText('El cuerpo del texto.')).toBeOnTheScreen();
    // Leaving the slide must remove the player altogether, or the video could go on playing out of
    // sight.
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByText('2/7')).toBeOnTheScreen();

    await next();
    expect(await screen.findByText('Lo que sigue:')).toBeOnTheScreen();
    expect(screen.getByText('Primero')).toBeOnTheScreen();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();

    await next();
    expect(await screen.findByText('Una imagen')).toBeOnTheScreen();
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'contain' });
    // The ratio of 2 comes from the mocked image hook; its fallback of 1.3 would mean that the
    // slide passed no address.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ aspectRatio: 2 });

    await next();
    // The poll at position 5 has order 6: the counter counts places, not orders.
    expect(await screen.findByText('5/7')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Opción A' })).toBeOnTheScreen();
    // The receipt belongs to the poll with order 5. Slides sorted by order would show it here, but
    // they keep the places the lesson gives them.
    expect(screen.queryByText('🧾')).toBeNull();

    await next();
    expect(await screen.findByText('🧾')).toBeOnTheScreen();
    await next();
    expect(await screen.findByText('Se mueve.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Terminar' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Anterior' }));
    expect(await screen.findByText('🧾')).toBeOnTheScreen();
    // Progress is the place divided by seven, as a rounded percentage: 2/7 gives 29, 5/7 gives 71
    // and 7/7 gives 100. The first slide sends nothing, as no change led to it, and the step back
    // at the end tells 6 and 86 again.
    expect(changes(events)).toEqual([
      ['2', '29'],
      ['3', '43'],
      ['4', '57'],
      ['5', '71'],
      ['6', '86'],
      ['7', '100'],
      ['6', '86'],
    ]);
    // The slide and the progress are sent as strings, the total as a number.
    expect(events.at(-1)?.params).toEqual({
      quickLessonItemName: 'Microclase de prueba',
      quickLessonItemId: 'fx-1',
      quickLessonId: 'ql-fx',
      current_slide: '6',
      total_slides: 7,
      progress: '86',
    });
    // Paging asks the server nothing.
    expect(
      requestNames().filter((name) => name.includes('progress') && name.startsWith('POST')),
    ).toEqual([]);
  });

  it("tells a close with the slide's order, and stores nothing", async () => {
    const { events } = await openSlides();
    // Four presses lead to the fifth place, where the slide of order 6 stands. The close below
    // therefore tells 6 and 86, while the change that led here told 5 and 71.
    for (let slide = 1; slide < 5; slide += 1) await next();
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText('Pantalla de partida')).toBeOnTheScreen();
    expect(events.at(-1)).toEqual({
      eventName: 'academy_quickLesson_close_click',
      params: expect.objectContaining({ current_slide: '6', progress: '86' }),
    });
    expect(progressPosts()).toEqual([]);
  });

  it("saves once with the lesson's module count, stays on a failed save and tries again", async () => {
    const { save, toasts } = await openSlides();
    for (let slide = 1; slide < 7; slide += 1) await next();
    // Only the first save fails. The delay keeps it running long enough for the second press to
    // fall within it.
    await injectFault(server, {
      path: 'academy/quickLessons/ql-fx/progress',
      status: 500,
      delayMs: 200,
      times: 1,
    });
    const done = await screen.findByRole('button', { name: 'Terminar' });
    // Two presses on the same button while the save is running must give one request, not two.
    fireEvent.press(done);
    fireEvent.press(done);
    // Looks every 20 ms until a toast arrives, which marks the end of the failed save. If none
    // came, the test would run into its time limit.
    await act(async () => {
      await new Promise<void>((resolve) => {
        const check = () => (toasts.length > 0 ? resolve() : setTimeout(check, 20));
        check();
      });
    });
    expect(toasts.map((toast) => toast.message)).toEqual([
      'Ocurrió un error, por favor volvé a intentarlo.',
    ]);
    expect(progressPosts()).toEqual(['POST academy/quickLessons/ql-fx/progress']);
    expect(screen.getByText('Se mueve.')).toBeOnTheScreen();

    fireEvent.press(await screen.findByRole('button', { name: 'Terminar' }));
    expect(await screen.findByText('Fin de prueba')).toBeOnTheScreen();
    // One call for the failed save and one for the new try; the ignored second press adds none.
    // The 2 is the number of modules in the lesson, not the seven slides.
    expect(save.mock.calls).toEqual([
      ['ql-fx', 'fx-1', 2],
      ['ql-fx', 'fx-1', 2],
    ]);
  });

  // Three ways to end up without slides: only BEGIN and END, only unknown kinds (an unknown poll
  // kind counts as one), and an empty list.
  it.each([
    ['of only its frame', 'fx-2', 'ql-fx'],
    ['whose slides are all of kinds it does not know', 'un-kinds', 'ql-unshown'],
    ['without items', 'un-none', 'ql-unshown'],
  ])(
    'gives a module %s no pages and no save, a line saying so, and its close button to leave',
    async (_case, moduleId, lessonId) => {
      const { events } = await openSlides(moduleId, lessonId);
      const close = await screen.findByRole('button', { name: 'Cerrar' });
      await act(async () => {});
      // The close is the only button, so there is nothing to page with and nothing that could
      // start a save.
      expect(screen.getAllByRole('button')).toEqual([close]);
      expect(screen.getByText('Por ahora no hay nada para mostrar acá.')).toBeOnTheScreen();
      expect(screen.queryByTestId('slide-carousel')).toBeNull();
      fireEvent.press(close);
      expect(await screen.findByRole('button', { name: 'Abrir' })).toBeOnTheScreen();
      expect(progressPosts()).toEqual([]);
      // A close is told with its slide's order and progress. With no slide there is neither, so no
      // event is expected.
      expect(events.map((event) => event.eventName)).not.toContain(
        'academy_quickLesson_close_click',
      );
    },
  );
});

describe('the polls', () => {
  // Matches the start of the label, since a chosen answer's label goes on with ", elegida".
  const answer = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });
  // getAllByRole throws when nothing is selected, so this serves only where at least one choice is
  // expected; the test of the refused vote queries instead.
  const chosen = () =>
    screen
      .getAllByRole('button', { selected: true })
      .map((button) => button.props.accessibilityLabel as string);

  it('moves the choice of a SIMPLE poll, adds to a MULTIPLE one, and a repeated tap sends nothing', async () => {
    await openSlides();
    for (let slide = 1; slide < 5; slide += 1) await next();
    fireEvent.press(await answer('Opción A'));
    expect(await screen.findByRole('button', { name: 'Opción A, elegida' })).toBeOnTheScreen();
    fireEvent.press(await answer('Opción B'));
    expect(await screen.findByRole('button', { name: 'Opción B, elegida' })).toBeOnTheScreen();
    expect(chosen()).toEqual(['Opción B, elegida']);
    // B is already chosen, so this tap must send nothing; a request here would show as a third
    // post to the simple poll below.
    fireEvent.press(await answer('Opción B'));

    await next();
    fireEvent.press(await answer('Alquiler'));
    fireEvent.press(await screen.findByRole('button', { name: 'Servicios' }));
    expect(await screen.findByRole('button', { name: 'Servicios, elegida' })).toBeOnTheScreen();
    // The first choice stays when the second is added, unlike in the simple poll, where B replaced
    // A.
    expect(chosen()).toEqual(['Alquiler, elegida', 'Servicios, elegida']);
    // She stays on the poll's slide.
    expect(screen.getByText('🧾')).toBeOnTheScreen();
    await act(async () => {});
    // Two posts for A and then B, two for the answers of the multiple poll: one for each tap that
    // changed a choice.
    expect(pollPosts()).toEqual([
      'POST polls/poll-fx-simple',
      'POST polls/poll-fx-simple',
      'POST polls/poll-fx-multi',
      'POST polls/poll-fx-multi',
    ]);
  });

  it('shows a refused vote undone', async () => {
    const { toasts } = await openSlides();
    for (let slide = 1; slide < 5; slide += 1) await next();
    // Limited to POST, so reading the poll's choices still works and only the vote is refused.
    await injectFault(server, { path: 'polls/poll-fx-simple', method: 'POST', status: 500 });
    fireEvent.press(await answer('Opción A'));
    expect(await screen.findByRole('button', { name: 'Opción A' })).toBeOnTheScreen();
    // The toast tells that the refusal has arrived. Only after it does an empty selection show
    // that the choice was taken back.
    await act(async () => {
      await new Promise<void>((resolve) => {
        const check = () => (toasts.length > 0 ? resolve() : setTimeout(check, 20));
        check();
      });
    });
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it('shows the same choices in the slide and in the final sheet, which only its close or a vote ends', async () => {
    await openSlides();
    for (let slide = 1; slide < 5; slide += 1) await next();
    fireEvent.press(await answer('Opción B'));
    expect(await screen.findByRole('button', { name: 'Opción B, elegida' })).toBeOnTheScreen();
    for (let slide = 5; slide < 7; slide += 1) await next();
    fireEvent.press(await screen.findByRole('button', { name: 'Terminar' }));
    // The lesson's second module is still open, so this button is the one in the foot. The end
    // item has a poll, so it opens the sheet instead of leaving.
    fireEvent.press(await screen.findByRole('button', { name: 'Ahora no' }));

    const sheet = screen.UNSAFE_getByType(Modal);
    expect(sheet.props.visible).toBe(true);
    // Neither the back button nor the backdrop has a way to close it.
    expect(sheet.props.onRequestClose).toBeUndefined();
    expect(await within(sheet).findByText('🤔')).toBeOnTheScreen();
    // B was chosen on the slide and nobody voted in the sheet, so the choice must come from state
    // shared under the poll's id.
    expect(
      await within(sheet).findByRole('button', { name: 'Opción B, elegida' }),
    ).toBeOnTheScreen();

    // Searched within the sheet, because the finished step behind it has a close button with the
    // same name.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText('Pantalla de partida')).toBeOnTheScreen();
  });
});

describe('the player on a long module', () => {
  it('pages through 30 slides without a request, reading each poll once', async () => {
    await server.control('/__/quickLessons/fill', { lessonId: 'ql-ahorro', slides: 30 });
    const api = await signedInApi('ana@solvira.app');
    const tree = flowTree(api, academyPages.QuickLessonModuleConsumptionScreen, {
      quickLessonId: 'ql-ahorro',
      quickLessonModuleId: 'ql-ahorro-relleno',
    });
    render(tree.element);
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
    expect(await screen.findByText('1/30')).toBeOnTheScreen();
    // Taken once the first slide is drawn, so the requests for signing in and opening the module
    // stay out of the count.
    const before = requestNames().length;
    for (let slide = 2; slide <= 30; slide += 1) {
      await next();
      expect(await screen.findByText(`${slide}/30`)).toBeOnTheScreen();
    }
    // Back over the polls: their choices are cached.
    for (let slide = 29; slide >= 1; slide -= 1) {
      // The way back passes every poll a second time, which is what would reveal a repeated read.
      fireEvent.press(await screen.findByRole('button', { name: 'Anterior' }));
      expect(await screen.findByText(`${slide}/30`)).toBeOnTheScreen();
    }
    await act(async () => {});
    const paging = requestNames().slice(before);
    // Every fourth slide is a poll, seven in all. The 58 moves, 29 each way, may cause just these
    // seven reads, in the order in which the polls are reached.
    expect(paging).toEqual(
      [4, 8, 12, 16, 20, 24, 28].map((n) => `GET polls/poll-ql-ahorro-relleno-${n}`),
    );
  });
});
