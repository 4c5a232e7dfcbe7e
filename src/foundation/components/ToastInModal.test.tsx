/*
 * Follows one floating toast as modals open and close around it. App raises the toast and opens
 * the modals by button presses, and whereIsTheToast then reports which layer holds the card. One
 * toast is meant to be visible at a time, in the newest open modal or, with none open, in the
 * app's own layer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Modal } from './Modal';
import { ToastProvider } from './ToastProvider';
import { ToastType } from './ToastType';
import { useToast } from './useToast';

// Swaps the safe area library for its own Jest mock, so the layers render without the native
// module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const MESSAGE = 'No se pudo guardar';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />;
}

/** The app with two modals, one over the other, and a toast that any of them can raise. */
function App() {
  const { show } = useToast();
  // The two modals are siblings with separate flags, so the dialog becomes the newest by being
  // opened last and not by nesting.
  const [open, setOpen] = useState({ sheet: false, dialog: false });
  // Without autoClose the toast has no countdown, so it stays through all the presses of a test.
  const raise = () => show({ type: ToastType.WARNING, message: MESSAGE });
  return (
    <View testID="app">
      <Button label="Avisar" onPress={raise} />
      <Button label="Abrir hoja" onPress={() => setOpen((now) => ({ ...now, sheet: true }))} />
      <Modal visible={open.sheet} transparent>
        <View testID="sheet">
          <Button label="Avisar en la hoja" onPress={raise} />
          <Button
            label="Abrir diálogo"
            onPress={() => setOpen((now) => ({ ...now, dialog: true }))}
          />
          <Button
            label="Cerrar hoja"
            onPress={() => setOpen((now) => ({ ...now, sheet: false }))}
          />
        </View>
      </Modal>
      <Modal visible={open.dialog} transparent>
        <View testID="dialog">
          <Button
            label="Cerrar diálogo"
            onPress={() => setOpen((now) => ({ ...now, dialog: false }))}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The async act lets effects and the renders they cause finish, so the toast has moved to its new
 * layer before the next check.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

/** Where the toast is drawn: the app's own layer or the modal it lies in. */
function whereIsTheToast() {
  // One entry is returned per card found, so an expected list with a single name also proves that
  // the toast is not drawn twice.
  const cards = screen.queryAllByRole('button', { name: MESSAGE });
  return cards.map((card) => {
    let node = card.parent;
    // Climbs to the nearest Modal above the card; reaching the root without one means the app's
    // own layer.
    while (node && node.type !== 'Modal') node = node.parent;
    if (!node) return 'app';
    // Any modal that does not contain the dialog's view counts as the sheet, so a third modal
    // would need a check of its own.
    return within(node).queryByTestId('dialog') ? 'dialog' : 'sheet';
  });
}

describe('the floating toast while modals are open', () => {
  it('is drawn once, in the newest open modal, and back in the app once they close', async () => {
    render(
      <ToastProvider>
        <App />
      </ToastProvider>,
    );
    await press('Avisar');
    expect(whereIsTheToast()).toEqual(['app']);

    await press('Abrir hoja');
    expect(whereIsTheToast()).toEqual(['sheet']);
    await press('Avisar en la hoja');
    expect(whereIsTheToast()).toEqual(['sheet']);

    // No new toast is raised here: the one already showing has to move to the dialog, and back
    // again when it closes.
    await press('Abrir diálogo');
    expect(whereIsTheToast()).toEqual(['dialog']);
    await press('Cerrar diálogo');
    expect(whereIsTheToast()).toEqual(['sheet']);
    await press('Cerrar hoja');
    expect(whereIsTheToast()).toEqual(['app']);
  });

  it('is drawn in no modal while none shows', async () => {
    render(
      <ToastProvider>
        <App />
      </ToastProvider>,
    );
    await press('Abrir hoja');
    // The sheet has been opened and closed before the toast is raised, so a closed modal that
    // still counted as open would show up here.
    await press('Cerrar hoja');
    expect(whereIsTheToast()).toEqual([]);
    await press('Avisar');
    expect(whereIsTheToast()).toEqual(['app']);
  });
});
