/*
 * Renders the header with chosen flags and user, then looks its buttons up by accessible name. A
 * table covers which buttons show for each mix of switch, list and user; separate tests cover a
 * user who loads later and the event and destination of each press. Shared helpers supply the
 * rendering, the recorded events and the probe screens that print the route they were opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flagsDefaults, type Flags } from '@/foundation/flags';

import { PfmController } from '../../../core';
import { HOME_TARGETS, renderFinance, trackerSpy } from '../../../../../../test/finance';
import { PfmHomeHeader } from './PfmHomeHeader';

/**
 * These queries return null instead of throwing, so the same helper can prove both presence and
 * absence. They run again at each call and therefore see the latest render.
 */
const calendar = () => screen.queryByRole('button', { name: 'Calendario' });
const config = () => screen.queryByRole('button', { name: 'Configuración' });
const avatar = () => screen.queryByRole('button', { name: 'Perfil' });

/**
 * Leaving out the user stands for one who has not loaded yet. The returned controls let a test
 * supply the user afterwards.
 */
function renderHeader(flags: Partial<Flags>, user?: { id: string }) {
  const spy = trackerSpy();
  const controls = renderFinance({
    screen: PfmHomeHeader,
    controller: PfmController.null(),
    spy,
    flags,
    user,
    probes: HOME_TARGETS,
  });
  return { spy, controls };
}

/**
 * Spread first in the cases below, so that a case overrides only the list and the switch stays
 * off.
 */
const off = { enabled: false, whitelist: [] };

describe('PfmHomeHeader', () => {
  it.each<[string, Partial<Flags>, string | undefined, boolean, boolean]>([
    ['both groups at their defaults', {}, 'u-ana', false, false],
    [
      'the calendar switched on',
      { pfmCalendar: { enabled: true, whitelist: [] } },
      'u-ana',
      true,
      false,
    ],
    [
      'the configuration switched on',
      { pfmConfig: { ...flagsDefaults.pfmConfig, enabled: true } },
      'u-ana',
      false,
      true,
    ],
    [
      'her id in both lists, both switched off',
      {
        pfmCalendar: { ...off, whitelist: ['u-bea', 'u-ana'] },
        pfmConfig: { ...flagsDefaults.pfmConfig, whitelist: ['u-ana'] },
      },
      'u-ana',
      true,
      true,
    ],
    [
      'another id in both lists',
      {
        pfmCalendar: { ...off, whitelist: ['u-bea'] },
        pfmConfig: { ...flagsDefaults.pfmConfig, whitelist: ['u-bea'] },
      },
      'u-ana',
      false,
      false,
    ],
    [
      'the user not loaded yet and the empty text listed',
      {
        pfmCalendar: { ...off, whitelist: [''] },
        pfmConfig: { ...flagsDefaults.pfmConfig, whitelist: [''] },
      },
      undefined,
      true,
      true,
    ],
    [
      'the user not loaded yet and only her id listed',
      { pfmCalendar: { ...off, whitelist: ['u-ana'] } },
      undefined,
      false,
      false,
    ],
  ])('%s', (_case, flags, userId, hasCalendar, hasConfig) => {
    renderHeader(flags, userId === undefined ? undefined : { id: userId });
    expect(calendar() !== null).toBe(hasCalendar);
    expect(config() !== null).toBe(hasConfig);
    // The avatar takes the configuration button's place, so exactly one of the two must be present
    // in every case.
    expect(avatar() !== null).toBe(!hasConfig);
  });

  it('shows the buttons once the listed user loads', () => {
    const { controls } = renderHeader({ pfmCalendar: { ...off, whitelist: ['u-ana'] } });
    expect(calendar()).toBeNull();
    // Changing the user inside act flushes the re-render before the next query; the calendar must
    // appear without mounting the header again.
    act(() => controls.setUser({ id: 'u-ana' }));
    expect(calendar()).not.toBeNull();
  });

  it('the calendar button logs and opens the calendar', async () => {
    const { spy } = renderHeader(
      { pfmCalendar: { enabled: true, whitelist: [] } },
      { id: 'u-ana' },
    );
    fireEvent.press(calendar()!);
    expect(await screen.findByText('Pantalla CalendarScreen')).toBeTruthy();
    expect(spy.events()).toEqual([['pfm_home_calendar_click']]);
  });

  it('the configuration button logs and opens the configuration with its title and colour', async () => {
    const { spy } = renderHeader(
      { pfmConfig: { ...flagsDefaults.pfmConfig, enabled: true } },
      { id: 'u-ana' },
    );
    fireEvent.press(config()!);
    // The probe prints its params as JSON, so this match also pins their values and key order.
    expect(
      await screen.findByText('Pantalla ConfigScreen {"title":"Configuración","color":"#1E7368"}'),
    ).toBeTruthy();
    expect(spy.events()).toEqual([['pfm_home_config_click']]);
  });
});
