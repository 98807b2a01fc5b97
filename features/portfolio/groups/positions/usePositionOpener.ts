import { useCallback, useEffect, useRef } from 'react';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import { instrumentDetailsQuery } from '../../../markets';
import { useCifList } from '../../cif/useCifList';
import { useSwitchCif } from '../../cif/useSwitchCif';
import type { GroupCifRecord } from '../api/useFeatureToggles';
import type { EAMPosition } from './EAMPosition';
import { findPortfolioId, findPositionGroup } from './findPositionGroup';

/** Which of a position's links was pressed: its portfolio or its description. */
export type PositionLinkTarget = 'portfolio' | 'description';

/** Where a press leads once the session stands on the position's CIF. */
interface Destination {
  pathname: string;
  search?: string;
}

/** The page a press on a position's link opens; nothing when the position names no CIF or portfolio of the user. */
export function positionDestination(
  records: readonly GroupCifRecord[],
  position: Pick<EAMPosition, 'cif' | 'portfolio' | 'instrumentId'>,
  target: PositionLinkTarget,
): { record: GroupCifRecord; destination: Destination } | undefined {
  const record = findPositionGroup(records, position.cif);
  if (!record) return undefined;
  const portfolioId = findPortfolioId(record, position.portfolio);
  if (!portfolioId) return undefined;
  if (target === 'portfolio') {
    return { record, destination: { pathname: fillRoutePath(Routes.portfolioDetails.path, { portfolioId }) } };
  }
  if (!position.instrumentId) return undefined;
  return {
    record,
    destination: {
      pathname: fillRoutePath(Routes.positionDetails.path, { key: position.instrumentId }),
      search: instrumentDetailsQuery.holdings({ portfolioId }).slice(1),
    },
  };
}

/**
 * Going into a group from one of its positions: the press switches the
 * session to the position's CIF and, once the switch is done, opens the
 * portfolio's details or the position's details on the holdings tab. A
 * position whose CIF or portfolio is none of the user's does nothing. The
 * caller suspends while the target CIF's portfolios are read.
 */
export function usePositionOpener(): (position: EAMPosition, target: PositionLinkTarget) => void {
  const records = useCifList() as GroupCifRecord[];
  const { switchCif, completed } = useSwitchCif();
  const navigate = useNavigateTo();
  const pending = useRef<Destination | undefined>(undefined);

  useEffect(() => {
    const destination = pending.current;
    if (!completed || !destination) return;
    pending.current = undefined;
    navigate(destination.pathname, undefined, destination.search);
  }, [completed, navigate]);

  return useCallback(
    (position, target) => {
      const found = positionDestination(records, position, target);
      if (!found) return;
      pending.current = found.destination;
      switchCif(found.record);
    },
    [records, switchCif],
  );
}
