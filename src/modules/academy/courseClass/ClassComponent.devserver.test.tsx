/*
 * Runs the class view against the development server, with the video replaced by a fake, to show
 * that a position lost to a server error is sent again on leaving. An injected fault fails the
 * first POST, navigating away causes the second, and a read through the API confirms what was
 * stored.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { videoFake } from '@/foundation/platform/video/memory';

import { setupDevServer } from '../../../../test/http/devServer';
import { academyRequestNames, injectAcademyFault, signedInApi } from '../testing/academyServer';
import { renderClass } from './testing/classHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = setupDevServer();

// Course 102 of the stand-in: its first module's first class lasts 180 s.
const seedClass = {
  id: 10211,
  name: 'Bienvenida',
  order: 1,
  type: 'CLASS' as const,
  duration: 180,
  section_url: 'http://127.0.0.1/static/video/clase-corta.webm',
};

describe('a class reporting to the stand-in', () => {
  it('sends again at the close a pause report that failed, and the stand-in keeps the position', async () => {
    const api = await signedInApi('carla@solvira.app');
    // Limited to one failure, so the second report gets the server's normal answer.
    await injectAcademyFault(server, {
      path: 'academy/progress',
      method: 'POST',
      status: 500,
      times: 1,
    });
    const harness = await renderClass({ courseId: 102, moduleId: 1021, section: seedClass }, api);
    await act(async () => videoFake.load());
    await act(async () => videoFake.play(0));
    await act(async () => videoFake.notice(40));
    await act(async () => videoFake.pause(40));
    expect(harness.persistProgress).toHaveBeenCalledTimes(1);
    // Waits for the failed report to settle before she leaves; allSettled keeps a rejection from
    // ending the test.
    await act(() => Promise.allSettled(harness.persistProgress.mock.results.map((r) => r.value)));

    // A delivered pause at 40 would leave nothing to send here; the second report is due only
    // because the first one failed.
    await act(async () => harness.navigation.current?.navigate('Other'));
    await screen.findByText('Otra pantalla');
    await waitFor(() => expect(harness.persistProgress).toHaveBeenCalledTimes(2));
    await act(() => Promise.allSettled(harness.persistProgress.mock.results.map((r) => r.value)));

    expect(academyRequestNames(server)).toEqual(['POST academy/progress', 'POST academy/progress']);
    // Read before the course is requested below, so the two reports are still the last entries.
    expect(server.state.requestLog.map((entry) => entry.status).slice(-2)).toEqual([500, 200]);
    const { progress } = await api.getCourseAndProgressById(102);
    expect(progress?.in_progress_modules?.['1021']?.sections?.['10211']).toMatchObject({
      viewed_seconds: 40,
    });
  });
});
