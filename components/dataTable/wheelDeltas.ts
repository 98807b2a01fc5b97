/** The parts of a wheel event the scroller reads; `detail` is what older wheel events carry. */
export interface WheelLike {
  deltaX?: number;
  deltaY?: number;
  deltaMode?: number;
  detail?: number;
}

/** `WheelEvent.DOM_DELTA_LINE`. */
const DELTA_LINE = 1;

/**
 * How far a wheel event moves the content, in px (negative moves it left or
 * up); nothing for an event that carries no delta.
 */
export function wheelDeltas(event: WheelLike, wheelSpeed: number): { dx: number; dy: number } | null {
  if (event.deltaX !== undefined) {
    const factor = event.deltaMode === DELTA_LINE ? wheelSpeed : 1;
    return { dx: -event.deltaX * factor, dy: -(event.deltaY ?? 0) * factor };
  }
  if (event.detail !== undefined && event.detail !== 0) {
    const delta = (-event.detail / 3) * wheelSpeed;
    return { dx: delta, dy: delta };
  }
  return null;
}
