import { StatementFormProvider, type ProviderProps } from './StatementFormProvider';
import { useAllocationAccessibleCifs } from './useAccessibleCifs';

/** The statement form over the CIFs' allocation by portfolio (older service). */
export function CifAllocationProvider({ children }: ProviderProps) {
  return <StatementFormProvider cifs={useAllocationAccessibleCifs()}>{children}</StatementFormProvider>;
}
