/*
 * Presses each way of getting the materials while its request fails, and checks that the error
 * text is drawn inside the open choice and nowhere else. renderChoice surrounds the component with
 * fake clients but with the real ToastProvider, so the toast found is one that was drawn, not a
 * call to a spy. The table pairs the failing Api method with the button that calls it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { UserTracker } from '@/foundation/analytics';
import { AnalyticsContext } from '@/foundation/analytics/Analytics';
import { ApiContext, type Api } from '@/foundation/api';
import { ToastProvider } from '@/foundation/components/ToastProvider';

import type { AcademyController } from '../../../controller/AcademyController';
import { AcademyContext } from '../../../controller/AcademyContext';
import { guide } from '../testing/playerFixtures';
import { DonwloadableComponent } from './DonwloadableComponent';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const CHOICE = '¿Cómo quieres descargar los materiales adjuntos?';
const FAILED = 'Ocurrió un error, por favor volvé a intentarlo.';

// On a phone a modal is a window of its own, over the app's toast layer: the toast of a request
// made from the choice is drawn inside the choice, once.
function renderChoice(failing: 'downloadFile' | 'sendFileToEmail') {
  // The computed key comes last in the literal, so it replaces the resolving fake of the same
  // name: with 'downloadFile' that one rejects, while sendFileToEmail still resolves.
  const api = {
    persistProgress: jest.fn(() => Promise.resolve({})),
    downloadFile: jest.fn(() => Promise.resolve()),
    sendFileToEmail: jest.fn(() => Promise.resolve({})),
    [failing]: jest.fn(() => Promise.reject(new Error('Request failed with status code 500'))),
  } as unknown as Api;
  const controller = {
    resetUserProgressByCourseCategory: () => Promise.resolve(),
  } as unknown as AcademyController;
  render(
    <ApiContext.Provider value={{ api, signIn: () => {}, signOut: () => {} }}>
      <AnalyticsContext.Provider value={{ logEvent: jest.fn() } as unknown as UserTracker}>
        <AcademyContext.Provider value={controller}>
          <ToastProvider>
            <DonwloadableComponent
              courseId={7}
              moduleId={1}
              section={guide}
              showModal
              setShowModal={() => undefined}
            />
          </ToastProvider>
        </AcademyContext.Provider>
      </AnalyticsContext.Provider>
    </ApiContext.Provider>,
  );
}

describe("a failed material request's toast on the phone", () => {
  it.each([
    ['downloadFile', 'Descargar Ahora'],
    ['sendFileToEmail', 'Enviar por mail'],
  ] as const)('when %s fails, shows inside the open choice', async (failing, press) => {
    renderChoice(failing);
    const choice = screen.getByLabelText(CHOICE);
    // The async act lets the rejection settle and the toast render before the checks read the
    // screen.
    await act(async () => fireEvent.press(within(choice).getByRole('button', { name: press })));

    expect(within(choice).getByText(FAILED)).toBeOnTheScreen();
    // The count runs over the whole screen, so a second copy outside the choice would make it 2.
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
  });
});
