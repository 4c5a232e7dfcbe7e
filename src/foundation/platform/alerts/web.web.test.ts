import { alerts } from './index.web';

describe('alerts in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks with a confirm dialog and runs the button that was chosen', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const buttons = [
      { text: 'No', style: 'cancel' as const, onPress: onNo },
      { text: 'Sí', onPress: onYes },
    ];
    const confirm = jest
      .spyOn(window, 'confirm')
      .mockReturnValueOnce(true)
      .mockReturnValueOnce(false);

    alerts.alert('¿Seguro?', 'No se puede deshacer', buttons);
    alerts.alert('¿Seguro?', 'No se puede deshacer', buttons);

    expect(confirm).toHaveBeenCalledWith('¿Seguro?\n\nNo se puede deshacer');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).toHaveBeenCalledTimes(1);
  });

  it('shows a single-button alert as a notice and then runs its button', () => {
    const onOk = jest.fn();
    const notice = jest.spyOn(window, 'alert').mockImplementation(() => undefined);

    alerts.alert('Actualizá la app', undefined, [{ text: 'Actualizar', onPress: onOk }]);

    expect(notice).toHaveBeenCalledWith('Actualizá la app');
    expect(onOk).toHaveBeenCalled();
  });
});
