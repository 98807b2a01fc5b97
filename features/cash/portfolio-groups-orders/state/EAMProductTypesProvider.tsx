import { useMemo, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { getEAMProductTypeOptions, selectAllowedProductTypes } from '../api/productTypeOptions';
import { useProductTypesEAM } from '../api/useProductTypesEAM';
import { EAMProductTypesContext } from './EAMProductTypesContext';

/** Reads the allowed product types once (suspending until they are known) and gives them as options. */
export function EAMProductTypesProvider({ children }: { children?: ReactNode }) {
  const { t } = usePrefixedTranslation('portfolio-groups', 'orderHistory');
  const codes = useProductTypesEAM();
  const allowed = useMemo(() => selectAllowedProductTypes(getEAMProductTypeOptions(t), codes), [t, codes]);
  return <EAMProductTypesContext.Provider value={allowed}>{children}</EAMProductTypesContext.Provider>;
}
