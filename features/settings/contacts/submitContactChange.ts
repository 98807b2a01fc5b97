import type { Dispatch } from 'react';
import { createAction } from '../../../components/form/createAction';
import { createPayloadAction } from '../../../components/form/createPayloadAction';
import { endSessionIfExpired } from '../../../components/form/endSessionIfExpired';
import { focusIfEnabled, type SubmitControlRef } from '../../../components/form/focusIfEnabled';
import type { SubmitEventLike } from '../../../components/form/SubmitEventLike';
import { isRecord } from '../../../core/http/asRecord';
import type { SubmitData } from '../../../components/form/postAndReport';
import { postJsonWithStatus } from '../../../core/http/postJson';
import type { CifLinksAction } from './cifLinksReducer';

/**
 * The submit handler of a contact change: "SAVING", the post (a failed
 * status comes back as its answer), then "ERROR" for an answer with a
 * message (carrying it when it tells of a locked user) or a failed status,
 * else "SAVED" with the answer. It resolves true only after "SAVED"; it never throws.
 */
export function submitContactChange(
  dispatch: Dispatch<CifLinksAction>,
  path: string,
  body: SubmitData,
  submitButton: SubmitControlRef,
): (event?: SubmitEventLike) => Promise<boolean> {
  return async (event) => {
    event?.preventDefault();
    if (!focusIfEnabled(submitButton)) return false;
    dispatch(createAction('SAVING'));
    let answer: unknown;
    let ok: boolean;
    try {
      ({ answer, ok } = await postJsonWithStatus(path, { data: body }));
    } catch (failure) {
      if (endSessionIfExpired(failure)) return false;
      dispatch(createAction('ERROR'));
      return false;
    }
    if (isRecord(answer) && 'message' in answer) {
      const lockedUser = typeof answer.message === 'string' && answer.message.includes('User locked');
      dispatch(lockedUser ? createPayloadAction('ERROR', answer) : createAction('ERROR'));
      return false;
    }
    // A refused request is no saved change, whether or not its answer says why.
    if (!ok) {
      dispatch(createAction('ERROR'));
      return false;
    }
    dispatch(createPayloadAction('SAVED', answer));
    return true;
  };
}
