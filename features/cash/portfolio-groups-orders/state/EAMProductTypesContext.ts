import { createContext } from 'react';
import type { EAMProductTypeOption } from '../api/productTypeOptions';

/** The product types the user may filter by and the blotter is asked for, in the answer's order. */
export const EAMProductTypesContext = createContext<readonly EAMProductTypeOption[] | null>(null);
