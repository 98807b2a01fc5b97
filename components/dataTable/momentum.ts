/**
 * Where a swipe carries on to once the finger lifts, and in how many ms: it
 * slows down evenly by `deceleration` (px/ms²) and stops at the ends.
 * `lowerMargin` is the most negative position allowed.
 */
export function momentum(
  current: number,
  start: number,
  time: number,
  lowerMargin: number,
  deceleration: number,
): { destination: number; duration: number } {
  const distance = current - start;
  const speed = Math.abs(distance) / time;
  let destination = current + ((speed * speed) / (2 * deceleration)) * (distance < 0 ? -1 : 1);
  let duration = speed / deceleration;
  if (destination < lowerMargin || destination > 0) {
    destination = destination < lowerMargin ? lowerMargin : 0;
    duration = Math.abs(destination - current) / speed;
  }
  return { destination: Math.round(destination), duration };
}
