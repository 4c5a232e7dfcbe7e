/*
 * Draws the shared widgets in jsdom and checks the roles, names and states that a screen reader
 * relies on, with axe run over the page in several cases. Labels come from a small mocked table,
 * so the expected texts do not depend on the app's own. Alerts are pushed through a queue made for
 * each case, so none carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RecordKey } from '@/foundation/i18n';
import { createAlertQueue } from '@/foundation/platform/alerts/alertQueue';

import { AlertHost } from './AlertHost';
import { FormCheckBox } from './FormCheckBox';
import { HelperText } from './HelperText';
import { PillSelector } from './PillSelector';
import { PressablePills } from './PressablePills';
import { ToastProvider } from './ToastProvider';
import { ToastType } from './ToastType';
import { useToast } from './useToast';

// Jest hoists this call above the imports, so the table has to live inside the factory. A key
// without an entry comes back as itself.
jest.mock('@/foundation/i18n', () => {
  const labels: Record<string, string> = {
    'answers.student': 'Estudiante',
    'answers.retired': 'Jubilada',
    'common.understood': 'Entendido',
  };
  const t = (key: string) => labels[key] ?? key;
  return { t, textAt: t };
});

// The table above stands in for the app's, so its record name is not one of the app's keys.
const ANSWERS = 'answers' as RecordKey;

/**
 * jsdom measures no layout, so `SafeAreaProvider` is given its frame and insets up front; without
 * them it would hold back its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A mouse press as the browser reports it: button down, then up over the same element.
function press(element: HTMLElement) {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  fireEvent.mouseUp(element, { button: 0, buttons: 0 });
  fireEvent.click(element);
}

/** The critical and serious axe findings on the page as drawn (colours are not judged here). */
async function blockingViolations() {
  // The widgets are drawn without a page's landmarks around them, so the `region` rule is off as
  // well.
  const result = await axe.run(document.body, {
    rules: { 'color-contrast': { enabled: false }, region: { enabled: false } },
    resultTypes: ['violations'],
  });
  // Each finding becomes a string with the rule and the HTML concerned, so a failed comparison
  // with the empty list shows what to look at.
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' ')}`);
}

describe('the shared widgets in a browser, as a screen reader meets them', () => {
  it('announces an error line as an alert, and not the rules of a password', async () => {
    render(
      <>
        <HelperText status="error" text="Algo salió mal. Revisá tus datos." />
        <HelperText status="error" text="Al menos una mayúscula" isAnnounced={false} />
        <HelperText status="success" text="Al menos un número" />
      </>,
    );
    // Of the three lines only the first may be an alert: the second opts out with `isAnnounced`,
    // and the third is a success.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Algo salió mal. Revisá tus datos.',
    ]);
    expect(await blockingViolations()).toEqual([]);
  });

  it('tells whether each answer pill and check box is chosen', async () => {
    // Both pill lists take their chosen answers from outside, so an owner with state is needed for
    // a press to show.
    function Owner() {
      const [chosen, setChosen] = useState<string[]>(['student']);
      const [selected, setSelected] = useState<string[]>([]);
      return (
        <>
          <PressablePills
            keyItems={['student', 'retired']}
            chosen={chosen}
            onChange={setChosen}
            dictionaryPath={ANSWERS}
            limit={2}
          />
          <PillSelector
            items={['retired']}
            selectedItems={selected}
            setSelectedItems={setSelected}
            baseKey={`${ANSWERS}.`}
          />
          <FormCheckBox accessibilityLabel="Acepto los términos" initialValue />
        </>
      );
    }
    render(<Owner />);
    // A function, so that the attributes are read afresh after the presses. The order is that of
    // the page: two pills of `PressablePills`, then the one of `PillSelector`; the check box has
    // another role and is not counted.
    const pressed = () =>
      screen.getAllByRole('button').map((pill) => pill.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['true', 'false', 'false']);

    // Both lists have a pill named "Jubilada": index 0 is in `PressablePills`, index 1 in
    // `PillSelector`. The first list holds one answer with a limit of 2, so the press is accepted.
    press(screen.getAllByRole('button', { name: 'Jubilada' })[0]);
    press(screen.getAllByRole('button', { name: 'Jubilada' })[1]);
    expect(pressed()).toEqual(['true', 'true', 'true']);
    expect(
      screen.getByRole('checkbox', { name: 'Acepto los términos' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(await blockingViolations()).toEqual([]);
  });

  it('announces a toast as it shows', async () => {
    function RaisesToast() {
      const toast = useToast();
      // Showing a toast changes state, so it is done in an effect and not while rendering. The
      // effect would run again if the context value changed.
      useEffect(() => {
        toast.show({ type: ToastType.SUCCESS, message: 'Tarjeta creada' });
      }, [toast]);
      return null;
    }
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastProvider>
          <RaisesToast />
        </ToastProvider>
      </SafeAreaProvider>,
    );
    expect((await screen.findByRole('alert')).textContent).toBe('Tarjeta creada');
    // The toast is reachable as a button named by its message, besides being announced as an
    // alert.
    expect(screen.getByRole('button', { name: 'Tarjeta creada' })).toBeTruthy();
    expect(await blockingViolations()).toEqual([]);
  });

  it("draws an alert as the app's own named dialog, its main button first, and runs the button pressed", async () => {
    const queue = createAlertQueue();
    const onYes = jest.fn();
    render(<AlertHost queue={queue} />);
    // The push updates the mounted `AlertHost` from outside React's events, so `act` makes React
    // apply the update before the test goes on.
    act(() =>
      queue.push({
        title: '¿Estás segura que quieres eliminar tu cuenta?',
        buttons: [
          { text: 'No', style: 'cancel' },
          { text: 'Si', onPress: onYes },
        ],
      }),
    );

    await screen.findByText('¿Estás segura que quieres eliminar tu cuenta?');
    // The dialog role itself comes once the opening animation ends, which jsdom never runs; the
    // browser test checks the whole dialog.
    const dialog = document.querySelector('[aria-modal="true"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('¿Estás segura que quieres eliminar tu cuenta?');
    // The buttons were pushed as "No", "Si" but are drawn as "Si", "No": the one styled `cancel`
    // comes after the main one.
    expect(
      Array.from(dialog.querySelectorAll('[role="button"]')).map((button) => button.textContent),
    ).toEqual(['Si', 'No']);
    press(screen.getByRole('button', { name: 'Si' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives a notice without buttons the one button "Entendido"', async () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    act(() => queue.push({ title: 'No se pudo abrir el enlace', buttons: [] }));
    // The empty button list still gives a way to close the notice; its label comes from
    // `common.understood` in the mocked table.
    press(await screen.findByRole('button', { name: 'Entendido' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
