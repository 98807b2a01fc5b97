import { ErrorMessage } from '../../../core/errors/ErrorMessage';

/** The logout route's state when the journey cannot go on: the generic failure, shown as an error. */
export const journeyFailure = { logoutMessage: ErrorMessage.genericFailure, type: 'error' } as const;
