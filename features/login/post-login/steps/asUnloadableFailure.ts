import { ErrorMessage } from '../../../../core/errors/ErrorMessage';

/**
 * A failure as the login error page takes it: the message becomes
 * "unloadableApp", while the name, the stack and a request error's key stay,
 * so the remote log still names the failed request.
 */
export function asUnloadableFailure(failure: unknown): Error {
  const unloadable = new Error(ErrorMessage.unloadableApp);
  if (failure instanceof Error) {
    unloadable.name = failure.name;
    if (failure.stack !== undefined) unloadable.stack = failure.stack;
    if ('requestKey' in failure) Object.assign(unloadable, { requestKey: failure.requestKey });
  }
  return unloadable;
}
