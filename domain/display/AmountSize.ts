/** The sizes of the heading scale that tile amounts are drawn in. */
export type AmountSize = 'medium' | 'large' | 'largest';
