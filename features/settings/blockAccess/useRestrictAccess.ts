import { useMutation } from '@tanstack/react-query';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import { toRequestError } from '../../../core/query/toRequestError';
import { InvalidSessionError } from '../../../core/errors/InvalidSessionError';

/**
 * The request that shuts the user out of the app on every device. It is a
 * mutation, not a cached read: every confirmation asks the bank afresh, also
 * after a failed one. An HTTP error or an answer that is not JSON fails as a
 * request error carrying the path (the answer's content is not read).
 */
export function useRestrictAccess() {
  const path = resolveEndpoint('blockAccess');
  return useMutation({
    mutationFn: async () => {
      try {
        await postJson(path);
      } catch (failure) {
        // An expired session goes on as it is, so that the session shell logs the user out.
        throw failure instanceof InvalidSessionError ? failure : toRequestError(path, failure);
      }
    },
    // The confirmation's boundary shows the failure and logs it.
    throwOnError: true,
  });
}
