/** How an authorisation flow of the change ended. */
export type FlowResult = 'success' | 'error';

/** The message standing for a locked account. */
export const USER_LOCKED = 'userLocked';

/**
 * Reported by a flow when it ends. An end without a message (the user closed
 * the overlay) leaves the page as it was.
 */
export type FlowClose = (result?: FlowResult, message?: string) => void;

export interface ChangePasswordFlowProps {
  currentPassword: string;
  newPassword: string;
  onClose: FlowClose;
}

/**
 * How a back end answered a change. Only an explicit success counts. A wrong
 * code is asked for again in a browser with `text`; in the phone app, where
 * the device's own token signed, it ends the flow with `refusalText`.
 */
export type ChangeOutcome =
  { kind: 'success' } | { kind: 'wrongCode'; text: string; refusalText: string } | { kind: 'refused'; text: string };
