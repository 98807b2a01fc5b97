/**
 * The value rounded half up to `decimals` decimals, without a binary
 * remainder: 0.29 + 0.01 gives exactly 0.3. The scaled value is read to 15
 * significant digits first, so that 1.005 counts as the 1.005 it was typed as.
 */
export function roundHalfUp(value: number, decimals: number): number {
  const places = Math.max(0, Math.trunc(decimals));
  const factor = 10 ** places;
  const scaled = Number((value * factor).toPrecision(15));
  return Math.floor(scaled + 0.5) / factor;
}

export interface StepBounds {
  step: number;
  decimalPlaces: number;
  /** Where a step starts when the field is empty, 0 or no number. */
  initStep: number;
  /** The lowest value a step down gives. */
  stopStepChangeValue: number;
}

/** Where a step starts from: the shown value, or `initStep` when that is empty, 0 or no number. */
function stepStart(shown: string | undefined, initStep: number): number {
  const value = shown === undefined || shown === '' ? NaN : Number(shown);
  return Number.isFinite(value) && value !== 0 ? value : initStep;
}

/** One step down: never below `stopStepChangeValue`, never below 0. */
export function stepDown(
  shown: string | undefined,
  { step, decimalPlaces, initStep, stopStepChangeValue }: StepBounds,
) {
  let next = stepStart(shown, initStep) - step;
  if (next < stopStepChangeValue) next = stopStepChangeValue;
  if (next <= 0) next = 0;
  return roundHalfUp(next, decimalPlaces);
}

/** One step up; there is no upper bound. */
export function stepUp(shown: string | undefined, { step, decimalPlaces, initStep }: StepBounds) {
  return roundHalfUp(stepStart(shown, initStep) + step, decimalPlaces);
}
