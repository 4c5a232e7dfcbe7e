/*
 * Exercises the biometric lock through the press handler of a tab, with a real stored profile and
 * in-memory doubles for the device check and the alerts. `press` writes the record, fires the
 * handler and waits, then hands back the mocks. The tests read the outcome from three places: the
 * navigation mock, the recorded prompts and the alerts shown.
 */
import { alerts } from '@/foundation/platform/alerts';
import type * as AlertsMemory from '@/foundation/platform/alerts/memory';
import { biometrics } from '@/foundation/platform/biometrics';
import type * as BiometricsMemory from '@/foundation/platform/biometrics/memory';
import { secureStore } from '@/foundation/platform/secureStore';

import { handleAllowAccessToScreen } from './handleAllowAccessToScreen';
import { TypeOfAccessRequested } from './TypeOfAccessRequested';

/**
 * The casts expose the members that only the in-memory modules have, such as `answerWith`,
 * `prompts` and `shown`.
 */
const deviceCheck = biometrics as unknown as typeof BiometricsMemory.biometrics;
const shownAlerts = alerts as unknown as typeof AlertsMemory.alerts;

/**
 * The handler returns void and leaves its promise running, so nothing can be awaited; a zero timer
 * fires after the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function press(storedProfile: string | undefined) {
  // With undefined nothing is written, so a record from an earlier press stays in force.
  if (storedProfile !== undefined) await secureStore.setItem('ProfileStorage', storedProfile);
  const event = { preventDefault: jest.fn() };
  const navigation = { navigate: jest.fn() };
  handleAllowAccessToScreen({
    event,
    navigation,
    typeOfAccessRequested: TypeOfAccessRequested.BY_BIOMETRY,
    navigateTo: 'Mis cuentas',
  });
  await flush();
  return { event, navigation };
}

const lockOn = JSON.stringify({ profile: { isEnableSecurity: true } });

describe('the biometric lock', () => {
  // An unreadable record makes the profile read throw, and one without a profile yields undefined;
  // both count as the lock being off.
  it.each([
    ['no record is stored', undefined],
    ['the switch is off', JSON.stringify({ profile: { isEnableSecurity: false } })],
    ['the record is not JSON', '{not json'],
    ['the record has no profile', JSON.stringify({})],
  ])('opens at once, without a check, when %s', async (_case, stored) => {
    const { event, navigation } = await press(stored);

    expect(event.preventDefault).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Mis cuentas');
    expect(deviceCheck.prompts).toHaveLength(0);
  });

  it('asks the device with the lock texts and opens when the owner passes', async () => {
    deviceCheck.answerWith('success');
    const { navigation } = await press(lockOn);

    expect(deviceCheck.prompts).toEqual([
      { promptMessage: 'Touch ID para Solvira', fallbackLabel: 'Ingresa el PIN' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Mis cuentas');
  });

  it('stays put and shows nothing when the check is cancelled', async () => {
    deviceCheck.answerWith('cancel');
    const { event, navigation } = await press(lockOn);

    // The press is cancelled even though the check fails: `preventDefault` runs before the lock is
    // consulted.
    expect(event.preventDefault).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An alert comes only from a rejected check, so a cancel has to arrive as a plain false.
    expect(shownAlerts.shown).toHaveLength(0);
  });

  it('stays put and explains when the check cannot run', async () => {
    deviceCheck.answerWith('error');
    const { navigation } = await press(lockOn);

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownAlerts.shown).toEqual([
      expect.objectContaining({
        title:
          'No podemos identificarte, desactiva el acceso seguro. Si el problema persiste por favor comunicate con soporte.',
        message: undefined,
      }),
    ]);
  });

  it('asks again on every press', async () => {
    await press(lockOn);
    // Stores nothing new: the record from the first press keeps the lock on, and the second prompt
    // shows that a passed check is not remembered.
    await press(undefined);
    expect(deviceCheck.prompts).toHaveLength(2);
  });
});
