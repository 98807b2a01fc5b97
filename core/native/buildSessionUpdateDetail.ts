import type { FeatureSwitches } from '../featureSwitches/resolveFeatureSwitches';
import type { EntitlementRecord, SessionRecord } from '../session/SessionRecord';

/** The detail of "zel:SessionUpdate": what the native shell knows of the session, its menu and its place. */
export interface SessionUpdateDetail {
  requestId: string;
  isLoginCompleted: boolean;
  hasUnreadDocuments: boolean;
  /** The current route as "#" and the path without its leading "/"; empty until the login is completed. */
  location: string;
  features: FeatureSwitches;
  entitlement?: EntitlementRecord;
  /** Each main menu item's path with "#" for its leading "/"; one empty text until the login is completed. */
  menuItems: string[];
  username?: string;
  hasVisitedMigrationHubMenuItem?: boolean;
}

export interface SessionUpdateInputs {
  session: SessionRecord;
  /** The current route text as the main navigation set it. */
  location: string;
  features: FeatureSwitches;
  /** The paths of the main menu items, each beginning with "/". */
  menuPaths: readonly string[];
}

/** The "zel:SessionUpdate" detail for a session, its current route, the switches and the main menu. */
export function buildSessionUpdateDetail({
  session,
  location,
  features,
  menuPaths,
}: SessionUpdateInputs): SessionUpdateDetail {
  const loginCompleted = session.isLoginCompleted === true;
  return {
    requestId: session.requestId ?? '',
    isLoginCompleted: session.isLoginCompleted ?? false,
    hasUnreadDocuments: session.hasUnreadDocuments ?? false,
    location: loginCompleted ? location : '',
    features,
    entitlement: session.entitlement,
    menuItems: loginCompleted ? menuPaths.map((path) => path.replace(/^\//, '#')) : [''],
    username: session.username,
    hasVisitedMigrationHubMenuItem: session.hasVisitedMigrationHubMenuItem,
  };
}
