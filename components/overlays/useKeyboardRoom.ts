import { useEffect, useState } from 'react';
import { isIOSDevice } from '../../core/config/buildFlags';

/** How long after a field loses focus the room for the on-screen keyboard goes away. */
const KEYBOARD_FLAG_CLEAR_DELAY_MS = 100;

/**
 * True while an input or text area of the dialog with id `dialogId` has
 * focus (and for 100 ms after it loses it), on iOS devices only, so the
 * dialog can make room for the on-screen keyboard. The fields present when
 * the dialog opens are the ones watched.
 */
export function useKeyboardRoom(dialogId: string): boolean {
  const [keyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    if (!isIOSDevice) return;
    const dialog = document.getElementById(dialogId);
    if (!dialog) return;
    const fields = [...dialog.querySelectorAll<HTMLElement>('input, textarea')];
    let clearTimer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      clearTimeout(clearTimer);
      setKeyboardOpen(true);
    };
    const onBlur = () => {
      clearTimeout(clearTimer);
      clearTimer = setTimeout(() => setKeyboardOpen(false), KEYBOARD_FLAG_CLEAR_DELAY_MS);
    };
    for (const field of fields) {
      field.addEventListener('focus', onFocus);
      field.addEventListener('blur', onBlur);
    }
    return () => {
      clearTimeout(clearTimer);
      for (const field of fields) {
        field.removeEventListener('focus', onFocus);
        field.removeEventListener('blur', onBlur);
      }
    };
  }, [dialogId]);

  return keyboardOpen;
}
