import { ErrorMessage } from '../../core/errors/ErrorMessage';
import { ZELError } from '../../core/errors/ZELError';

/** The error every reducer throws for an action type it does not know. */
export function unknownActionError(): ZELError {
  return new ZELError(ErrorMessage.UnknownAction);
}
