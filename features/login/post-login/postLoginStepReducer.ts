import type { Action } from '../../../components/form/Action';
import { unknownActionError } from '../../../components/form/unknownActionError';
import { buildStepStack } from './buildStepStack';
import { moveToNextStep } from './moveToNextStep';
import type { PostLoginChecksRecord } from './PostLoginChecksRecord';
import type { PostLoginStepKey } from './PostLoginStep';
import type { PostLoginStepState } from './PostLoginStepState';

/** The one action of the step stack: a step has finished, optionally naming the step to insert next. */
export const CHANGE_STEP = 'changeStep';

type PostLoginStepAction = Action<typeof CHANGE_STEP, PostLoginStepKey>;

/** The journey's first state: the due steps, starting at the first. */
export function initialStepState(checks: PostLoginChecksRecord): PostLoginStepState {
  return { stack: buildStepStack(checks), position: 0 };
}

/** The step stack's reducer; an action type it does not know raises `UnknownAction`. */
export function postLoginStepReducer(state: PostLoginStepState, action: PostLoginStepAction): PostLoginStepState {
  switch (action.type) {
    case CHANGE_STEP:
      return moveToNextStep(state, action.payload);
    default:
      throw unknownActionError();
  }
}
