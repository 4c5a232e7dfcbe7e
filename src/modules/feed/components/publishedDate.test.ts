/*
 * Checks the date label against fixed texts, readable and not, and against the date library's own
 * month names.
 */
import { format } from 'date-fns/format';

import { publishedDateLabel } from './publishedDate';

describe('the date of a post card', () => {
  // The hours lie well inside the day, because the label uses the local time zone and an instant
  // near midnight could fall on a neighbouring date.
  it.each([
    ['2026-03-07T13:00:00.000Z', '7 Mar'],
    ['2025-12-02T09:00:00.000Z', '2 Dec'],
    ['2026-01-15T18:45:00.000Z', '15 Jan'],
    ['2026-05-31T15:00:00-03:00', '31 May'],
    ['ayer', undefined],
    ['', undefined],
    ['2026-02-30T10:00:00Z', undefined],
  ])('%s reads %s', (text, label) => {
    expect(publishedDateLabel(text)).toBe(label);
  });

  it("writes every month as the date library's default pattern does", () => {
    // Built at local noon, written as UTC and read back as local, so the day stays 9: month 0
    // gives "9 Jan".
    for (let month = 0; month < 12; month += 1) {
      const date = new Date(2026, month, 9, 12);
      expect(publishedDateLabel(date.toISOString())).toBe(format(date, 'd MMM'));
    }
  });
});
