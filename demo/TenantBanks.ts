import { DataSetCopies } from './dataSetCopies';
import { answerCacheMbPerScaleUnit } from './services/answerCache';
import { DemoState } from './DemoState';
import type { DemoSettings } from './settings';

/**
 * What one unit of data-set scale costs a bank in memory, roughly, with room
 * for what its run adds (a copied data set at scale 1 holds under 1 MB, one
 * at scale 100 about 23 MB; the one it is copied from is kept beside them),
 * and the answers it keeps (`answerCacheMbPerScaleUnit`).
 */
export const megabytesPerScaleUnit = 0.3 + answerCacheMbPerScaleUnit;

/** How much memory the test runs' banks may hold together, beside the server's own bank. */
export const tenantMemoryBudgetMb = 512;

/**
 * The banks of the test runs that keep apart by a tenant cookie. A bank is
 * made on a run's first request and kept while it is in use; when the banks
 * together would pass the memory budget, the least recently used are
 * forgotten first (never the one just asked for). The banks' data sets are
 * copies of one made once (`DataSetCopies`), each bank writing only its own.
 */
export class TenantBanks {
  private readonly banks = new Map<string, DemoState>();
  private readonly copies = new DataSetCopies();

  constructor(
    private readonly settings: DemoSettings,
    private readonly budgetMb: number = tenantMemoryBudgetMb,
  ) {}

  /** The tenant's bank, made on first use; asking for it marks it as the most recently used. */
  bankOf(tenant: string): DemoState {
    let bank = this.banks.get(tenant);
    if (bank) {
      this.banks.delete(tenant);
    } else {
      bank = new DemoState(this.settings, this.copies);
    }
    this.banks.set(tenant, bank);
    this.keepToBudget(tenant);
    return bank;
  }

  get size(): number {
    return this.banks.size;
  }

  has(tenant: string): boolean {
    return this.banks.has(tenant);
  }

  /** The memory the banks hold by their estimate, in megabytes. */
  estimatedMb(): number {
    let total = 0;
    for (const bank of this.banks.values()) total += bank.scale * megabytesPerScaleUnit;
    return total;
  }

  /** Forgets the least recently used banks (Map order is use order) until the rest fits the budget. */
  private keepToBudget(current: string) {
    let total = this.estimatedMb();
    for (const [tenant, bank] of this.banks) {
      if (total <= this.budgetMb) return;
      if (tenant === current) continue;
      this.banks.delete(tenant);
      total -= bank.scale * megabytesPerScaleUnit;
    }
  }
}
