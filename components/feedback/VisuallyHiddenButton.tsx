import type { ButtonHTMLAttributes } from 'react';
import { VisuallyHidden } from './VisuallyHidden';

export type VisuallyHiddenButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'> & {
  text: string;
  /** The element of the hidden wrapper (default "span"). */
  as?: string;
};

/**
 * A real button out of sight, in the tab order, for keyboard users to act on
 * a table header or row. It carries `data-kb-accessible`, by which row click
 * handlers know a keyboard request.
 */
export function VisuallyHiddenButton({ text, as, ...buttonProps }: VisuallyHiddenButtonProps) {
  return (
    <VisuallyHidden htmlTag={as}>
      <button type="button" data-kb-accessible {...buttonProps}>
        {text}
      </button>
    </VisuallyHidden>
  );
}
