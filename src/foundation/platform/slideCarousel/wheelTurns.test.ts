import { NO_WHEEL_MOVEMENT, wheelStep } from './wheelTurns';

const PAGE = 480;

/** `count` steps of `deltaX` px, `gap` ms apart. */
const steps = (deltaX: number, count: number, gap: number, from = 0) =>
  Array.from({ length: count }, (_, step) => ({ deltaX, at: from + step * gap }));

/** The pages turned by the steps, in order. */
function turnsOf(run: { deltaX: number; at: number }[]) {
  let movement = NO_WHEEL_MOVEMENT;
  const turns: number[] = [];
  for (const { deltaX, at } of run) {
    const result = wheelStep(movement, deltaX, at, PAGE);
    movement = result.movement;
    if (result.turn !== 0) turns.push(result.turn);
  }
  return turns;
}

describe('sideways wheel steps over a 480-px page', () => {
  it.each([
    ['a single 30-px step', steps(30, 1, 0), []],
    ['a single 100-px step', steps(100, 1, 0), []],
    ['exactly half a page in small steps', steps(8, 30, 30), []],
    ['five 100-px steps 100 ms apart', steps(100, 5, 100), [1]],
    ['sixty 8-px steps 30 ms apart', steps(8, 60, 30), [1]],
    ['a trackpad fling of three pages at 16 ms', steps(24, 60, 16), [1]],
    ['one step of two pages', steps(1000, 1, 0), [1]],
    ['two 1000-px steps 50 ms apart', steps(1000, 2, 50), [1, 1]],
    ['two 1000-px steps 200 ms apart', steps(1000, 2, 200), [1, 1]],
    ['two backwards 1000-px steps 50 ms apart', steps(-1000, 2, 50), [-1, -1]],
    ['half a page each way', [...steps(200, 1, 0), ...steps(-200, 1, 0, 100)], []],
    ['a page forward, then back at once', [...steps(300, 1, 0), ...steps(-300, 1, 0, 20)], [1, -1]],
    // 200 px, a pause that ends the movement, 200 px more: two movements of less than half.
    ['two small moves a pause apart', [...steps(200, 1, 0), ...steps(200, 1, 0, 300)], []],
    // After a turn the rest of the movement turns nothing; a later one starts from nothing.
    [
      'a turn, the rest of its movement, then 200 px more',
      [...steps(100, 3, 20), ...steps(100, 2, 20, 60), ...steps(200, 1, 0, 200)],
      [1],
    ],
  ])('%s', (_name, run, expected) => {
    expect(turnsOf(run)).toEqual(expected);
  });
});
