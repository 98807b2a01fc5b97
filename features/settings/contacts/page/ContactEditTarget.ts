import type { ReactNode } from 'react';
import type { CifLink, ContactEntry } from '../ContactRecord';
import type { ContactToastType } from './ContactToast';

/**
 * What the page hands the edit flow of one card once the cooling-off check
 * let it open. `onClose(type, text)` shows {type, text} as the page's toast
 * when both are given (else clears it), reloads the list and closes the flow.
 */
export interface ContactEditTarget {
  entry: ContactEntry;
  contact: string;
  eComType: string;
  eComSubType: string;
  dialCode?: string;
  cifLinks: CifLink[];
  /** The contact is the only one of its type. */
  isLastOfType: boolean;
  onClose: (type?: ContactToastType, text?: string) => void;
}

/** Draws the edit flow of the card being edited; the page renders what it returns while the flow is open. */
export type RenderContactEditFlow = (target: ContactEditTarget) => ReactNode;
