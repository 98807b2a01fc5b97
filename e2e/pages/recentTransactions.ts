import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { CifOverviewPage } from './cifOverviewPage';

/** The overview's recent transactions, their rows found by the reference the bank gave them. */
export function recentTransactions(page: Page) {
  const section = new CifOverviewPage(page).section('RecentTransactions');
  return {
    section,
    row: (reference: string) => section.getByRole('row').filter({ hasText: reference }),
  };
}

/** A transaction of the CIF shown among its recent ones, with an advice document or without one. */
export async function shownTransaction(page: Page, demo: DemoControl, withAdvice: boolean) {
  const data = await demo.data();
  const { row } = recentTransactions(page);
  for (const t of data.transactions) {
    if (t.hasAdvice !== withAdvice || !t.formattedTransactionRefNo) continue;
    if ((await row(t.formattedTransactionRefNo).count()) === 1) return { data, transaction: t };
  }
  throw new Error(`no recent transaction ${withAdvice ? 'with' : 'without'} an advice`);
}
