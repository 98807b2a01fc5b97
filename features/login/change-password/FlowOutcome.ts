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
