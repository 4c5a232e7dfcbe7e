/*
 * Runs the browser date picker in a rendered page and drives it as a user would, through its
 * labelled date field and its "Listo" button.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DatePicker } from './index.web';

describe('date picker in the browser', () => {
  // Months count from zero, so this is 7 March 2025 at 15:30. The odd hour shows whether the time
  // survives a change of day.
  const value = new Date(2025, 2, 7, 15, 30);

  it('reports each day typed, keeping the time of day, and closes on "Listo"', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(
      <DatePicker
        open
        value={value}
        minimumDate={new Date(2025, 2, 1)}
        onChange={onChange}
        onClose={onClose}
      />,
    );
    const field = screen.getByLabelText('Selecciona una fecha:', {
      selector: 'input',
    }) as HTMLInputElement;
    expect(field.value).toBe('2025-03-07');
    expect(field.min).toBe('2025-03-01');

    fireEvent.change(field, { target: { value: '2025-03-09' } });
    // The field carries only a day; 15:30 has to come from `value`.
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 9, 15, 30));
    // Choosing a day must leave the picker open, since only the button closes it.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Listo' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores an emptied field', () => {
    const onChange = jest.fn();
    render(<DatePicker open value={value} onChange={onChange} onClose={jest.fn()} />);
    fireEvent.change(screen.getByLabelText('Selecciona una fecha:', { selector: 'input' }), {
      target: { value: '' },
    });
    expect(onChange).not.toHaveBeenCalled();
  });
});
