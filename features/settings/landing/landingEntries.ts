import type { NotificationKey } from '../../../domain/subscriptions';

/** The sections of the settings landing page, in page order. */
export const landingGroups = ['general', 'contactDetails', 'notifications', 'security'] as const;
export type LandingGroup = (typeof landingGroups)[number];

/** The tab value of a section: "section-" and its group. */
export function sectionValue(group: string): string {
  return `section-${group}`;
}

const navItemSuffix: Record<LandingGroup, string> = {
  general: 'general',
  contactDetails: 'contact',
  notifications: 'notifications',
  security: 'security',
};

export interface LandingNavItem {
  group: LandingGroup;
  value: string;
  label: string;
  /** The id of the section's element. */
  navItemId: string;
}

/** The section tabs: every group, the security one only outside the client view. */
export function buildLandingNavItems(
  t: (key: string) => string,
  isClientView: boolean,
  pageId: string,
): LandingNavItem[] {
  return landingGroups
    .filter((group) => group !== 'security' || !isClientView)
    .map((group) => ({
      group,
      value: sectionValue(group),
      label: t(`sections.${group}`),
      navItemId: `${pageId}-${navItemSuffix[group]}`,
    }));
}

/** The section element the `group` query parameter names; none for an absent or unknown group. */
export function navItemIdForGroup(items: readonly LandingNavItem[], group: string | null): string | undefined {
  if (group === null) return undefined;
  return items.find((item) => item.value === sectionValue(group))?.navItemId;
}

/** The entitlements the landing page reads, each counting only when exactly true. */
export const landingEntitlementKeys = [
  'trading.equity',
  'alerts.equitytrading',
  'alerts.fxtrading',
  'alerts.edocs.corporateactions',
  'alerts.travelstmt',
  'alerts.marketdataprice',
  'alerts.research.recommendations',
  'alerts.edocs',
  'alerts.edocs.exchange',
  'gogreen.edit',
  'gogreen.view',
] as const;
export type LandingEntitlements = Record<(typeof landingEntitlementKeys)[number], boolean>;

export type GeneralEntry = 'displayName' | 'equityTradingLimit' | 'goGreen';

/** The entries of the general section, in page order. */
export function generalEntries(entitlements: LandingEntitlements, isClientView: boolean): GeneralEntry[] {
  const entries: GeneralEntry[] = ['displayName'];
  if (isClientView || entitlements['trading.equity']) entries.push('equityTradingLimit');
  if (entitlements['gogreen.view'] || entitlements['gogreen.edit']) entries.push('goGreen');
  return entries;
}

export type NotificationEntry =
  | 'preferredLanguage'
  | 'UNUSUAL_LOGIN'
  | 'securityAlerts'
  | 'EQUITY_TRADING'
  | 'FX_TRADING'
  | 'eDocuments'
  | 'CORPORATE_ACTIONS'
  | 'DOCEXCNG'
  | 'ADHOC_STATEMENTS'
  | 'INSTRUMENTS'
  | 'pushDevices';

/**
 * The entries of the notifications section, in page order. The eDocuments
 * entry is always listed: which summary it is, and whether it shows, waits
 * for the go-green status (`eDocumentsEntryKey`).
 */
export function notificationEntries(
  entitlements: LandingEntitlements,
  preferredLanguageEnabled: boolean,
): NotificationEntry[] {
  const shown: [NotificationEntry, boolean][] = [
    ['preferredLanguage', preferredLanguageEnabled],
    ['UNUSUAL_LOGIN', true],
    ['securityAlerts', true],
    ['EQUITY_TRADING', entitlements['alerts.equitytrading']],
    ['FX_TRADING', entitlements['alerts.fxtrading']],
    ['eDocuments', true],
    ['CORPORATE_ACTIONS', entitlements['alerts.edocs.corporateactions']],
    ['DOCEXCNG', entitlements['alerts.edocs.exchange']],
    ['ADHOC_STATEMENTS', entitlements['alerts.travelstmt']],
    ['INSTRUMENTS', entitlements['alerts.marketdataprice'] || entitlements['alerts.research.recommendations']],
    ['pushDevices', true],
  ];
  return shown.filter(([, show]) => show).map(([entry]) => entry);
}

/** The eDocuments summary for the CIF's go-green state, or none when the entitlements hide it. */
export function eDocumentsEntryKey(
  entitlements: LandingEntitlements,
  onGoGreen: boolean,
): Extract<NotificationKey, 'GOGREEN_EDOCUMENTS' | 'EDOCUMENTS'> | undefined {
  if (onGoGreen) {
    return entitlements['gogreen.edit'] || entitlements['gogreen.view'] ? 'GOGREEN_EDOCUMENTS' : undefined;
  }
  return entitlements['alerts.edocs'] ? 'EDOCUMENTS' : undefined;
}

export type SecurityEntry =
  'changePassword' | 'biometricLogin' | 'customUsername' | 'mobileTokenDevices' | 'blockAccess';

/** The entries of the security section, in page order; the client view has no security section at all. */
export function securityEntries(options: {
  isClientView: boolean;
  isMobileApp: boolean;
  killSwitch: boolean;
}): SecurityEntry[] {
  const { isClientView, isMobileApp, killSwitch } = options;
  if (isClientView) return [];
  const entries: SecurityEntry[] = ['changePassword'];
  if (isMobileApp) entries.push('biometricLogin');
  entries.push('customUsername', 'mobileTokenDevices');
  if (killSwitch) entries.push('blockAccess');
  return entries;
}

/**
 * How the customized-username row reads the alias state: "set" (no link, the
 * already-set text), "offer" (a link to set one) or "hidden" (no state: the
 * entitlement is missing on the legacy service).
 */
export function customUsernameRow(hasAlias: boolean | undefined): 'set' | 'offer' | 'hidden' {
  if (hasAlias === undefined) return 'hidden';
  return hasAlias ? 'set' : 'offer';
}
