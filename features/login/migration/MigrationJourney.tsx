import { useCallback, useRef } from 'react';
import { MigrationFlow } from './MigrationFlow';
import { MigrationHubFlagsUpdater } from './MigrationHubFlagsUpdater';
import { useIsQrvMigrationEntitled, useQrvMigrationData } from './qrvMigrationService';

export interface MigrationJourneyProps {
  /** The journey is over; called once. */
  changeStep: () => void;
  /** Opened from the menu of the signed-in frame rather than during login. */
  insideAppFrame?: boolean;
}

/**
 * The journey to the parent bank, shown when the client is entitled and the
 * record's flag for this place is on; otherwise it ends at once. Every way
 * out but logging out ends it through one callback that runs `changeStep`
 * only the first time. Suspends while the record loads.
 */
export function MigrationJourney({ changeStep, insideAppFrame = false }: MigrationJourneyProps) {
  const entitled = useIsQrvMigrationEntitled();
  const record = useQrvMigrationData(entitled);
  const shown =
    entitled &&
    !!record &&
    (insideAppFrame ? record.showMigrationHubInMenu === true : record.showMigrationHubDuringLogin === true);

  const firstChangeStep = useRef(changeStep);
  const ended = useRef(false);
  const complete = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    firstChangeStep.current();
  }, []);

  return (
    <>
      <MigrationHubFlagsUpdater
        onComplete={complete}
        skip={!shown}
        insideAppFrame={insideAppFrame}
        showMigrationHubInMenu={record?.showMigrationHubInMenu === true}
      />
      {shown && record && <MigrationFlow record={record} onComplete={complete} />}
    </>
  );
}
