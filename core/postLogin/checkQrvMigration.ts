import { readSession } from '../session/sessionStore';
import { isQrvMigrationEntitled } from './isQrvMigrationEntitled';

/** Whether the migration journey is due for the session's CIF; a failure counts as no. */
export function checkQrvMigration(): boolean {
  try {
    return isQrvMigrationEntitled(readSession().entitlement);
  } catch {
    return false;
  }
}
