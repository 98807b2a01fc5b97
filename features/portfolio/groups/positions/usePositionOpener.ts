import { useCallback } from 'react';
import { useCifList } from '../../../../domain/cif';
import { findCifByIdentifier } from '../shared/groupIdentifiers';
import { useGoIntoGroup } from '../shared/useGoIntoGroup';
import type { EAMPosition } from './EAMPosition';

/** Which of a position's links was pressed: its portfolio or its description. */
export type PositionLinkTarget = 'portfolio' | 'description';

/**
 * Going into a group from one of its positions: the press switches the
 * session to the position's CIF and then opens the portfolio's details or
 * the position's details on the holdings tab. A position whose group or
 * portfolio is none of the user's (exactly), or a description without an
 * instrument, does nothing. The caller suspends while the switch reads the CIF.
 */
export function usePositionOpener(): (position: EAMPosition, target: PositionLinkTarget) => void {
  const records = useCifList();
  const goInto = useGoIntoGroup();
  return useCallback(
    (position, target) => {
      const record = findCifByIdentifier(records, position.cif);
      if (!record) return;
      if (target === 'portfolio') {
        goInto(record, { kind: 'portfolio', portfolioIdentifier: position.portfolio });
      } else if (position.instrumentId) {
        goInto(record, {
          kind: 'position',
          portfolioIdentifier: position.portfolio,
          instrumentId: position.instrumentId,
        });
      }
    },
    [records, goInto],
  );
}
