/** One line of an allocation list: a name, the currency of its value, the value and its share of the group. */
export interface AllocationItem {
  name: string;
  currency: string;
  /** Null when the answer has no readable value. */
  value: number | null;
  /** A fraction of the group's total; null when the group's total is 0 or missing. */
  proportion: number | null;
}
