import { trackEvent } from '../../core/analytics/trackEvent';
import { InvalidSessionError } from '../../core/errors/InvalidSessionError';
import { raiseInvalidSession } from '../../core/errors/raiseInvalidSession';
import { postJson } from '../../core/http/postJson';
import type { SaveDispatch } from './SaveDispatch';
import { createAction } from './createAction';
import { createPayloadAction } from './createPayloadAction';
import { focusIfEnabled, type SubmitControlRef } from './focusIfEnabled';
import type { SubmitData } from './postAndReport';
import type { SubmitEventLike } from './SubmitEventLike';

/** The gateway's sign that a save went through. */
const SUCCEEDED = '0';

/**
 * The handler of a form's submit event for services that tell success in
 * the answer: only an answer whose `responseCode` is exactly "0" counts as
 * saved (and only then is the analytics event recorded); any other answer,
 * and any failure of the post, ends in "ERROR" without payload. Nothing
 * happens while the submit control is disabled. An expired server session
 * goes to the invalid-session boundary instead of the form. It never throws.
 */
export function submitFormExpectingResponseCode(
  dispatch: SaveDispatch,
  path: string,
  data: SubmitData,
  submitRef: SubmitControlRef,
  analyticsEventName?: string,
): (event?: SubmitEventLike) => Promise<void> {
  return async (event) => {
    event?.preventDefault();
    if (!focusIfEnabled(submitRef)) return;
    dispatch(createAction('SAVING'));
    let answer: unknown;
    try {
      answer = await postJson(path, { data });
    } catch (failure) {
      if (failure instanceof InvalidSessionError && raiseInvalidSession(failure)) return;
      dispatch(createAction('ERROR'));
      return;
    }
    if (responseCodeOf(answer) !== SUCCEEDED) {
      dispatch(createAction('ERROR'));
      return;
    }
    dispatch(createPayloadAction('SAVED', answer));
    if (analyticsEventName !== undefined) trackEvent(analyticsEventName);
  };
}

function responseCodeOf(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as { responseCode?: unknown }).responseCode
    : undefined;
}
