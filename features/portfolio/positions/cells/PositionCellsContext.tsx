import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { useGacTranslation } from '../list/useGacTranslation';

/** What every cell formats and labels with; read once for the whole table rather than in each cell. */
export interface PositionCellsValue {
  locale: string;
  displayBU: string;
  /** Translates a class name of namespace `gac`. */
  gac: (text: string) => string;
  notApplicable: string;
  classificationType: string;
}

const PositionCellsContext = createContext<PositionCellsValue>({
  locale: 'en-US',
  displayBU: '',
  gac: (text) => text,
  notApplicable: 'positionsTable.notApplicable',
  classificationType: 'allPositions.classificationType',
});

/** The cells' locale, business unit and texts, from the session and the translations. */
export function PositionCellsProvider({ children }: { children?: ReactNode }) {
  const [session] = useSession();
  const { t } = usePrefixedTranslation('portfolio', 'positionsTable');
  const { t: tAll } = usePrefixedTranslation('portfolio', 'allPositions');
  const gac = useGacTranslation();
  const locale = session.locale ?? 'en-US';
  const displayBU = session.displayBU ?? '';
  const value = useMemo<PositionCellsValue>(
    () => ({
      locale,
      displayBU,
      gac,
      notApplicable: t('notApplicable'),
      classificationType: tAll('classificationType'),
    }),
    [locale, displayBU, gac, t, tAll],
  );
  return <PositionCellsContext value={value}>{children}</PositionCellsContext>;
}

export const usePositionCells = () => useContext(PositionCellsContext);
