import type { PositionHolding } from '../PositionHolding';

// Stand-in with the final name and inputs; the field rules replace it.
export class AverageCostField {
  readonly value: string | undefined = undefined;

  constructor(
    readonly holding: PositionHolding,
    readonly locale: string,
  ) {}
}
