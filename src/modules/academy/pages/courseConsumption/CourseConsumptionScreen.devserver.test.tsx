/*
 * Runs the course player screen against the development server, with an API signed in as one of
 * its accounts, and checks the server's request log, the orders given to the fake video and the
 * text on screen. The server's state and the video fake are shared by the tests, so both are
 * prepared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { videoFake } from '@/foundation/platform/video/memory';

import { academyStore } from '../../../../../devserver/src/routes/academy';
import { benchCourse } from '../../../../../devserver/src/routes/academyBenchCourse';
import { setupDevServer } from '../../../../../test/http/devServer';
import { academyRequestNames, signedInApi } from '../../testing/academyServer';
import { renderPlayer } from './testing/playerHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = setupDevServer();

beforeEach(() => {
  videoFake.reset();
  academyStore(server.state).courses.push(benchCourse());
  // Cut in place, the log stays the same array for whoever holds it, and each test counts its
  // requests from zero.
  server.state.requestLog.length = 0;
});

afterEach(() => act(async () => {}));

describe('the player against the stand-in', () => {
  it('asks for the course twice on opening and once per change of section, and sends no report', async () => {
    renderPlayer({ id: 9000 }, { api: await signedInApi('ana@solvira.app') });
    await screen.findByLabelText('Video de la clase: Clase 1');
    // The video can show before the second request is logged, hence the wait.
    await waitFor(() =>
      expect(academyRequestNames(server)).toEqual(['GET academy/9000', 'GET academy/9000']),
    );
    fireEvent.press(await screen.findByRole('button', { name: '2. Clase 2' }));
    await screen.findByLabelText('Video de la clase: Clase 2');
    await waitFor(() => expect(academyRequestNames(server)).toHaveLength(3));
    expect(academyRequestNames(server)).toEqual([
      'GET academy/9000',
      'GET academy/9000',
      'GET academy/9000',
    ]);
  });

  it('resumes Ana at the class and second the stand-in holds', async () => {
    renderPlayer({ id: 501 }, { api: await signedInApi('ana@solvira.app') });
    await screen.findByLabelText('Video de la clase: Ejercicio guiado');
    // Emptied here so that only what the load itself triggers is looked at.
    videoFake.orders.length = 0;
    await act(async () => videoFake.load());
    // The position is in milliseconds: 500 is half a second into the class.
    expect(videoFake.orders).toContainEqual(['playFromPosition', 500]);
  });

  it.each([
    ['an unknown id', 9999],
    ['a negative id', -1],
    ['the text of a missing value', 'undefined'],
    ['a path', '../'],
    ['5,000 characters', 'a'.repeat(5000)],
  ])(
    'says a course the server does not know is not there, with no retry: %s',
    async (_case, id) => {
      renderPlayer({ id }, { api: await signedInApi('ana@solvira.app') });
      expect(await screen.findByText('¡Oops!')).toBeOnTheScreen();
      // The retry button belongs to a failed load, so its absence tells "not found" from "could
      // not load".
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    },
  );
});
