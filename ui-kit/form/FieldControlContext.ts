import { createContext } from 'react';

/** The identifiers that tie a labelled `Field`'s label to its control. */
export interface FieldControlIds {
  /** The `id` the field's control takes (its label's `htmlFor`). */
  controlId: string;
  /** The label's own `id`, which a group of choices is labelled by. */
  labelId: string;
}

/** Set inside a `Field` that shows a label; a control takes these identifiers unless it has its own. */
export const FieldControlContext = createContext<FieldControlIds | null>(null);
