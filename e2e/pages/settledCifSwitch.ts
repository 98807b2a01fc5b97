import { expect, type Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { switchCif } from './realLogin';

/** How many times the bank was told a last accessed CIF so far. */
async function storedCifCount(demo: DemoControl): Promise<number> {
  return (await demo.requests()).filter((r) => r.method === 'POST' && r.body?.includes('lastAccessedCIF')).length;
}

/**
 * Switches the CIF as `switchCif` does, then waits until the switch is over:
 * its selector closes before the loader's move to the landing page, and it
 * ends by storing the CIF as the last accessed one. A scenario that moves on
 * sooner would see the switch's own move override its next step.
 */
export async function switchCifAndSettle(page: Page, demo: DemoControl, buCif: string) {
  const before = await storedCifCount(demo);
  await switchCif(page, buCif);
  await expect.poll(() => storedCifCount(demo), { timeout: 15_000 }).toBeGreaterThan(before);
  await expect(page.getByRole('button', { name: 'CIF Selector' })).toHaveText(new RegExp(buCif));
}
