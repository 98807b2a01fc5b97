import type { SaveDispatch } from './SaveDispatch';
import type { SubmitControlRef } from './focusIfEnabled';
import { postAndReport, type SubmitData } from './postAndReport';
import type { SubmitEventLike } from './SubmitEventLike';

/**
 * `submitForm` that first scrolls the submit control into view on the next
 * animation frame, whether or not the submission goes on.
 */
export function scrollAndSubmitForm(
  dispatch: SaveDispatch,
  path: string,
  data: SubmitData,
  submitRef: SubmitControlRef,
  analyticsEventName?: string,
): (event?: SubmitEventLike) => Promise<boolean> {
  return (event) => {
    event?.preventDefault();
    requestAnimationFrame(() => submitRef.current?.scrollIntoView());
    return postAndReport(dispatch, path, data, submitRef, analyticsEventName);
  };
}
