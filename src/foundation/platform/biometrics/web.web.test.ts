/*
 * Drives the browser's check through the alert queue: authenticate puts a dialog in it, the helper
 * answers by button text, and the promise settles with that button's result.
 */
import { inAppAlerts } from '../alerts/alertQueue';
import { biometrics } from './index.web';

const options = { promptMessage: 'Touch ID para Solvira', fallbackLabel: 'Ingresa el PIN' };

function pressOnShownCheck(text: string) {
  const shown = inAppAlerts.current();
  if (!shown) throw new Error('No check is showing');
  // The queue is answered by position, so the label is looked up first: "Cancelar" is 0 and
  // "Confirmar" is 1.
  inAppAlerts.answer(
    shown.id,
    shown.buttons.findIndex((button) => button.text === text),
  );
}

describe('the owner check in the browser', () => {
  it('asks in the in-app dialog with the prompt and passes only when it is confirmed', async () => {
    await expect(biometrics.hasHardware()).resolves.toBe(true);

    // Not awaited yet: the promise stays pending until a button is pressed.
    const confirmed = biometrics.authenticate(options);
    expect(inAppAlerts.current()).toMatchObject({ title: 'Touch ID para Solvira' });
    expect(inAppAlerts.current()?.buttons.map((button) => button.text)).toEqual([
      'Cancelar',
      'Confirmar',
    ]);
    pressOnShownCheck('Confirmar');
    await expect(confirmed).resolves.toBe(true);

    const cancelled = biometrics.authenticate(options);
    pressOnShownCheck('Cancelar');
    await expect(cancelled).resolves.toBe(false);
    expect(inAppAlerts.current()).toBeUndefined();
  });
});
