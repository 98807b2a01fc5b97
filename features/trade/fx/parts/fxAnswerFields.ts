/** One message of an FX service answer as it is read: Severity 3 and 2 are errors, 1 and 0 warnings. */
export interface FxServiceMessage {
  severity?: number;
  text?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a record, or nothing when the value is no record. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A finite number sent as a number or as its text; nothing for anything else. */
export function finiteNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A text that is not empty (an identifier sent as a number counts as its text); nothing for anything else. */
export function idTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The `Messages` list of an answer; entries that are no record are left out, anything else is no list. */
export function fxMessagesOf(answer: unknown): FxServiceMessage[] {
  const list = fieldOf(answer, 'Messages');
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => {
    const severity = finiteNumberOf(entry.Severity);
    const text = typeof entry.Text === 'string' ? entry.Text : undefined;
    return { ...(severity === undefined ? {} : { severity }), ...(text === undefined ? {} : { text }) };
  });
}

export const isHighSeverity = (message: FxServiceMessage): boolean => message.severity === 3 || message.severity === 2;

export const isLowSeverity = (message: FxServiceMessage): boolean => message.severity === 1 || message.severity === 0;
