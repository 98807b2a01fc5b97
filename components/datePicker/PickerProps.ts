import type { ReactNode } from 'react';
import type { Locale } from '../../core/i18n/Locale';
import type { CalendarOptions } from './CalendarOptions';
import type { PickerFieldVariant } from './PickerField';

/** What the single-date and the range picker take alike, for their kind of value. */
export interface PickerProps<Value> extends CalendarOptions {
  /** Texts and calendar language. */
  locale: Locale;
  value?: Value | null;
  /** The name in the field's accessible label. */
  fieldName?: string;
  getAriaLabel?: (value: Value | null | undefined) => string;
  placeholder?: string;
  /** Shown under the calendar. */
  messageNode?: ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  /** When given, decides alone whether the popup is open. */
  isOpen?: boolean;
  /** Replaces the field's own open and close. */
  onClick?: () => void;
  /** Called whenever the popup closes. */
  onClose?: () => void;
  variant?: PickerFieldVariant;
  /** Outside interactions and the escape key leave the popup open. */
  noOverlayEffects?: boolean;
}
