/*
 * Drives the period selector through the in-memory column picker, with a fake controller and
 * tracker supplied by context. The tests press the label, confirm or dismiss the picker, and then
 * compare the period set, the events logged and the call to onChanged. The logEvent mock is shared
 * by the whole file and cleared before each test, so event lists can be compared whole.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import * as pickerModule from '@/foundation/platform/columnPicker';
import type * as ColumnPickerMemory from '@/foundation/platform/columnPicker/memory';

import { PfmContext, type PfmController } from '../../core';
import { PeriodSelector } from './PeriodSelector';

// Jest runs the picker's memory form (test/setup.ts).
const { columnPicker } = pickerModule as unknown as typeof ColumnPickerMemory;
const logEvent = jest.fn();
const tracker = { logEvent } as unknown as UserTracker;
/**
 * Reduces a call to its name and params; an event logged without params shows undefined.
 */
const eventLog = () => logEvent.mock.calls.map(([event]) => [event.eventName, event.params]);

function renderSelector(period: Date, options: { fails?: boolean; onChanged?: jest.Mock } = {}) {
  // Being async, the throw becomes a rejected promise, which is how the component meets a failed
  // save.
  const setCurrentPeriod = jest.fn(async () => {
    if (options.fails) throw new Error('sin red');
  });
  // The fake has just the two methods the selector calls. Its period is fixed, so the label stays
  // the same after a confirm.
  const controller = { currentPeriod: () => period, setCurrentPeriod } as unknown as PfmController;
  render(
    <AnalyticsContext.Provider value={tracker}>
      <PfmContext.Provider value={controller}>
        <PeriodSelector onChanged={options.onChanged} color="#1E7368" />
      </PfmContext.Provider>
    </AnalyticsContext.Provider>,
  );
  return { setCurrentPeriod };
}

beforeEach(() => logEvent.mockClear());

describe('PeriodSelector', () => {
  // Taken from the real clock because the component reads the clock itself. A fixed year would
  // gain a " / year" suffix once that year had passed.
  const thisYear = new Date().getFullYear();

  it('shows the month in its colour and opens the picker on the period, logging the click', () => {
    renderSelector(new Date(thisYear, 2, 17, 9, 30));
    const label = screen.getByText('Marzo');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#1E7368', fontSize: 16 });
    expect(columnPicker.current).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Marzo' }));

    expect(eventLog()).toEqual([['pfm_home_month_click', undefined]]);
    expect(columnPicker.current?.selectedValues).toEqual({ month: '2', year: String(thisYear) });
    // Column 1 is the year column, after the months; its last item is three years past the current
    // one.
    const years = columnPicker.current?.columns[1].items.map((item) => item.value) ?? [];
    expect(years.at(-1)).toBe(String(thisYear + 3));
  });

  it('adds the year to a month of another year', () => {
    renderSelector(new Date(2023, 2, 1));
    expect(screen.getByRole('button', { name: 'Marzo / 2023' })).toBeTruthy();
  });

  it('sets local midnight of the chosen month, logs the month from 0 and tells the caller', async () => {
    const onChanged = jest.fn();
    const { setCurrentPeriod } = renderSelector(new Date(2025, 5, 10), { onChanged });
    // A pattern, because the label is "Junio" or "Junio / 2025" depending on the year the test
    // runs in.
    fireEvent.press(screen.getByRole('button', { name: /Junio/ }));

    // The async act lets the awaited setCurrentPeriod settle, so the success event and onChanged
    // have happened before the assertions.
    await act(async () => columnPicker.confirm({ month: '0', year: '2025' }));

    const chosen = new Date(2025, 0, 1, 0, 0, 0, 0);
    expect(setCurrentPeriod).toHaveBeenCalledWith(chosen);
    expect(onChanged).toHaveBeenCalledWith(chosen);
    // The order matters: the submit click is logged before the attempt, the success after it.
    expect(eventLog()).toEqual([
      ['pfm_home_month_click', undefined],
      ['pfm_month_submit_click', undefined],
      ['pfm_month_submit_success', { year: 2025, month: 0 }],
    ]);
    expect(columnPicker.current).toBeUndefined();
  });

  it('sets the period again when the month already selected is confirmed', async () => {
    // 10 June at 14:00 comes back as 1 June at midnight: confirming the same month is not skipped,
    // and the day and time are dropped.
    const { setCurrentPeriod } = renderSelector(new Date(2025, 5, 10, 14));
    fireEvent.press(screen.getByRole('button', { name: /Junio/ }));
    await act(async () => columnPicker.confirm());
    expect(setCurrentPeriod).toHaveBeenCalledWith(new Date(2025, 5, 1));
  });

  it('logs the failure and does not tell the caller when setting fails', async () => {
    const onChanged = jest.fn();
    renderSelector(new Date(2025, 5, 10), { fails: true, onChanged });
    fireEvent.press(screen.getByRole('button', { name: /Junio/ }));
    // Just the month is given; the year 2025 in the logged params comes from the preselection.
    await act(async () => columnPicker.confirm({ month: '3' }));
    expect(eventLog().at(-1)).toEqual([
      'pfm_month_submit_error',
      { error: 'sin red', year: 2025, month: 3 },
    ]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('changes and logs nothing when the picker is left', () => {
    const { setCurrentPeriod } = renderSelector(new Date(2025, 5, 10));
    fireEvent.press(screen.getByRole('button', { name: /Junio/ }));
    act(() => columnPicker.dismiss());
    expect(setCurrentPeriod).not.toHaveBeenCalled();
    expect(eventLog()).toEqual([['pfm_home_month_click', undefined]]);
    expect(columnPicker.current).toBeUndefined();
  });
});
