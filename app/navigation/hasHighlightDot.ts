import { Routes } from '../../core/routes/Routes';
import type { SessionRecord } from '../../core/session/SessionRecord';

/** Whether a menu item carries the highlight dot: unread documents, or a migration journey not yet opened. */
export function hasHighlightDot(to: string, session: SessionRecord): boolean {
  if (to === Routes.documents.path) return session.hasUnreadDocuments === true;
  if (to === Routes.migrationJourney.path) return session.hasVisitedMigrationHubMenuItem !== true;
  return false;
}
