import { isSensitiveKey } from '../remoteLog/isSensitiveKey';
import { redactSensitiveText } from '../remoteLog/redactSensitiveText';

/**
 * A copy of a record a screen hands to analytics without the fields that
 * hold secrets (passwords, one-time codes, tokens), at any depth; texts have
 * secret parameters masked. Values that are no records, lists or texts stay.
 */
export function omitSensitiveFields(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return clean(record, new WeakSet()) as Record<string, unknown>;
}

function clean(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactSensitiveText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => clean(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!isSensitiveKey(key)) copy[key] = clean(item, seen);
  }
  return copy;
}
