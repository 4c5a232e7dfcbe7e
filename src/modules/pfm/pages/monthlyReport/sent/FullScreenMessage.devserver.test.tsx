/*
 * Follows the report request from the finance home to the confirmation and back, against the
 * development server. The same flow runs once for each way of closing, and counts requests to show
 * that neither way sends another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDevServer } from '../../../../../../test/http/devServer';
import { periodParameterOf } from '../../../core';
import { financeRequests, renderFinance, signedInApi } from '../../../../../../test/finance';
import { MainPfm } from '../../home/MainPfm';
import { FullScreenMessage } from './FullScreenMessage';

const server = setupDevServer();

const TITLE = '¡Hemos generado tu reporte exitosamente!';
const reportRow = () => screen.findByRole('button', { name: 'Descargar tu reporte mensual' });
/**
 * Filters the recorded requests by path, so other finance calls do not affect the count.
 */
const reportRequests = () =>
  financeRequests(server).filter((entry) => entry.path === '/api/pfm/reports');

type Controls = ReturnType<typeof renderFinance>;

// Each row pairs the wording for the test name with the action that closes the screen.
describe('the report-sent confirmation', () => {
  it.each<[string, (controls: Controls) => void]>([
    ['"Aceptar"', () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }))],
    ['the system back action', (controls) => act(() => controls.navigation.goBack())],
  ])(
    'follows one report request; %s returns to the home with the row enabled',
    async (_how, close) => {
      const api = await signedInApi('ana@solvira.app');
      // The spy has no replacement implementation, so the call still reaches the server while its
      // arguments are recorded.
      const request = jest.spyOn(api, 'requestMonthlyReport');
      const controls = renderFinance({
        screen: MainPfm,
        api,
        user: { id: 'u-ana' },
        routes: { FullScreenMessage },
      });

      fireEvent.press(await reportRow());
      expect(await screen.findByText(TITLE)).toBeTruthy();
      expect(screen.getByText('Revisá tu mail, te hemos enviado el archivo.')).toBeTruthy();
      expect(reportRequests()).toHaveLength(1);
      expect(request.mock.calls).toEqual([[periodParameterOf(new Date())]]);

      close(controls);
      const row = await reportRow();
      // The row may still be busy just after returning, so the check waits until it is released.
      await waitFor(() => expect(row.props.accessibilityState?.busy).toBe(false));
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(reportRequests()).toHaveLength(1);
    },
  );
});
