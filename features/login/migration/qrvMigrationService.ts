import { useMemo } from 'react';
import { isAndroid, isIOS } from '../../../core/config/buildFlags';
import { formatInBUTimeZone } from '../../../core/dates/formatInBUTimeZone';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import type { Locale } from '../../../core/i18n/Locale';
import { isQrvMigrationEntitled } from '../../../core/postLogin/isQrvMigrationEntitled';
import { useGetQuery } from '../../../core/query/useGetQuery';
import type { SessionRecord, SessionUpdate } from '../../../core/session/SessionRecord';
import { useSession } from '../../../core/session/useSession';

export { isQrvMigrationEntitled };

/** Links of the parent bank's access app, as the server sends them. */
export interface QrvAccessAppLinks {
  appleStoreUrl?: string;
  appleOpenUrlScheme?: string;
  playStoreUrl?: string;
  huaweiStoreUrl?: string;
}

/** The client's migration record, the two dates as instants. */
export interface QrvMigrationData {
  contractNumber?: string;
  showReminder?: boolean;
  isAccessAppActivated?: boolean;
  isEamUser?: boolean;
  restrictWMAppAccess?: boolean;
  showMigrationHubDuringLogin?: boolean;
  showMigrationHubInMenu?: boolean;
  isMigrationCompleted?: boolean;
  qrvAccessApp?: QrvAccessAppLinks;
  qrvBankingApp?: { eBankingUrl?: string };
  learnMoreAboutJourneyUrl?: string;
  migrationStatus: string;
  migrationStartDate: Date;
  migrationCompletedDate: Date;
  appPreferredMobileNumber: string;
}

export type MigrationScreenStatus =
  'InProgressAndNeedPin' | 'InProgressAndPinSetup' | 'MigratedAndNeedPin' | 'MigratedAndPinSetup';

export type MigrationPlatform = 'android' | 'ios' | 'web';

export type MigrationDateKind = 'long' | 'short';

const passedFields = [
  'contractNumber',
  'showReminder',
  'isAccessAppActivated',
  'isEamUser',
  'restrictWMAppAccess',
  'showMigrationHubDuringLogin',
  'showMigrationHubInMenu',
  'isMigrationCompleted',
  'qrvAccessApp',
  'qrvBankingApp',
  'learnMoreAboutJourneyUrl',
  'migrationStatus',
  'appPreferredMobileNumber',
] as const;

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function toInstant(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/**
 * The record as the screens read it, or null when there is none: an answer
 * that is not an object, or one missing the status, either date or the
 * mobile number. Fields the app does not know are dropped.
 */
export function mapQrvMigrationData(answer: unknown): QrvMigrationData | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const wire = answer as Record<string, unknown>;
  if (!['migrationStatus', 'startDate', 'endDate', 'appPreferredMobileNumber'].every((k) => isPresent(wire[k])))
    return null;
  const migrationStartDate = toInstant(wire.startDate);
  const migrationCompletedDate = toInstant(wire.endDate);
  if (!migrationStartDate || !migrationCompletedDate) return null;
  const kept: Record<string, unknown> = {};
  for (const field of passedFields) if (Object.hasOwn(wire, field)) kept[field] = wire[field];
  return {
    ...(kept as Omit<QrvMigrationData, 'migrationStartDate' | 'migrationCompletedDate'>),
    migrationStatus: String(wire.migrationStatus),
    appPreferredMobileNumber: String(wire.appPreferredMobileNumber),
    migrationStartDate,
    migrationCompletedDate,
  };
}

/** The migration journey is open to the live session's client. */
export function useIsQrvMigrationEntitled(): boolean {
  const [session] = useSession();
  return isQrvMigrationEntitled(session.entitlement);
}

/**
 * The migration record: suspends until the first answer, null when absent,
 * undefined while disabled. A failed read reaches the error boundary.
 */
export function useQrvMigrationData(enabled: boolean): QrvMigrationData | null | undefined {
  const { data } = useGetQuery<QrvMigrationData | null>(resolveEndpoint('qrvMigrationData'), undefined, {
    enabled,
    select: mapQrvMigrationData,
  });
  return enabled ? data : undefined;
}

/** Standard Base64 of the text's characters taken as bytes; throws for a character above U+00FF. */
export function encodeBase64(text: string): string {
  return btoa(text);
}

/** Makes the six-digit PIN the temporary activation PIN of the access app; rejects unless the bank took it. */
export async function activateQrvAccessAppPin(pin: string): Promise<void> {
  await postJson(resolveEndpoint('qrvAccessAppActivationPin'), { data: { pin: encodeBase64(pin) } });
}

const dateFormats: Record<MigrationDateKind, string> = {
  long: 'dddd, MMMM D, YYYY [at] HH:mm a',
  short: 'MMMM D, YYYY',
};

/** A migration date at the business unit's wall-clock time: long with the zone label, short without. */
export function formatMigrationDate(instant: Date, kind: MigrationDateKind, locale?: Locale): string {
  return formatInBUTimeZone(instant, dateFormats[kind], kind === 'long', locale);
}

/** `formatMigrationDate` in the session's locale. */
export function useFormatMigrationDate(): (instant: Date, kind: MigrationDateKind) => string {
  const [session] = useSession();
  const locale = session.locale as Locale | undefined;
  return useMemo(
    () => (instant: Date, kind: MigrationDateKind) => formatMigrationDate(instant, kind, locale),
    [locale],
  );
}

export function getMigrationPlatform(): MigrationPlatform {
  if (isAndroid) return 'android';
  if (isIOS) return 'ios';
  return 'web';
}

/** The device clock. */
export function now(): Date {
  return new Date();
}

export function getMigrationScreenStatus(
  migrationStatus: string,
  isAccessAppActivated: boolean,
): MigrationScreenStatus {
  if (migrationStatus === 'COMPLETED') return isAccessAppActivated ? 'MigratedAndPinSetup' : 'MigratedAndNeedPin';
  return isAccessAppActivated ? 'InProgressAndPinSetup' : 'InProgressAndNeedPin';
}

export interface MigrationHubFlagsInput {
  insideAppFrame: boolean;
  showMigrationHubInMenu: boolean;
  currentSession: Pick<SessionRecord, 'showMigrationJourneyHubInMenu' | 'hasVisitedMigrationHubMenuItem'>;
}

/** What a showing of the journey adds to the session: the menu entry, and that the menu's entry was opened. */
export function computeMigrationHubFlags({
  insideAppFrame,
  showMigrationHubInMenu,
  currentSession,
}: MigrationHubFlagsInput): SessionUpdate | undefined {
  const update: SessionUpdate = {};
  if (currentSession.showMigrationJourneyHubInMenu === undefined && showMigrationHubInMenu)
    update.showMigrationJourneyHubInMenu = true;
  if (insideAppFrame && currentSession.hasVisitedMigrationHubMenuItem !== true)
    update.hasVisitedMigrationHubMenuItem = true;
  return Object.keys(update).length > 0 ? update : undefined;
}

/** What the copy button puts on the clipboard: Base64 of "#:" and the contract number's Base64. */
export function contractNumberClipboardText(contractNumber: string): string {
  return encodeBase64(`#:${encodeBase64(contractNumber)}`);
}

/** The address when it is an https one, else undefined: server links open nowhere else. */
export function httpsOnly(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

const refusedSchemes = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

/** The link that opens the access app on iOS: any app scheme, never one that runs or embeds content. */
export function appOpeningLink(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    return refusedSchemes.has(new URL(address).protocol) ? undefined : address;
  } catch {
    return undefined;
  }
}

/** The two links "zel:OpenApp" carries for the platform: the store page and the opening or alternative-store link. */
export function openAppLinks(
  platform: MigrationPlatform,
  links: QrvAccessAppLinks | undefined,
): { store: string | undefined; extra: string | undefined } {
  if (platform === 'ios')
    return { store: httpsOnly(links?.appleStoreUrl), extra: appOpeningLink(links?.appleOpenUrlScheme) };
  return { store: httpsOnly(links?.playStoreUrl), extra: httpsOnly(links?.huaweiStoreUrl) };
}

/** Opens a server address in a new browsing context without access to this page, when it is https. */
export function openInNewWindow(address: unknown): void {
  const safe = httpsOnly(address);
  if (safe) window.open(safe, '_blank', 'noopener,noreferrer');
}
