/*
 * Renders the form fields one by one, presses or types as a user would, and checks the values they
 * report. DateSelector runs on a frozen clock and an in-memory date picker, both set up again
 * before each of its tests. The other fields need only a mock callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as DatePickerPlatform from '@/foundation/platform/datePicker';
import type * as DatePickerMemory from '@/foundation/platform/datePicker/memory';

import { BudgetTypeSelector } from './BudgetTypeSelector';
import { DateSelector } from './DateSelector';
import { DetailInput } from './DetailInput';
import { ExpenseType } from './ExpenseType';
import { SubmitControls } from './SubmitControls';

// Jest hoists this call above the imports, so DateSelector already gets the in-memory picker when
// it loads.
jest.mock('@/foundation/platform/datePicker', () =>
  jest.requireActual('@/foundation/platform/datePicker/memory'),
);
/**
 * The import is typed as the real platform module, so the cast is what makes the in-memory
 * picker's choose, close, reset and current visible to TypeScript.
 */
const picker = (DatePickerPlatform as unknown as typeof DatePickerMemory).datePicker;

/**
 * Reads the state announced to screen readers and not the colours. getByRole throws when no such
 * chip exists, so a false means a chip that is there but not chosen.
 */
const isChosen = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState.selected;

describe('DateSelector', () => {
  const now = new Date(2025, 2, 10, 16, 0);
  beforeEach(() => {
    // Freezes Date at 10 March 2025, 16:00, which fixes what "Hoy" and "Ayer" mean in the rows
    // below.
    jest.useFakeTimers({ now });
    // The picker is one object shared by the tests, so a request left open by one would show up in
    // the next.
    picker.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The mock does not feed its value back, so chosen stays as drawn however many chips are
  // pressed.
  const draw = (chosen: Date, edition?: boolean) => {
    const onChange = jest.fn();
    render(
      <DateSelector
        chosen={chosen}
        onChange={onChange}
        label="Fecha"
        primaryColor="#F37F80"
        secondaryColor="#FBD8D9"
        edition={edition}
      />,
    );
    return onChange;
  };

  it.each([
    ['00:05 today', new Date(2025, 2, 10, 0, 5), { Hoy: true, Ayer: false }],
    ['10:00 yesterday', new Date(2025, 2, 9, 10, 0), { Hoy: false, Ayer: true }],
  ])('with %s marks its chip and offers the plus button', (_, chosen, marks) => {
    draw(chosen);
    expect(isChosen('Hoy')).toBe(marks.Hoy);
    expect(isChosen('Ayer')).toBe(marks.Ayer);
    expect(screen.getByRole('button', { name: 'Selecciona una fecha:' })).toBeOnTheScreen();
  });

  // Both dates fall outside today and yesterday, one before and one after, so the date chip takes
  // the place of the plus button.
  it.each([
    ['two days back', new Date(2025, 2, 8, 16, 0), '08-03'],
    ['a week ahead', new Date(2025, 2, 17, 9, 0), '17-03'],
  ])('with %s shows the chosen date as a chip', (_, chosen, text) => {
    draw(chosen);
    expect(isChosen('Hoy')).toBe(false);
    expect(isChosen('Ayer')).toBe(false);
    expect(isChosen(text)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Selecciona una fecha:' })).toBeNull();
  });

  // 10 March is today on the frozen clock, so without edition the "Hoy" chip would be marked.
  it('in edition shows only the date chip, today included', () => {
    draw(new Date(2025, 2, 10, 9, 0), true);
    expect(screen.queryByText('Hoy')).toBeNull();
    expect(screen.queryByText('Ayer')).toBeNull();
    expect(isChosen('10-03')).toBe(true);
  });

  it('reports the press moment for "Hoy" and the same clock time a day back for "Ayer"', () => {
    const onChange = draw(new Date(2025, 2, 1, 12, 0));
    fireEvent.press(screen.getByText('Hoy'));
    fireEvent.press(screen.getByText('Ayer'));
    // The clock stands still between the presses, so exact dates can be expected: "Ayer" gives 9
    // March at 16:00, not at midnight.
    expect(onChange.mock.calls).toEqual([[now], [new Date(2025, 2, 9, 16, 0)]]);
  });

  it('opens the picker from the date chip and reports its date unchanged', () => {
    const onChange = draw(new Date(2025, 2, 1, 12, 0));
    expect(picker.current).toBeUndefined();
    fireEvent.press(screen.getByText('01-03'));
    // The picker opens on the date already chosen, with its clock time.
    expect(picker.current?.value).toEqual(new Date(2025, 2, 1, 12, 0));
    const chosen = new Date(2025, 3, 2, 7, 45);
    // Choosing calls back into the component, so act lets any resulting update finish before the
    // checks.
    act(() => picker.choose(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
    act(() => picker.close());
    expect(picker.current).toBeUndefined();
  });
});

describe('chip rows', () => {
  it('BudgetTypeSelector without a choice marks no chip and reports every press', () => {
    const onChange = jest.fn();
    render(<BudgetTypeSelector onChange={onChange} primaryColor="#000" secondaryColor="#eee" />);
    expect(['Familiar', 'Personal', 'Negocio'].map(isChosen)).toEqual([false, false, false]);
    // The same chip is pressed twice on purpose: both presses must be reported, as the row does
    // not filter out repeats.
    fireEvent.press(screen.getByText('Personal'));
    fireEvent.press(screen.getByText('Personal'));
    fireEvent.press(screen.getByText('Negocio'));
    expect(onChange.mock.calls).toEqual([['personal'], ['personal'], ['negocio']]);
  });

  it('ExpenseType marks its chosen chip and reports values', () => {
    const onChange = jest.fn();
    render(<ExpenseType chosen="fijo" onChange={onChange} />);
    expect(screen.getByText('Tipo de gasto')).toBeOnTheScreen();
    expect([isChosen('Fijo'), isChosen('Variable')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Variable'));
    expect(onChange).toHaveBeenCalledWith('variable');
  });
});

describe('DetailInput', () => {
  it('reports the whole text as typed, blanks and length kept', () => {
    const onChange = jest.fn();
    render(
      <DetailInput
        label="Detalle del gasto"
        placeholder="…"
        initialContent=""
        onChange={onChange}
      />,
    );
    // Over 1,200 characters with blanks at both ends, so trimming or a length limit would change
    // the reported text.
    const long = `  ${'súper '.repeat(200)} `;
    fireEvent.changeText(screen.getByLabelText('Detalle del gasto'), long);
    expect(onChange).toHaveBeenCalledWith(long);
  });
});

describe('SubmitControls', () => {
  it('shows both buttons, or only a spinner while working', () => {
    const props = {
      submitButtonColor: '#1A9886',
      onSubmit: jest.fn(),
      handleDeletePressed: jest.fn(),
    };
    const { rerender } = render(<SubmitControls displayLoader={false} {...props} />);
    fireEvent.press(screen.getByText('Actualizar'));
    fireEvent.press(screen.getByText('Eliminar'));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.handleDeletePressed).toHaveBeenCalledTimes(1);
    // Only canSubmit changes here: the update button goes and the delete button stays.
    rerender(<SubmitControls displayLoader={false} canSubmit={false} {...props} />);
    expect(screen.queryByText('Actualizar')).toBeNull();
    expect(screen.getByText('Eliminar')).toBeOnTheScreen();
    // canSubmit is back to its default of true, so it is displayLoader alone that removes both
    // buttons.
    rerender(<SubmitControls displayLoader {...props} />);
    expect(screen.queryByText('Actualizar')).toBeNull();
    expect(screen.queryByText('Eliminar')).toBeNull();
  });
});
