/**
 * The phone's part in a payment's push signing: when the page sends a
 * payment confirmation through "nativeFetch", the bank opens a signing on
 * the device; the simulated device looks for it on the demo bank (the open
 * signings of the signed-in user) and approves it after a short "tap", as
 * the client would on the push notification. A user whose signings are held
 * (the control API's "hold") is left undecided.
 */

/** What the device did about one confirmation. */
export interface PaymentSigningRecord {
  /** "approved", "held" (left undecided), "none" (no signing opened in time) or "refused" (the bank said no). */
  outcome: 'approved' | 'held' | 'none' | 'refused';
  signingId?: string;
}

export interface PaymentSigningDeviceOptions {
  /** The page's origin-relative addresses are resolved against this. */
  base: string;
  fetch: typeof fetch;
  /** How often the bank is asked for the open signing, how long the device looks, how long the "tap" takes (ms). */
  pollMs?: number;
  maxWaitMs?: number;
  tapDelayMs?: number;
}

const signingsPath = '/demo-token/payment-signings';

/** Whether a nativeFetch request is a payment confirmation (a POST of the payments path in mode "Confirmed"). */
export function isPaymentConfirmation(url: URL, method: string, body: unknown): boolean {
  if (method.toUpperCase() !== 'POST' || !url.pathname.endsWith('/payments') || url.searchParams.has('validate')) {
    return false;
  }
  if (typeof body !== 'string') return false;
  try {
    const fields: unknown = JSON.parse(body);
    return (
      typeof fields === 'object' && fields !== null && (fields as Record<string, unknown>).paymentMode === 'Confirmed'
    );
  } catch {
    return false;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createPaymentSigningDevice({
  base,
  fetch: fetchFn,
  pollMs = 400,
  maxWaitMs = 15_000,
  tapDelayMs = 1_000,
}: PaymentSigningDeviceOptions) {
  const records: PaymentSigningRecord[] = [];
  const address = new URL(signingsPath, base);

  const openSignings = async (): Promise<{ held: boolean; signings: { signingId: string }[] } | undefined> => {
    const answer = await fetchFn(address, { credentials: 'include', cache: 'no-store' });
    if (!answer.ok) return undefined;
    const body: unknown = await answer.json();
    if (typeof body !== 'object' || body === null) return undefined;
    const { held, signings } = body as { held?: unknown; signings?: unknown };
    if (!Array.isArray(signings)) return undefined;
    return {
      held: held === true,
      signings: signings.filter(
        (s): s is { signingId: string } =>
          typeof s === 'object' && s !== null && typeof (s as { signingId?: unknown }).signingId === 'string',
      ),
    };
  };

  /** Looks for the signing the confirmation opened and approves it. */
  const approveNext = async (): Promise<PaymentSigningRecord> => {
    for (let waited = 0; waited <= maxWaitMs; waited += pollMs) {
      const open = await openSignings().catch(() => undefined);
      if (open?.held) return { outcome: 'held' };
      const newest = open?.signings.at(-1);
      if (newest) {
        await pause(tapDelayMs);
        const answer = await fetchFn(address, {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ signingId: newest.signingId, decision: 'approve' }),
        }).catch(() => undefined);
        return { outcome: answer?.ok ? 'approved' : 'refused', signingId: newest.signingId };
      }
      await pause(pollMs);
    }
    return { outcome: 'none' };
  };

  return {
    /** The page sent a confirmation: the device answers the push that follows. */
    confirmationSent(): void {
      void approveNext().then((record) => records.push(record));
    },
    records: () => records.map((r) => ({ ...r })),
  };
}
