import type { Context } from 'hono';
import type { DemoDataSet } from '../data/createDataSet';

/**
 * Answers of a bank kept, serialised, while the ledger records they are made
 * of stay as they were. An answer is kept under the request it answers (its
 * service, CIF, portfolio, currency …) with a stamp of its records: every
 * value and record the answer reads, in order (the position answers':
 * `holdingsStamp` of `positionHoldings.ts`). A read whose stamp differs in
 * any place (a fill, a booking, a settlement, a record added, removed or
 * replaced, whoever made the change) builds the answer afresh, so a kept
 * answer never outlives a booking. The kept answers belong to the bank's
 * data set: a reset starts with none.
 */

/** What the kept answers of one bank may hold, per unit of data-set scale, and at least. */
export const answerCacheMbPerScaleUnit = 0.2;
const answerCacheFloorMb = 1;

interface Kept {
  stamp: readonly unknown[];
  body: Buffer<ArrayBuffer>;
  /** The body's bytes and the stamp's places (a reference each). */
  bytes: number;
}

interface BankAnswers {
  byRequest: Map<string, Kept>;
  bytes: number;
}

const answersOf = new WeakMap<DemoDataSet, BankAnswers>();

/** Two stamps agree when they hold the same values (and the same records, by identity) in the same order. */
function sameStamp(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Forgets the least recently used answers until the rest fits the budget. */
function keepToBudget(answers: BankAnswers, budgetBytes: number) {
  for (const [request, kept] of answers.byRequest) {
    if (answers.bytes <= budgetBytes) return;
    answers.byRequest.delete(request);
    answers.bytes -= kept.bytes;
  }
}

/**
 * The JSON answer to a request: the kept one while its stamp holds, else the
 * one `build` makes, kept for the next read. `request` names everything of
 * the request the answer depends on besides the stamped records; `scale` is
 * the bank's data-set scale, which sizes what the bank keeps.
 */
export function keptJson(
  c: Context,
  data: DemoDataSet,
  scale: number,
  request: string,
  stamp: readonly unknown[],
  build: () => unknown,
): Response {
  let answers = answersOf.get(data);
  if (!answers) answersOf.set(data, (answers = { byRequest: new Map(), bytes: 0 }));
  let kept = answers.byRequest.get(request);
  if (kept) {
    answers.byRequest.delete(request);
    answers.bytes -= kept.bytes;
    if (!sameStamp(kept.stamp, stamp)) kept = undefined;
  }
  if (!kept) {
    const body = Buffer.from(JSON.stringify(build()));
    kept = { stamp, body, bytes: body.length + stamp.length * 8 };
  }
  const budgetBytes = Math.max(answerCacheFloorMb, scale * answerCacheMbPerScaleUnit) * 1024 * 1024;
  if (kept.bytes <= budgetBytes) {
    answers.byRequest.set(request, kept);
    answers.bytes += kept.bytes;
    keepToBudget(answers, budgetBytes);
  }
  // The answer's body is a copy: what is kept stays as it was.
  return c.body(kept.body, 200, { 'Content-Type': 'application/json' });
}

/** Forgets every answer the bank keeps, for tests that compare a kept answer with one built afresh. */
export function forgetKeptAnswers(data: DemoDataSet): void {
  answersOf.delete(data);
}

/** How many answers a bank keeps and their bytes, for tests. */
export function keptAnswers(data: DemoDataSet): { count: number; bytes: number } {
  const answers = answersOf.get(data);
  return { count: answers?.byRequest.size ?? 0, bytes: answers?.bytes ?? 0 };
}
