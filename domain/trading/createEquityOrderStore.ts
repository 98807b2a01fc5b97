import type { EquityOrder, EquityOrderStep } from './EquityOrder';

/**
 * The equity order of one trading context as last written, and the step its
 * flow remembers to return to. Writes that follow each other before the
 * screen renders again each build on the one before, so a quote update and
 * an edit never undo each other.
 */
export interface EquityOrderStore {
  /** The order as last written. */
  readonly order: () => EquityOrder;
  /** Merges the fields over the latest order and gives the result. */
  readonly merge: (fields: EquityOrder) => EquityOrder;
  /** Empties the order (the flow closes) and forgets the remembered step. */
  readonly reset: () => EquityOrder;
  /** The step the flow returns to when the client stays. */
  readonly rememberedStep: () => EquityOrderStep | undefined;
  readonly remember: (step: EquityOrderStep | undefined) => void;
}

/**
 * A store starting from an empty order. An order that gains a step while it
 * had none has just been opened: its flow starts by remembering that step.
 */
export function createEquityOrderStore(): EquityOrderStore {
  let current: EquityOrder = {};
  let remembered: EquityOrderStep | undefined;
  return {
    order: () => current,
    merge: (fields) => {
      const next = { ...current, ...fields };
      if (current.step === undefined && next.step !== undefined) remembered = next.step;
      current = next;
      return next;
    },
    reset: () => {
      current = {};
      remembered = undefined;
      return current;
    },
    rememberedStep: () => remembered,
    remember: (step) => {
      remembered = step;
    },
  };
}
