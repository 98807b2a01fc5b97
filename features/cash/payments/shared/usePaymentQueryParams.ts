import { TypedText } from '../../../../core/http/TypedText';
import type { SessionRecord } from '../../../../core/session/SessionRecord';
import { useSession } from '../../../../core/session/useSession';

/** A parameter value: the bank's own text, or what the user typed (sent exactly as typed). */
export type PaymentQueryValue = string | TypedText;

function isPresent(value: PaymentQueryValue | undefined): value is PaymentQueryValue {
  if (value === undefined) return false;
  return (value instanceof TypedText ? value.text : value) !== '';
}

/**
 * `enBU` and `enCIF` of the session followed by the fields of `extra` in their
 * order, with every absent or empty entry left out.
 */
export function buildPaymentQueryParams(
  session: Pick<SessionRecord, 'encryptedBU' | 'encryptedCIF'>,
  extra: Readonly<Record<string, PaymentQueryValue | undefined>> = {},
): Record<string, PaymentQueryValue> {
  const all: Record<string, PaymentQueryValue | undefined> = {
    enBU: session.encryptedBU,
    enCIF: session.encryptedCIF,
    ...extra,
  };
  const params: Record<string, PaymentQueryValue> = {};
  for (const [name, value] of Object.entries(all)) if (isPresent(value)) params[name] = value;
  return params;
}

/** The identifying query parameters of a payments request, followed by `extra`; empty ones left out. */
export function usePaymentQueryParams(
  extra: Readonly<Record<string, PaymentQueryValue | undefined>> = {},
): Record<string, PaymentQueryValue> {
  const [session] = useSession();
  return buildPaymentQueryParams(session, extra);
}
