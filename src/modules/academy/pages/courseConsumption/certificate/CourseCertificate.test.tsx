/*
 * Tests the finished course's congratulation and certificate page. The API is mocked, but its
 * download goes through the real storage class onto in-memory files, so a refused permission or a
 * share takes the same path as in the app. The helpers render the page, pass the congratulation
 * and read the buttons' state; the tests then check the dialog shown, the files touched and that
 * the buttons come back after each outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import type { Api } from '@/foundation/api';
import { StaticStorage } from '@/foundation/files';
import { files as filesPort } from '@/foundation/platform/files';
import type { createMemoryFiles } from '@/foundation/platform/files/memory';

import { expectConsole } from '../../../../../../test/console';
import { certificateFileName } from './certificateFileName';
import { CourseCertificate } from './CourseCertificate';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The cast gives access to the controls of the in-memory files, such as the photo permission, the
 * platform and the recorded operations.
 */
const files = filesPort as ReturnType<typeof createMemoryFiles>;
/**
 * The line breaks are part of the displayed texts, so they must be matched here as well.
 */
const DOWNLOADED = '¡Tu certificado se \ndescargó con éxito!';
const SENT = '¡Enviamos tu \ncertificado exitosamente!';
const ERROR = 'Ocurrió un error, por favor volvé a intentarlo.';
/**
 * Written on one line, unlike the texts above: the share button's accessible label has its line
 * breaks replaced by spaces.
 */
const SHARE = '¡Compartilo con la comunidad en las stories de instagram!';

/**
 * Only the story picture asks the storage to share; the standard one is saved. The e-mail request
 * succeeds at once unless a test replaces its answer.
 */
function renderCertificate() {
  const api = {
    downloadCertificateImage: jest.fn(
      (request: { name: string; extension: string; certificateType: string }) =>
        new StaticStorage().downloadImage({
          name: request.name,
          extension: request.extension,
          imgResponse: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
          shareOnInstagram: request.certificateType === 'story',
        }),
    ),
    requestEmailCertificate: jest.fn((..._args: unknown[]) => Promise.resolve({})),
  };
  const onBack = jest.fn();
  render(
    <CourseCertificate
      courseId={7}
      courseName="Mi primer presupuesto"
      api={api as unknown as Api}
      onBack={onBack}
    />,
  );
  return { api, onBack };
}

/**
 * The congratulation covers the page at first, so its button must be pressed before any of the
 * three actions can be found.
 */
async function openPage() {
  const harness = renderCertificate();
  fireEvent.press(await screen.findByRole('button', { name: 'Quiero ver mi certificado' }));
  await screen.findByText('Certificado');
  return harness;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the state announced to assistive technology, which the page sets from the same flag as the
 * button's own disabled property.
 */
const disabled = (name: string) =>
  (button(name).props.accessibilityState as { disabled: boolean }).disabled;

beforeEach(() => files.reset());

describe('certificateFileName', () => {
  // Spaces become underscores, while accents and even a slash pass through unchanged.
  it.each([
    ['Mi primer presupuesto', 'Certificado_Mi_primer_presupuesto'],
    ['Educación financiera/2', 'Certificado_Educación_financiera/2'],
  ])('%s gives %s', (name, fileName) => {
    expect(certificateFileName(name)).toBe(fileName);
  });
});

describe('the course-finished view', () => {
  // Both ways out of the congratulation do the same; neither returns to the player.
  it.each(['Cerrar', 'Quiero ver mi certificado'])(
    '"%s" leads to the certificate page',
    async (name) => {
      renderCertificate();
      fireEvent.press(await screen.findByRole('button', { name }));
      expect(await screen.findByText('Certificado')).toBeTruthy();
      expect(screen.queryByText(/¡Felicitaciones!/)).toBeNull();
    },
  );
});

describe('the certificate page', () => {
  it('downloads the picture under the course name and confirms once it is saved', async () => {
    const { api } = await openPage();
    await act(async () => fireEvent.press(button('Descargar ahora')));
    expect(await screen.findByText(DOWNLOADED)).toBeTruthy();
    expect(api.downloadCertificateImage).toHaveBeenCalledWith({
      name: 'Certificado_Mi_primer_presupuesto',
      extension: '.png',
      courseId: 7,
      certificateType: 'standard',
    });
    // One file in the album shows that the success text follows a real save and not just an
    // answered request.
    expect(files.albums.get('Download')).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByText(DOWNLOADED)).toBeNull());
  });

  it('shows the error dialog, not the success, when the photo permission is refused', async () => {
    files.setPhotoPermission(false);
    // The page logs the failure it catches, so the console error is declared as expected before it
    // happens.
    expectConsole('error', /The certificate's download failed/);
    await openPage();
    await act(async () => fireEvent.press(button('Descargar ahora')));
    expect(await screen.findByText(ERROR)).toBeTruthy();
    expect(screen.queryByText(DOWNLOADED)).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar' }));
    // Closing the dialog is not what frees the button; the wait only lets the last updates settle.
    await waitFor(() => expect(disabled('Descargar ahora')).toBe(false));
  });

  it('keeps all three buttons disabled while one request runs', async () => {
    const { api } = await openPage();
    // Filled in when the request is made, so the test decides when it ends. Until then it does
    // nothing.
    let answer: () => void = () => undefined;
    // Replaces a single call, leaving the default answer in place for later ones.
    api.requestEmailCertificate.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({}))),
    );
    fireEvent.press(button('Enviar por mail'));
    await waitFor(() => expect(disabled('Descargar ahora')).toBe(true));
    expect([disabled('Enviar por mail'), disabled(SHARE)]).toEqual([true, true]);
    // The spinner has taken the place of the visible text, yet the button is still found by name
    // through its accessible label.
    expect(screen.queryByText('Enviar por mail')).toBeNull();
    await act(async () => answer());
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect([disabled('Descargar ahora'), disabled('Enviar por mail'), disabled(SHARE)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(api.requestEmailCertificate).toHaveBeenCalledWith(7);
  });

  it('shares the story picture without a dialog', async () => {
    files.setPlatform('ios');
    const { api } = await openPage();
    await act(async () => fireEvent.press(button(SHARE)));
    // The share shows no dialog to wait for, so the button becoming enabled again is the sign that
    // it has ended.
    await waitFor(() => expect(disabled(SHARE)).toBe(false));
    expect(api.downloadCertificateImage).toHaveBeenCalledWith(
      expect.objectContaining({ certificateType: 'story' }),
    );
    expect(files.operations()).toContain('shareToInstagramStory');
    expect(screen.queryByText(DOWNLOADED)).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // Each row gives the action, its error and the text expected. The same timeout reads differently
  // for an e-mail, which may have gone out, and for a download, which simply failed.
  it.each<[string, 'email' | 'download', Error, string]>([
    [
      'an e-mail that timed out may be on its way',
      'email',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT),
      'Puede que ya lo hayamos enviado: revisá tu correo antes de volver a intentarlo.',
    ],
    [
      'an e-mail refused for a course not finished failed',
      'email',
      new AxiosError('Request failed with status code 403', AxiosError.ERR_BAD_REQUEST),
      ERROR,
    ],
    [
      'a download that timed out failed',
      'download',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT),
      ERROR,
    ],
  ])('says %s, and every button works again', async (_case, action, failure, message) => {
    // The action's name is part of the logged message, so the pattern is built for each row.
    expectConsole('error', new RegExp(`The certificate's ${action} failed`));
    const { api } = await openPage();
    if (action === 'email') api.requestEmailCertificate.mockRejectedValueOnce(failure);
    else api.downloadCertificateImage.mockRejectedValueOnce(failure);
    await act(async () =>
      fireEvent.press(button(action === 'email' ? 'Enviar por mail' : 'Descargar ahora')),
    );
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Checked after a failure as well, since an action that left its busy state behind would block
    // all three buttons.
    expect([disabled('Descargar ahora'), disabled('Enviar por mail'), disabled(SHARE)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('goes back to the player with its back arrow', async () => {
    const { onBack } = await openPage();
    fireEvent.press(button('Volver'));
    // The arrow calls back to the owner of the page exactly once; leaving is up to that owner.
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
