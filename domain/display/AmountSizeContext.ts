import { createContext } from 'react';
import type { AmountSizeStore } from './amountSizeStore';

/** The page-wide amount size of the nearest `AmountSizeScope`; nothing outside one. */
export const AmountSizeContext = createContext<AmountSizeStore | null>(null);
