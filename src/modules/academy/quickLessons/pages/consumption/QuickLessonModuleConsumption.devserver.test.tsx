/*
 * Walks the whole module flow as a user would, by accessible buttons against a development server:
 * from an opener screen through welcome, slides and finished step, and back. openModule signs in,
 * stores any earlier progress and opens the module; runModule pages on to the finished step;
 * backAtOpener waits for the return. The tests differ mainly in what the finished step offers: the
 * next module, a poll, recommendations or just a close. Stored progress is judged from the
 * requests the server received, not from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { academyPages } from '@/foundation/navigation/routes';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { quickLessonRequests, serveLessons, signedInApi } from '../../testing/quickLessonServer';
import { flowTree } from '../../testing/flowTree';

// Jest hoists these mock calls above the imports, so each factory fetches what it needs with
// jest.requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Pictures are 2:1 here; the phone's and the browser's loaders tell their real size.
jest.mock('@/foundation/hooks/useImageSizes', () => ({
  useImageSizes: (uri?: string) =>
    uri ? { aspectRatio: 2, width: 400, height: 200 } : { aspectRatio: 1.3, width: 0, height: 0 },
}));
jest.mock('@/foundation/platform/slideCarousel', () =>
  jest.requireActual('@/foundation/platform/slideCarousel/memory'),
);

const server = setupDevServer();
/**
 * Reads the server's request list anew on each call, so call it only after the step whose saves
 * are to be counted.
 */
const progressPosts = () =>
  quickLessonRequests(server).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/progress'),
  );

/**
 * The modules in done are saved before anything is rendered, so the lesson is already that far
 * along when the flow reads it. The tests that count progress posts pass no done modules, which
 * keeps these saves out of their counts.
 */
async function openModule(lessonId: string, moduleId: string, done: string[] = []) {
  const api = await signedInApi('ana@solvira.app');
  for (const saved of done) await api.saveQuickLessonModuleProgress(lessonId, saved, 9);
  const tree = flowTree(api, academyPages.QuickLessonModuleConsumptionScreen, {
    quickLessonId: lessonId,
    quickLessonModuleId: moduleId,
  });
  render(tree.element);
  // The flow is opened from the opener rather than rendered first, so that its goBack has a screen
  // to return to.
  fireEvent.press(await screen.findByRole('button', { name: 'Abrir' }));
  return tree;
}

/** From the welcome through every slide to the finished step (its END title), by the buttons. */
async function runModule(endTitle: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
  // The number of slides is not known here: the loop presses whatever enabled button moves on, and
  // stops after the one that finishes. Waiting for disabled: false keeps it from pressing a button
  // that is not ready yet.
  for (;;) {
    const button = await screen.findByRole('button', {
      name: /^(Siguiente|Terminar)$/,
      disabled: false,
    });
    // The label is read before the press, because the press may redraw the button or take it away.
    const isDone = button.props.accessibilityLabel === 'Terminar';
    fireEvent.press(button);
    if (isDone) break;
  }
  await screen.findByText(endTitle);
}

const backAtOpener = () => screen.findByText('Pantalla de partida');

describe('the module flow', () => {
  it('finishing module 2 of three and going on shows module 3 at its welcome on the same screen', async () => {
    const tree = await openModule('ql-presupuesto', 'qm-presupuesto-2');
    expect(await screen.findByText('Microclase 2')).toBeOnTheScreen();
    expect(screen.getByText('Gastos fijos y variables')).toBeOnTheScreen();
    await runModule('¡Microclase terminada!');

    fireEvent.press(screen.getByRole('button', { name: 'Ir a la siguiente microclase' }));
    expect(await screen.findByText('Tu presupuesto en acción')).toBeOnTheScreen();
    expect(screen.getByText('Microclase 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Comenzar' })).toBeOnTheScreen();
    // The next module arrives through setParams, not a push, so the stack still holds two routes
    // and a single close is enough to reach the opener.
    expect(tree.routeNames()).toEqual(['Opener', academyPages.QuickLessonModuleConsumptionScreen]);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await backAtOpener();
    // Only module 2 was finished. Module 3 was merely opened, and a welcome stores nothing.
    expect(progressPosts()).toHaveLength(1);
    // One view for module 2 and one for module 3. The two are equal because the event carries the
    // lesson's title, not the module's.
    expect(
      tree.events.filter((event) => event.eventName === 'academy_quickLesson_welcome_view'),
    ).toEqual([
      {
        eventName: 'academy_quickLesson_welcome_view',
        params: { lesson_name: 'Armá tu primer presupuesto' },
      },
      {
        eventName: 'academy_quickLesson_welcome_view',
        params: { lesson_name: 'Armá tu primer presupuesto' },
      },
    ]);
  });

  it.each([
    [
      'with a final poll: "Ahora no" asks it, a vote ends the flow',
      'ql-presupuesto',
      'qm-presupuesto-1',
      '¡Ya diste el primer paso!',
    ],
    ['without a final poll: "Ahora no" ends the flow', 'ql-ahorro', 'qm-ahorro-1', '¡Bien hecho!'],
  ] as const)('not completed, %s', async (_name, lessonId, moduleId, endTitle) => {
    await openModule(lessonId, moduleId);
    await runModule(endTitle);
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ir a la siguiente microclase' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
    // Only this module's end item has a poll, so here the flow waits for a vote; in the other case
    // "Ahora no" has already gone back.
    if (moduleId === 'qm-presupuesto-1') {
      fireEvent.press(await screen.findByRole('button', { name: 'Las tarjetas' }));
    }
    await backAtOpener();
  });

  it('completed with recommendations: no close at the top, the panel and then the final poll', async () => {
    // With the first module stored beforehand, finishing the second completes the lesson.
    await openModule('ql-ahorro', 'qm-ahorro-2', ['qm-ahorro-1']);
    await runModule('¡Microcurso terminado!');
    expect(await screen.findByText('Tu próximo paso')).toBeOnTheScreen();
    expect(screen.getByText('El hábito del ahorro')).toBeOnTheScreen();
    expect(screen.getByText('2 Microclases')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ir a la siguiente microclase' })).toBeNull();
    // The panel's own close is the only one.
    expect(screen.getAllByRole('button', { name: 'Cerrar' })).toHaveLength(1);
    // This "Ahora no" belongs to the recommendations panel, since the foot with its own one is not
    // drawn for a completed lesson. Both lead to the same poll.
    fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sí, mucho' }));
    await backAtOpener();
  });

  it('completed without recommendations: only the close, and the final poll is never offered', async () => {
    await openModule('ql-presupuesto', 'qm-presupuesto-3', [
      'qm-presupuesto-1',
      'qm-presupuesto-2',
    ]);
    await runModule('¡Completaste el microcurso!');
    expect(await screen.findByText('3 Microclases')).toBeOnTheScreen();
    // The poll opens only through "Ahora no", so without that button no path leads to it.
    expect(screen.queryByRole('button', { name: 'Ahora no' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await backAtOpener();
  });

  it('completed with recommendations all of kinds it does not know: no heading over them, only the close', async () => {
    const unknown = (id: string) => ({
      id,
      kind: 'ARTICLE',
      itemId: 1,
      title: id,
      cluster: 'SAVING',
    });
    // The lesson has to be served before openModule, which makes the flow read it.
    await serveLessons(server, 'AR', [
      {
        id: 'ql-solo',
        title: 'Una sola microclase',
        cluster: 'SAVING',
        order: 1,
        estimated_read_minutes: 1,
        items: [
          {
            id: 'qm-solo',
            order: 1,
            title: 'La única',
            estimated_read_minutes: 1,
            items: [
              { id: 'qi-texto', kind: 'TEXT', order: 1, data: { description: 'Un texto.' } },
              {
                id: 'qi-fin',
                kind: 'END',
                order: 2,
                title: '¡Terminaste!',
                data: {
                  recommendations: {
                    emoji: '🚀',
                    title: 'Tu próximo paso',
                    items: [unknown('Un artículo'), unknown('Otro artículo')],
                  },
                },
              },
            ],
          },
        ],
      },
    ]);
    await openModule('ql-solo', 'qm-solo');
    await runModule('¡Terminaste!');
    expect(await screen.findByText('1 Microclases')).toBeOnTheScreen();
    // The finished step hides the panel only when its list is empty, so both unknown entries have
    // to be dropped before they reach it.
    expect(screen.queryByText('Tu próximo paso')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ahora no' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await backAtOpener();
  });

  it('leaves the whole flow from the welcome and from a slide, storing nothing', async () => {
    await openModule('ql-presupuesto', 'qm-presupuesto-1');
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    await backAtOpener();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    // Coming back starts at the welcome again.
    fireEvent.press(await screen.findByRole('button', { name: 'Comenzar' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cerrar' }));
    await backAtOpener();
    // Lets pending work settle first, so that a late save would still be counted below.
    await act(async () => {});
    expect(progressPosts()).toHaveLength(0);
  });
});
