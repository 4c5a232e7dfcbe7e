/*
 * Raises an alert through the browser port, then reads and answers it on the shared `inAppAlerts`
 * queue, as the drawn dialog would.
 */
import { inAppAlerts } from './alertQueue';
import { alerts } from './index.web';

describe('alerts in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it("queue for the app's own dialog and never stop the page with its dialogs", () => {
    const pageAlert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    const pageConfirm = jest.spyOn(window, 'confirm').mockReturnValue(true);
    const onYes = jest.fn();
    const buttons = [
      { text: 'No', style: 'cancel' as const },
      { text: 'Si', onPress: onYes },
    ];

    alerts.alert('¿Estás segura que quieres eliminar tu cuenta?', '', buttons);

    const shown = inAppAlerts.current();
    // A partial match, because the queue adds `id` and `answerers` to the request.
    expect(shown).toMatchObject({
      title: '¿Estás segura que quieres eliminar tu cuenta?',
      buttons,
    });
    // Index 1 is the Si button. Answering also takes the alert off the queue, which outlives the
    // test.
    inAppAlerts.answer(shown!.id, 1);
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(pageAlert).not.toHaveBeenCalled();
    expect(pageConfirm).not.toHaveBeenCalled();
  });
});
