/** The statuses the bank gives a payment, by their lower-cased text, and the key of each one's text. */
const statusKeys: Readonly<Record<string, string>> = {
  executed: 'executed',
  completed: 'completed',
  pending: 'pending',
  'in process': 'inProcess',
  cancelled: 'cancelled',
  failed: 'failed',
};

/**
 * The text key of a payment's status, whatever its case and surrounding
 * blanks ("PENDING", " pending " and "Pending" are one status); undefined
 * for a status the bank has not listed, which is shown as it comes.
 */
export function paymentStatusKey(status: string): string | undefined {
  const key = status.trim().toLowerCase();
  return Object.hasOwn(statusKeys, key) ? statusKeys[key] : undefined;
}
