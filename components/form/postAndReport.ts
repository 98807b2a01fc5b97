import { trackEvent } from '../../core/analytics/trackEvent';
import { hasErrorBody } from '../../core/errors/hasErrorBody';
import { postJson } from '../../core/http/postJson';
import type { RequestOptions } from '../../core/http/RequestOptions';
import type { SaveDispatch } from './SaveDispatch';
import { createAction } from './createAction';
import { createPayloadAction } from './createPayloadAction';
import { endSessionIfExpired } from './endSessionIfExpired';
import { focusIfEnabled, type SubmitControlRef } from './focusIfEnabled';

/** The form's data, posted as the whole JSON body. */
export type SubmitData = NonNullable<RequestOptions['data']>;

/**
 * The save road of `submitForm` and `scrollAndSubmitForm`: nothing when the
 * submit control is disabled; else "SAVING", the post, then "SAVED" with the
 * answer (and the analytics event) or "ERROR" with the failure's `body` when
 * it carries one. An expired server session is no failed save: it goes to
 * the invalid-session boundary and the form's status stays as it was. Never
 * throws.
 */
export async function postAndReport(
  dispatch: SaveDispatch,
  path: string,
  data: SubmitData,
  submitRef: SubmitControlRef,
  analyticsEventName?: string,
): Promise<boolean> {
  if (!focusIfEnabled(submitRef)) return false;
  dispatch(createAction('SAVING'));
  let answer: unknown;
  try {
    answer = await postJson(path, { data });
  } catch (failure) {
    if (endSessionIfExpired(failure)) return false;
    dispatch(hasErrorBody(failure) ? createPayloadAction('ERROR', failure.body) : createAction('ERROR'));
    return false;
  }
  dispatch(createPayloadAction('SAVED', answer));
  if (analyticsEventName !== undefined) trackEvent(analyticsEventName);
  return true;
}
