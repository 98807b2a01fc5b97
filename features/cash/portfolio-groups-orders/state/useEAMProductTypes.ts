/*
 * Gives components the allowed product types from the nearest provider and throws when there is
 * none above them.
 */
import { useContext } from 'react';
import { ZELError } from '../../../../core/errors/ZELError';
import type { EAMProductTypeOption } from '../api/productTypeOptions';
import { EAMProductTypesContext } from './EAMProductTypesContext';

/** The allowed product types of `EAMProductTypesProvider`. */
export function useEAMProductTypes(): readonly EAMProductTypeOption[] {
  const value = useContext(EAMProductTypesContext);
  // An empty list is truthy and passes; the context's null default throws.
  if (!value) throw new ZELError('useEAMProductTypes should only be used within EAMProductTypesProvider.');
  return value;
}
