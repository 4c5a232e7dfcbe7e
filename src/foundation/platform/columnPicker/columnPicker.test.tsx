/*
 * Tests the shared sheet with ListColumn, whose rows are buttons that can be pressed and read by
 * label. The cases follow the draft from preselection to confirmation, through a cancel and
 * reopening, and from a preselection that is not offered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColumnPickerSheet } from './ColumnPickerSheet';
import { ListColumn } from './ListColumn';
import type { PickerColumn } from './types';

// Uses the library's own mock, so the sheet renders without a native safe-area provider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Month labels differ from their values, so the assertions prove that values are reported: "Marzo"
 * is "2".
 */
const columns: PickerColumn[] = [
  {
    key: 'month',
    items: [
      { label: 'Enero', value: '0' },
      { label: 'Febrero', value: '1' },
      { label: 'Marzo', value: '2' },
    ],
  },
  {
    key: 'year',
    items: [
      { label: '2024', value: '2024' },
      { label: '2025', value: '2025' },
    ],
  },
];

function renderPicker(selectedValues: Record<string, string>, visible = true) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const view = render(
    <ColumnPickerSheet
      Column={ListColumn}
      visible={visible}
      columns={columns}
      selectedValues={selectedValues}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
    />,
  );
  return { onConfirm, onDismiss, view };
}

/**
 * Reads the state ListColumn sets on its rows. Labels must be unique across both columns, because
 * getByRole throws when several buttons match.
 */
const isChosen = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

describe('column picker sheet', () => {
  it('opens on the preselection and confirms the values chosen in each column', () => {
    const { onConfirm, onDismiss } = renderPicker({ month: '2', year: '2025' });
    expect(isChosen('Marzo')).toBe(true);
    expect(isChosen('2025')).toBe(true);

    // Just the month is pressed, so the year in the result has to come from the preselection.
    fireEvent.press(screen.getByRole('button', { name: 'Enero' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    expect(onConfirm).toHaveBeenCalledWith({ month: '0', year: '2025' });
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('reports nothing chosen when cancelled, and starts afresh on the next opening', () => {
    const { onConfirm, onDismiss, view } = renderPicker({ month: '1', year: '2024' });
    fireEvent.press(screen.getByRole('button', { name: 'Marzo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    // The same mounted sheet is hidden and shown again. Its draft still holds "Marzo" from the
    // press, so finding "Febrero" chosen shows that the change to visible refilled it.
    const props = { Column: ListColumn, columns, onConfirm, onDismiss };
    view.rerender(
      <ColumnPickerSheet
        {...props}
        visible={false}
        selectedValues={{ month: '1', year: '2024' }}
      />,
    );
    view.rerender(
      <ColumnPickerSheet {...props} visible selectedValues={{ month: '1', year: '2024' }} />,
    );
    expect(isChosen('Febrero')).toBe(true);
    expect(isChosen('Marzo')).toBe(false);
  });

  it('starts a column whose preselection it does not offer on its first item', () => {
    // Nothing is pressed in the columns: "2040" has already become "2024" in the starting draft,
    // and confirming reports that.
    const { onConfirm } = renderPicker({ month: '1', year: '2040' });
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onConfirm).toHaveBeenCalledWith({ month: '1', year: '2024' });
  });
});
