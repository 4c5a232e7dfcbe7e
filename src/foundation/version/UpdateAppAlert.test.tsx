/*
 * Draws the update alert against the in-memory alerts port, which records what was raised and
 * opened and lets a test press a button by its text.
 */
import { render } from '@testing-library/react-native';

import { alerts as alertsPort } from '@/foundation/platform/alerts';
import type { createMemoryAlerts } from '@/foundation/platform/alerts/memory';

import { UpdateAppAlert } from './UpdateAppAlert';

/**
 * The import carries the port's general type; the cast only exposes the recording members, so the
 * tests need the memory version behind that import.
 */
const alerts = alertsPort as ReturnType<typeof createMemoryAlerts>;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.solvira.app';

describe('UpdateAppAlert', () => {
  it('raises a blocking alert whose only button opens the store page', () => {
    const screen = render(<UpdateAppAlert url={STORE_PAGE} />);

    expect(screen.toJSON()).toBeNull();
    expect(alerts.shown).toEqual([
      {
        title: 'Actualización necesaria',
        message:
          '¡Tenemos novedades para vos! Actualizá la versión de tu APP para seguir usando Solvira.',
        buttons: [expect.objectContaining({ text: 'Actualizar' })],
        options: { cancelable: false },
      },
    ]);

    alerts.press('Actualizar');
    expect(alerts.opened).toEqual([STORE_PAGE]);
  });

  // The address stays the same, so the second alert comes from the redraw alone. The count of 2
  // holds only when `shown` starts empty.
  it('raises the alert again at every drawing', () => {
    const screen = render(<UpdateAppAlert url={STORE_PAGE} />);
    screen.rerender(<UpdateAppAlert url={STORE_PAGE} />);

    expect(alerts.shown).toHaveLength(2);
  });
});
