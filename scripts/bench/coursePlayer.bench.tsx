/*
 * Times the course player over a long course: from opening it to its first class, and from a press
 * to the next class. One opening is thrown away as a warm-up, then five are measured one after
 * another on the same server. The report gives the medians and the number of course requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { academyStore } from '../../devserver/src/routes/academy';
import { benchCourse } from '../../devserver/src/routes/academyBenchCourse';
import { renderPlayer } from '../../src/modules/academy/pages/courseConsumption/testing/playerHarness';
import { academyRequestNames, signedInApi } from '../../src/modules/academy/testing/academyServer';
import { setupDevServer } from '../../test/http/devServer';
import { report } from './report';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const server = setupDevServer();

/** Opens the long course (30 modules of 10 classes): ms to the first class, ms to a section change. */
async function openAndMove() {
  // Emptying the array in place keeps the one the server state holds, so the count below covers
  // this opening alone.
  server.state.requestLog.length = 0;
  const started = performance.now();
  // Signing in happens after the clock has started, so it is part of the first draw's figure.
  renderPlayer({ id: 9000 }, { api: await signedInApi('ana@solvira.app') });
  await screen.findByLabelText('Video de la clase: Clase 1', {}, { timeout: 30_000 });
  const firstDraw = performance.now() - started;
  const pressed = performance.now();
  fireEvent.press(screen.getByRole('button', { name: '2. Clase 2' }));
  await screen.findByLabelText('Video de la clase: Clase 2');
  const change = performance.now() - pressed;
  // Requests may still be on their way when the second class shows; the count waits for at least
  // three, and the empty act lets pending updates settle.
  await waitFor(() => expect(academyRequestNames(server).length).toBeGreaterThanOrEqual(3));
  await act(async () => {});
  const requests = academyRequestNames(server).length;
  screen.unmount();
  return { firstDraw, change, requests };
}

it('times the course player over a course of 30 modules of 10 sections', async () => {
  // The course has to be in the store before the first opening asks for it.
  academyStore(server.state).courses.push(benchCourse());
  await openAndMove(); // loads and compiles the screens; not counted
  const runs = [];
  for (let run = 0; run < 5; run += 1) runs.push(await openAndMove());
  // Sorts a copy and takes the middle: for five values the index is floor(5 / 2) = 2, the third
  // smallest.
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  report(
    '\nCourse player, 30 modules of 10 sections (median of 5, Jest with the native renderer):',
  );
  report(`  first draw of the class: ${median(runs.map((r) => r.firstDraw)).toFixed(0)} ms`);
  report(`  section change: ${median(runs.map((r) => r.change)).toFixed(0)} ms`);
  report(`  course requests per opening and one change: ${runs[0].requests}`);
});
