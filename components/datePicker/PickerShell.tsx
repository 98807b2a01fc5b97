import { Suspense, useRef, type ReactNode } from 'react';
import { PickerField, type PickerFieldVariant } from './PickerField';
import { PickerPopup } from './PickerPopup';
import { PickerSpinner } from './PickerSpinner';
import type { PickerState } from './usePickerState';

export interface PickerShellProps<V> {
  state: PickerState<V>;
  /** The shown value; the placeholder shows when it is empty. */
  text: string;
  placeholder?: string;
  /** The field's accessible label, also the popup's. */
  ariaLabel: string;
  isLoading?: boolean;
  disabled?: boolean;
  variant?: PickerFieldVariant;
  noOverlayEffects: boolean;
  /** The popup floats over the page instead of pushing it down. */
  floating: boolean;
  /** The calendar, drawn once the popup is open (a spinner while it loads). */
  children: ReactNode;
}

/** The field of a date picker and, while it is open, the popup with its calendar. */
export function PickerShell<V>({
  state,
  text,
  placeholder,
  ariaLabel,
  isLoading,
  disabled,
  variant,
  noOverlayEffects,
  floating,
  children,
}: PickerShellProps<V>) {
  const fieldRef = useRef<HTMLButtonElement>(null);
  return (
    <>
      <PickerField
        ref={fieldRef}
        text={text}
        placeholder={placeholder}
        ariaLabel={ariaLabel}
        isOpen={state.open}
        isLoading={isLoading}
        disabled={disabled}
        variant={variant}
        onClick={state.toggle}
      />
      {state.open ? (
        <PickerPopup
          floating={floating}
          isLoading={isLoading}
          noOverlayEffects={noOverlayEffects}
          fieldRef={fieldRef}
          label={ariaLabel}
          onClose={state.close}
        >
          <Suspense fallback={<PickerSpinner />}>{children}</Suspense>
        </PickerPopup>
      ) : null}
    </>
  );
}
