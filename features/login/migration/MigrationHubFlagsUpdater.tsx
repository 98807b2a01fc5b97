/*
 * Renders nothing and does its work in an effect, which either calls `onComplete` or merges
 * computed flags into the session.
 */
import { useEffect } from 'react';
import { readSession } from '../../../core/session/sessionStore';
import { useSession } from '../../../core/session/useSession';
import { computeMigrationHubFlags } from './qrvMigrationService';

export interface MigrationHubFlagsUpdaterProps {
  onComplete: () => void;
  skip: boolean;
  insideAppFrame: boolean;
  showMigrationHubInMenu: boolean;
}

/** Ends a skipped journey at once; for a shown one, records the menu entry and its visit in the session. */
export function MigrationHubFlagsUpdater({
  onComplete,
  skip,
  insideAppFrame,
  showMigrationHubInMenu,
}: MigrationHubFlagsUpdaterProps) {
  const [, setSession] = useSession();
  useEffect(() => {
    if (skip) {
      onComplete();
      return;
    }
    // Read at effect time instead of taken from `useSession`, so the session is no dependency and
    // the write below does not by itself run the effect again. If reading throws, the flags are
    // computed from an empty session.
    let currentSession;
    try {
      currentSession = readSession();
    } catch {
      currentSession = {};
    }
    const update = computeMigrationHubFlags({ insideAppFrame, showMigrationHubInMenu, currentSession });
    if (update) setSession(update);
  }, [onComplete, skip, insideAppFrame, showMigrationHubInMenu, setSession]);
  return null;
}
