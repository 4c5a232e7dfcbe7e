/** What a run of sideways wheel steps has done so far. */
export type WheelMovement = {
  /** The distance moved since the movement began, px (positive: towards the next page). */
  distance: number;
  /** When the last step came, ms. */
  lastAt: number;
  /** The direction of the page this movement already turned (-1 or 1), or 0. */
  turned: -1 | 0 | 1;
};

export const NO_WHEEL_MOVEMENT: WheelMovement = {
  distance: 0,
  lastAt: Number.NEGATIVE_INFINITY,
  turned: 0,
};

// A trackpad or a spun wheel sends its steps every 8 to 30 ms: once a movement has turned a page,
// its further steps, this close, are the rest of it (a trackpad's fling among them).
const SAME_MOVEMENT_MS = 40;
// Steps that have not yet come to half a page keep adding up through pauses this short.
const MOVEMENT_PAUSE_MS = 250;

/**
 * One sideways wheel step (`deltaX` px at `at` ms) of a movement: the movement turns one page once
 * it has gone more than half of `pageWidth`, and never a second one, however far it goes on.
 */
export function wheelStep(
  movement: WheelMovement,
  deltaX: number,
  at: number,
  pageWidth: number,
): { movement: WheelMovement; turn: -1 | 0 | 1 } {
  const gap = at - movement.lastAt;
  const direction = Math.sign(deltaX);
  if (movement.turned !== 0 && movement.turned === direction && gap < SAME_MOVEMENT_MS) {
    return { movement: { ...movement, lastAt: at }, turn: 0 };
  }
  const isGoingOn = movement.turned === 0 && gap < MOVEMENT_PAUSE_MS;
  const distance = (isGoingOn ? movement.distance : 0) + deltaX;
  if (pageWidth > 0 && Math.abs(distance) > pageWidth / 2) {
    const turn = distance > 0 ? 1 : -1;
    return { movement: { distance: 0, lastAt: at, turned: turn }, turn };
  }
  return { movement: { distance, lastAt: at, turned: 0 }, turn: 0 };
}
