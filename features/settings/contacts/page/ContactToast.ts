/** The page's toast: a type and its text. */
export type ContactToastType = 'error' | 'info' | 'success' | 'warn';

export interface ContactToast {
  type: ContactToastType;
  text: string;
}

/** The text that stands for the locked-user toast rather than a text of its own. */
export const userLockedToastText = 'userLocked';
