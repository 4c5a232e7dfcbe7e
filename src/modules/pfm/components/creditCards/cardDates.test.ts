/*
 * Holds the card date helpers to whole calendar days, whatever the hour. A picked date counts by
 * its local day and is sent as midnight UTC of that day; a stored text counts by its UTC day. The
 * helpers that compare with today take `now` as an argument, so the cases fix the moment
 * themselves instead of depending on the clock.
 */
import {
  closingDateIsAfterDueDate,
  creditCardFormatDate,
  periodIsExpired,
  pickerStartOf,
  toCardDate,
} from './cardDates';

// Run in UTC and in UTC−3 (npm run test:unit and test:unit:ar): every case holds in both.
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('card dates as calendar days', () => {
  // In UTC−3, 22:30 on 7 March is already 01:30Z on the 8th, so converting the moment instead of
  // the local day would send the wrong day.
  it.each([
    ['10:00', at(2025, 3, 7, 10)],
    ['22:30', at(2025, 3, 7, 22, 30)],
    ['just before midnight', at(2025, 3, 7, 23, 59)],
    ['just after midnight', at(2025, 3, 7, 0, 1)],
  ])('sends the day picked at %s as that day at 00:00Z', (_case, picked) => {
    expect(toCardDate(picked)).toBe('2025-03-07T00:00:00.000Z');
  });

  it.each([
    ['a month end', at(2025, 4, 30, 22, 30), '2025-04-30T00:00:00.000Z'],
    ['31 December', at(2025, 12, 31, 22, 30), '2025-12-31T00:00:00.000Z'],
  ])('keeps the day picked across %s', (_case, picked, sent) => {
    expect(toCardDate(picked)).toBe(sent);
  });

  // Midnight UTC on 7 March is 21:00 on the 6th in UTC−3; reading local fields there would show
  // 06/03.
  it.each([
    ['2024-03-07T00:00:00.000Z', '07/03'],
    ['2025-12-31T00:00:00.000Z', '31/12'],
    ['2025-03-20T15:00:00.000Z', '20/03'],
    ['2025-01-05', '05/01'],
  ])('writes %p as %p', (text, shown) => {
    expect(creditCardFormatDate(text)).toBe(shown);
  });

  describe.each([
    ['10:00', 10, 0],
    ['22:30', 22, 30],
  ])('on 30 April at %s', (_time, hour, minute) => {
    const now = at(2025, 4, 30, hour, minute);
    // A closing is wrong when it lies before today or is not before the due day; equal days count
    // as wrong.
    it.each([
      ['closing today, due tomorrow', '2025-04-30', '2025-05-01', false],
      ['closing today, due in ten days', '2025-04-30', '2025-05-10', false],
      ['closing and due the same day', '2025-05-02', '2025-05-02', true],
      ['closing after due', '2025-05-03', '2025-05-02', true],
      ['closing yesterday', '2025-04-29', '2025-05-05', true],
    ])('%s: wrong %p', (_case, closing, due, isWrong) => {
      // The due date is the first argument and the closing the second, the reverse of the table's
      // columns.
      expect(
        closingDateIsAfterDueDate(`${due}T00:00:00.000Z`, `${closing}T00:00:00.000Z`, now),
      ).toBe(isWrong);
    });

    it.each([
      ['today', '2025-04-30T00:00:00.000Z', false],
      ['yesterday', '2025-04-29T00:00:00.000Z', true],
      ['tomorrow', '2025-05-01T00:00:00.000Z', false],
    ])('a stored closing %s is expired: %p', (_case, closing, expired) => {
      expect(periodIsExpired(closing, now)).toBe(expired);
    });
  });

  it('closes a year: 31 December today with due 10 January is accepted', () => {
    const now = at(2025, 12, 31, 22, 30);
    expect(
      closingDateIsAfterDueDate('2026-01-10T00:00:00.000Z', '2025-12-31T00:00:00.000Z', now),
    ).toBe(false);
    expect(periodIsExpired('2025-12-31T00:00:00.000Z', now)).toBe(false);
    expect(periodIsExpired('2025-12-30T00:00:00.000Z', now)).toBe(true);
  });

  it('opens the picker on a stored day from today on, else now', () => {
    const now = at(2025, 4, 30, 22, 30);
    expect(toCardDate(pickerStartOf('2025-05-10T00:00:00.000Z', now))).toBe(
      '2025-05-10T00:00:00.000Z',
    );
    expect(pickerStartOf('2025-05-10T00:00:00.000Z', now).getTime()).toBeGreaterThanOrEqual(
      now.getTime(),
    );
    // `toBe` checks identity: for a past or absent day the very `now` that was passed comes back,
    // not a copy.
    expect(pickerStartOf('2025-04-01T00:00:00.000Z', now)).toBe(now);
    expect(pickerStartOf(undefined, now)).toBe(now);
  });
});
