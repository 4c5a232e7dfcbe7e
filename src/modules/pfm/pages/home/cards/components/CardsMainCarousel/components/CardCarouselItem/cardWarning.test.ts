import { cardWarning } from './cardWarning';

describe('cardWarning', () => {
  // Card dates are stored as calendar days at 00:00Z; the user's day is her local one.
  const now = new Date(2025, 2, 10, 23, 30);
  it.each([
    ['no closing date', undefined, true],
    ['closing yesterday', '2025-03-09T00:00:00.000Z', true],
    ['closing today', '2025-03-10T00:00:00.000Z', false],
    ['closing tomorrow', '2025-03-11T00:00:00.000Z', false],
  ])('%s', (_, closing, expected) => {
    expect(cardWarning({ closing }, now)).toBe(expected);
  });
});
