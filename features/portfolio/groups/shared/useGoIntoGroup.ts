import { useCallback, useEffect, useRef } from 'react';
import { useNavigateTo } from '../../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../../core/routes/fillRoutePath';
import { Routes } from '../../../../core/routes/Routes';
import type { CifRecord } from '../../../../domain/cif';
import { useSwitchCif } from '../../cif/useSwitchCif';
import { findPortfolioId } from './groupIdentifiers';
import { instrumentDetailsQuery } from '../../../../domain/instruments';

/** Where a click into a group leads once the session has switched to its CIF. */
export type GroupDestination =
  | { kind: 'cifOverview' }
  | { kind: 'portfolio'; portfolioIdentifier: string }
  | { kind: 'position'; portfolioIdentifier: string; instrumentId: string };

/** A click waiting for its switch: where it goes, with the portfolio found before switching. */
interface GroupClick {
  destination: GroupDestination;
  portfolioId?: string;
}

/**
 * Going into one group from the groups page: `goInto(record, destination)`
 * switches the session to the CIF and, once the switch is done, opens the
 * CIF overview, the portfolio's details or the position's holdings. When
 * the record has no portfolio of exactly that identifier, nothing switches
 * and nothing opens. Suspends while the switch reads the CIF.
 */
export function useGoIntoGroup(): (record: CifRecord, destination: GroupDestination) => void {
  const { switchCif, completed } = useSwitchCif();
  const navigateTo = useNavigateTo();
  const pending = useRef<GroupClick | undefined>(undefined);

  useEffect(() => {
    const click = pending.current;
    if (!completed || !click) return;
    pending.current = undefined;
    const { destination, portfolioId = '' } = click;
    if (destination.kind === 'cifOverview') {
      navigateTo(Routes.cifOverview.path);
      return;
    }
    if (destination.kind === 'portfolio') {
      navigateTo(fillRoutePath(Routes.portfolioDetails.path, { portfolioId }));
      return;
    }
    navigateTo(
      fillRoutePath(Routes.positionDetails.path, { key: destination.instrumentId }),
      undefined,
      instrumentDetailsQuery.holdings({ portfolioId }).slice(1),
    );
  }, [completed, navigateTo]);

  return useCallback(
    (record: CifRecord, destination: GroupDestination) => {
      if (destination.kind === 'cifOverview') {
        pending.current = { destination };
      } else {
        const portfolioId = findPortfolioId(record, destination.portfolioIdentifier);
        if (!portfolioId) return;
        pending.current = { destination, portfolioId };
      }
      switchCif(record);
    },
    [switchCif],
  );
}
