import type { PostLoginStepKey } from './PostLoginStep';

/** The step stack of the journey and the place of the step it shows now. */
export interface PostLoginStepState {
  stack: PostLoginStepKey[];
  /** Index of the current step in `stack`; past the end means the bootstrap. */
  position: number;
}
