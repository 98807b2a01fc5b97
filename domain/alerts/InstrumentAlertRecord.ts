import { isRecord } from '../../core/http/asRecord';

/**
 * One alert of the alert subscription service, as the settings read it. The
 * markets area's alert screens take the same records.
 */
export interface InstrumentAlertRecord {
  alertId?: string | number;
  /** "PRICE" or "RECOMMENDATION". */
  alertType?: string;
  /** The listing the alert watches; every record read here has one. */
  listingKey: string;
  price?: { value?: number | string; valueType?: string; direction?: string };
}

/**
 * The alerts of an answer: records with a listing key; nothing when the
 * answer carries no alert list at all.
 */
export function selectAlertList(answer: unknown): InstrumentAlertRecord[] | undefined {
  const alerts = isRecord(answer) ? answer.alerts : undefined;
  if (!Array.isArray(alerts)) return undefined;
  return alerts
    .filter(isRecord)
    .filter((alert) => typeof alert.listingKey === 'string' && alert.listingKey !== '')
    .map((alert) => alert as unknown as InstrumentAlertRecord);
}

/** The distinct listings of the alerts in dash form, first occurrence first, joined by ",". */
export function alertInstrumentsText(alerts: readonly InstrumentAlertRecord[], toParam: (key: string) => string) {
  return [...new Set(alerts.map((alert) => toParam(alert.listingKey)))].join(',');
}
