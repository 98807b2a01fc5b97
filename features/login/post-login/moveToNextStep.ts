import { PostLoginStep, type PostLoginStepKey } from './PostLoginStep';
import type { PostLoginStepState } from './PostLoginStepState';

/** The step a state shows: the entry at its position, else the bootstrap. */
export function currentStepOf({ stack, position }: PostLoginStepState): PostLoginStepKey {
  return stack[position] ?? PostLoginStep.POST_LOGIN_PROCESS;
}

/**
 * The state after the current step has finished: with `inserted`, that step
 * is put right after the current one and shown next (a later entry of the
 * same step is dropped, so no step shows twice); without it the step after
 * the current one is shown. With nothing after, the journey goes to
 * `POST_LOGIN_PROCESS`. The place is kept by position, so a step key that
 * occurs twice never sends the journey back.
 */
export function moveToNextStep(
  { stack, position }: PostLoginStepState,
  inserted?: PostLoginStepKey,
): PostLoginStepState {
  const next = position + 1;
  if (inserted === undefined) return { stack, position: next };
  const rest = stack.slice(next).filter((step) => step !== inserted);
  return { stack: [...stack.slice(0, next), inserted, ...rest], position: next };
}
