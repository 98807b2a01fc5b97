import type { SaveDispatch } from './SaveDispatch';
import type { SubmitControlRef } from './focusIfEnabled';
import { postAndReport, type SubmitData } from './postAndReport';
import type { SubmitEventLike } from './SubmitEventLike';

/**
 * The handler of a form's submit event that posts `data` as JSON to `path`
 * and reports "SAVING", then "SAVED" or "ERROR", to the screen's reducer. It
 * resolves true when the post succeeded and false otherwise, also when the
 * submit control is disabled (then nothing is sent or dispatched). It never
 * throws.
 */
export function submitForm(
  dispatch: SaveDispatch,
  path: string,
  data: SubmitData,
  submitRef: SubmitControlRef,
  analyticsEventName?: string,
): (event?: SubmitEventLike) => Promise<boolean> {
  return (event) => {
    event?.preventDefault();
    return postAndReport(dispatch, path, data, submitRef, analyticsEventName);
  };
}
