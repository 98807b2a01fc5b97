import type { ActivationRecord } from '../../../domain/mobileToken';

const recordOf = (state: unknown): Record<string, unknown> =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The legacy first factor's post-login address carried through the registration pages, if any. */
export function locationOf(state: unknown): string | undefined {
  const { location } = recordOf(state);
  return typeof location === 'string' && location !== '' ? location : undefined;
}

/** The activation record the app landing handed to the registration page, field by field. */
export function activationDataOf(state: unknown): ActivationRecord {
  const data = recordOf(recordOf(state).activation1Data);
  return {
    activationCode: '',
    serverPublicKey: text(data.serverPublicKey),
    serialNumber: text(data.serialNumber),
    salt: text(data.salt),
    isTransactionSigning: false,
    mobileNumber: text(data.mobileNumber),
    ...(typeof data.statusCode === 'string' ? { statusCode: data.statusCode } : {}),
  };
}

/** The record as it may travel to the registration page: never its activation code or credential. */
export function forNavigation(record: ActivationRecord): ActivationRecord {
  return { ...record, activationCode: '', activationCredential: '' };
}

/** What of a record a log entry may show: no activation code, credential or salt. */
export function loggableRecord(record: ActivationRecord): Partial<ActivationRecord> {
  const { activationCode: _code, activationCredential: _credential, salt: _salt, ...rest } = record;
  return rest;
}

/** The log text of a failure: its name, message and code when it carries one. */
export function failureText(error: unknown): string {
  if (!(error instanceof Error)) return JSON.stringify({ name: 'Error', message: String(error) });
  const code = (error as { errorCode?: unknown }).errorCode;
  return JSON.stringify({ name: error.name, message: error.message, ...(code === undefined ? {} : { code }) });
}
