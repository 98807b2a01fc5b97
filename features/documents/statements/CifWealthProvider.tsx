import { StatementFormProvider, type ProviderProps } from './StatementFormProvider';
import { useWealthAccessibleCifs } from './useAccessibleCifs';

/** The statement form over the CIFs' total wealth (newer portfolio service). */
export function CifWealthProvider({ children }: ProviderProps) {
  return <StatementFormProvider cifs={useWealthAccessibleCifs()}>{children}</StatementFormProvider>;
}
