import type { ReactNode } from 'react';
import type { Payment } from '../shared/PaymentTypes';

/** One column of the recent payments table. */
export interface PaymentColumn {
  id: string;
  /** The heading; none on phones. */
  Header?: string;
  /** Width in px. */
  width: number;
  Cell: (payment: Payment) => ReactNode;
}
