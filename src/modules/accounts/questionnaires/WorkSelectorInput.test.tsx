/*
 * Checks the entries of the profession picker, then a whole choice: open the sheet from the field,
 * see the current entry marked, press another and read the reported pair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { professionEntries, WorkSelectorInput, type WorkItem } from './WorkSelectorInput';

describe('WorkSelectorInput', () => {
  it('offers "no profession" ahead of the 23 professions, each valued by its label', () => {
    const entries = professionEntries();
    expect(entries).toHaveLength(24);
    expect(entries[0]).toEqual({ label: 'Seleccionar Rubro', value: '' });
    // Index 3 is the table's third key, `engineering`, because the added first entry shifts the
    // table by one.
    expect(entries[3]).toEqual({ label: 'Ingenieria', value: 'Ingenieria' });
    expect(entries.at(-1)).toEqual({ label: 'Otro', value: 'Otro' });
  });

  it.each([
    ['Otro', { value: 'Otro', text: 'Otro' }],
    ['Seleccionar Rubro', { value: '', text: '' }],
  ])('choosing "%s" reports %j', (entry, pair) => {
    const setWorkItem = jest.fn<void, [WorkItem]>();
    render(
      <WorkSelectorInput
        workItem={{ value: 'Ventas', text: 'Ventas' }}
        setWorkItem={setWorkItem}
      />,
    );
    // `getByText` accepts a single match, so this is read before the opened sheet adds its own
    // "Ventas" entry.
    expect(screen.getByText('Ventas')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'Indicanos en qué rubro trabajas, Ventas' }),
    );
    // A string name must match in full, so the field's longer name, which ends in "Ventas", is not
    // taken for the entry.
    expect(screen.getByRole('button', { name: 'Ventas', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(setWorkItem).toHaveBeenCalledWith(pair);
  });
});
