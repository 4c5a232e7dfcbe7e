/*
 * Runs the whole player against in-memory platform ports to check what a downloadable material
 * does: its choice of download or e-mail, the confirmation, the failure messages and the logged
 * events. Most tests go through `openChoice`, which renders the player and presses the material,
 * then press one button and look at the harness's mocks and the screen. Failures are set up before
 * the button that meets them is pressed. Two smaller groups cover the video area's background and
 * the support button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { StyleSheet } from 'react-native';

import { alerts as alertsPort } from '@/foundation/platform/alerts';
import type { createMemoryAlerts } from '@/foundation/platform/alerts/memory';
import { files as filesPort } from '@/foundation/platform/files';
import type { createMemoryFiles } from '@/foundation/platform/files/memory';

import { course } from '../testing/playerFixtures';
import { FILE_HOST, renderPlayer } from '../testing/playerHarness';

// Jest lifts this call above the imports, so the factory must not use this module's variables; it
// loads the library's own mock from within.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The casts change types only: these tests need both ports to resolve to their in-memory versions,
 * whose extra members such as `reset`, `written` and `opened` they use.
 */
const alerts = alertsPort as ReturnType<typeof createMemoryAlerts>;
const files = filesPort as ReturnType<typeof createMemoryFiles>;
const CHOICE = '¿Cómo quieres descargar los materiales adjuntos?';
const SENT = '¡Hemos enviado los materiales adjuntos exitósamente!';
/**
 * The same text is served as the download and expected in the written file, so the test can tell
 * that the content arrived unchanged.
 */
const PDF = 'JVBERi0xLjQ=';

/** The player on the first class; pressing the material opens its choice. */
async function openChoice() {
  const harness = renderPlayer({ id: 7 }, { answers: [{ course }] });
  const material = await screen.findByRole('button', { name: '2. Guía: ahorro 2.0' });
  // The async `act` lets the promises started by the press settle and their updates apply before
  // the test goes on.
  await act(async () => fireEvent.press(material));
  await screen.findByText(CHOICE);
  return harness;
}

const button = (name: string) => screen.findByRole('button', { name });

beforeEach(() => {
  files.reset();
  // The path after the host is the one the download test expects as `resource_url`, blank
  // included.
  files.serve(`${FILE_HOST}materials/guia ahorro.pdf`, PDF, { 'content-type': 'application/pdf' });
});

// Lets updates still waiting on settled promises run inside `act`, so that they do not spill into
// the next test.
afterEach(() => act(async () => {}));

describe('a material section', () => {
  it('is marked as viewed once per selection, with the totals refetched', async () => {
    const harness = await openChoice();
    fireEvent.press(await button('Cerrar'));
    // The material is still the selected section here, so this second press opens the choice again
    // without counting as a new view.
    await act(async () => fireEvent.press(await button('2. Guía: ahorro 2.0')));
    await screen.findByText(CHOICE);
    // Comparing the whole list of calls checks the count as well as the arguments: two presses,
    // one stored view of section 12.
    expect(harness.persistProgress.mock.calls).toEqual([
      [7, { seconds: 1, sectionId: 12, moduleId: 1 }],
    ]);
    expect(harness.refetchTotals).toHaveBeenCalledTimes(1);
    expect(harness.logEvent).toHaveBeenCalledWith({
      eventName: 'academy_course_section_click',
      params: { course_id: 7, module_id: 1, section_id: 12 },
    });
  });

  it('downloads under a clean name and confirms once the file is saved', async () => {
    const harness = await openChoice();
    await act(async () => fireEvent.press(await button('Descargar Ahora')));
    await screen.findByText(SENT);
    expect(screen.queryByText(CHOICE)).toBeNull();
    expect(harness.logEvent).toHaveBeenCalledWith({
      eventName: 'academy_courseResource_download_click',
      params: { resource_url: 'materials/guia ahorro.pdf', resource_name: 'Guía: ahorro 2.0' },
    });
    // The name "Guía: ahorro 2.0" loses its accent, colon and dot, and its blanks become "_",
    // which gives "Guia_ahorro_20" before the extension.
    expect(files.written.get('content://picked-folder/Guia_ahorro_20.pdf')).toBe(PDF);
    fireEvent.press(await button('Aceptar'));
    await waitFor(() => expect(screen.queryByText(SENT)).toBeNull());
  });

  it('keeps one button busy at a time', async () => {
    const harness = await openChoice();
    // Starts as a function that does nothing, and becomes the promise's resolver once the mock
    // below is called; `finish` therefore has an effect only after the download button is pressed.
    let finish: () => void = () => undefined;
    // The promise stays pending until the test ends it, which holds the button in its busy state
    // long enough to be observed.
    harness.downloadFile.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    fireEvent.press(await button('Descargar Ahora'));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Descargar Ahora' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      ),
    );
    // The other button must stay enabled while the download runs: being busy belongs to one
    // button, not to the whole choice.
    expect(await button('Enviar por mail')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false }),
    );
    await act(async () => finish());
    await screen.findByText(SENT);
  });

  // The two faults hit different steps, fetching the file and writing it, and both must end the
  // same way for her.
  it.each<[string, () => void]>([
    ['the write into the chosen folder fails', () => files.failOn('writeBase64')],
    ['the download fails', () => files.failOn('download')],
  ])('shows no confirmation when %s, tells it and leaves the choice open', async (_case, fault) => {
    fault();
    const harness = await openChoice();
    await act(async () => fireEvent.press(await button('Descargar Ahora')));
    await waitFor(() => expect(harness.showToast).toHaveBeenCalledTimes(1));
    expect(harness.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ocurrió un error, por favor volvé a intentarlo.' }),
    );
    expect(screen.queryByText(SENT)).toBeNull();
    // Finding the button again shows that the choice is still open, so she can retry from there.
    expect(await button('Descargar Ahora')).toBeTruthy();
  });

  it('sends by e-mail, and a failed request leaves both buttons usable', async () => {
    const harness = await openChoice();
    // Rejects the next call only, so the second press below meets the mock's usual answer and
    // reaches the confirmation.
    harness.sendFileToEmail.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(await button('Enviar por mail')));
    await waitFor(() => expect(harness.showToast).toHaveBeenCalledTimes(1));
    expect(harness.sendFileToEmail).toHaveBeenCalledWith({
      courseId: 7,
      moduleId: 1,
      sectionId: 12,
    });
    await act(async () => fireEvent.press(await button('Enviar por mail')));
    await screen.findByText(SENT);
    expect(harness.logEvent).toHaveBeenCalledWith({
      eventName: 'academy_courseResource_sendEmail_click',
      params: { course_id: 7, module_id: 1, section_id: 12 },
    });
  });
});

describe('the video area', () => {
  it('is dark behind a class and left empty for a material', async () => {
    // A function, since the style has to be read again after the section changes; `flatten` merges
    // a list of styles into one object.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('video-area').props.style).backgroundColor;
    renderPlayer({ id: 7 }, { answers: [{ course }] });
    await screen.findByLabelText('Video de la clase: Tus ingresos');
    expect(background()).toBe('black');
    await act(async () => fireEvent.press(await button('2. Guía: ahorro 2.0')));
    await screen.findByText(CHOICE);
    // Undefined means that no background is set at all, rather than another colour.
    expect(background()).toBeUndefined();
  });
});

describe('an e-mail request that got no answer in time', () => {
  // The two errors differ in their code, and that decides the message: after a time-out the server
  // may already have handled the request, so she is asked to look at her mail before sending
  // again.
  it.each<[string, Error, string]>([
    [
      'a time-out says it may be on its way',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT),
      'Puede que ya lo hayamos enviado: revisá tu correo antes de volver a intentarlo.',
    ],
    [
      'a lost connection says it failed',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Ocurrió un error, por favor volvé a intentarlo.',
    ],
  ])('%s, and leaves the button usable', async (_case, failure, message) => {
    const harness = await openChoice();
    harness.sendFileToEmail.mockRejectedValueOnce(failure);
    await act(async () => fireEvent.press(await button('Enviar por mail')));
    await waitFor(() => expect(harness.showToast).toHaveBeenCalledTimes(1));
    expect(harness.showToast).toHaveBeenCalledWith(expect.objectContaining({ message }));
    // Both flags are checked, since a button left busy or disabled after the failure would block
    // another try.
    expect(await button('Enviar por mail')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: false, busy: false }),
    );
  });

  // The same time-out code gives the general message here: the hint about checking her mail
  // belongs to the e-mail request alone.
  it('a download that timed out says only that it failed', async () => {
    const harness = await openChoice();
    harness.downloadFile.mockRejectedValueOnce(new AxiosError('timeout', AxiosError.ETIMEDOUT));
    await act(async () => fireEvent.press(await button('Descargar Ahora')));
    await waitFor(() => expect(harness.showToast).toHaveBeenCalledTimes(1));
    expect(harness.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ocurrió un error, por favor volvé a intentarlo.' }),
    );
  });
});

describe('the support button', () => {
  it('logs its event and opens the support conversation', async () => {
    const harness = renderPlayer({ id: 7 }, { answers: [{ course }] });
    // The support button is found by the role of a link, unlike the material's buttons.
    fireEvent.press(await screen.findByRole('link', { name: 'Escribir a soporte' }));
    expect(harness.logEvent).toHaveBeenCalledWith({
      eventName: 'academy_courseDetail_support_click',
      params: {},
    });
    // The in-memory port records what was opened, so one entry means that the press opened a
    // single conversation.
    expect(alerts.opened).toHaveLength(1);
  });
});
