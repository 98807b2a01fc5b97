import { useCallback, useState } from 'react';

export interface PickerStateOptions<V> {
  value: V;
  isEqual: (a: V, b: V) => boolean;
  isOpen?: boolean;
  disabled?: boolean;
  onChange?: (value: V, isDirty: boolean) => void;
  onClick?: () => void;
  onClose?: () => void;
}

export interface PickerState<V> {
  open: boolean;
  /** The field's copy of the value: the last pick, or the caller's value when that changed since. */
  localValue: V;
  /** Something has been picked since the popup opened. */
  dirty: boolean;
  /** The field's click: the caller's `onClick`, else open or close. */
  toggle: () => void;
  close: () => void;
  /** Takes a value picked in the popup, tells the caller, and closes the popup when asked to. */
  pick: (value: V, closeAfter: boolean) => void;
}

/** Open state, dirty flag and the local copy of the value, shared by both date pickers. */
export function usePickerState<V>({
  value,
  isEqual,
  isOpen,
  disabled,
  onChange,
  onClick,
  onClose,
}: PickerStateOptions<V>): PickerState<V> {
  const [localValue, setLocalValue] = useState(value);
  const [callerValue, setCallerValue] = useState(value);
  const [toggledOpen, setToggledOpen] = useState(false);
  const [dirty, setDirty] = useState(false);
  const open = !disabled && (isOpen ?? toggledOpen);
  const [wasOpen, setWasOpen] = useState(open);

  // A different value from the caller replaces the local copy.
  if (value !== callerValue && !isEqual(value, callerValue)) {
    setCallerValue(value);
    if (!isEqual(value, localValue)) setLocalValue(value);
  }
  // However the popup closes, the next opening starts clean.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setDirty(false);
  }

  const close = useCallback(() => {
    setToggledOpen(false);
    setDirty(false);
    onClose?.();
  }, [onClose]);

  const toggle = useCallback(() => {
    if (onClick) onClick();
    else if (open) close();
    else if (!disabled) setToggledOpen(true);
  }, [onClick, open, close, disabled]);

  const pick = useCallback(
    (picked: V, closeAfter: boolean) => {
      setLocalValue(picked);
      onChange?.(picked, dirty);
      setDirty(true);
      if (closeAfter) close();
    },
    [onChange, dirty, close],
  );

  return { open, localValue, dirty, toggle, close, pick };
}
