import type { ReactNode } from 'react';

/** Whether a field's error is set: neither absent, null, false nor an empty text. */
export function isErrorShown(error: ReactNode): boolean {
  return error !== undefined && error !== null && error !== false && error !== '';
}
