import type { PositionHolding } from '../../../../domain/positions';
import type { ClassifiedHolding } from './categoryTests';

/**
 * One fact of a holding. `value` is its display text, or nothing when the
 * fact is hidden: when the data it needs is missing (`checkFalsy`) or the
 * holding's category does not show it (`showProperty`).
 */
export class PositionField<H extends ClassifiedHolding = PositionHolding> {
  constructor(
    readonly holding: H,
    readonly locale: string,
  ) {}

  /** True when the data the fact needs is missing. */
  checkFalsy(): boolean {
    return false;
  }

  /** True when the holding's category shows the fact. */
  showProperty(): boolean {
    return true;
  }

  /** The text of the fact, once its data is there and its rule passes. */
  protected format(): string | undefined {
    return undefined;
  }

  get value(): string | undefined {
    if (this.checkFalsy() || !this.showProperty()) return undefined;
    return this.format() || undefined;
  }
}
