import { isDigitsOnly } from '../../../core/format/isDigitsOnly';
import { removeWhitespace } from '../../../core/format/removeWhitespace';
import { FloatingLabelInput } from './FloatingLabelInput';

export interface OtpInputProps {
  otpValue: string;
  onOtpUpdate: (text: string) => void;
  /** Not shown: the floating label shows the placeholder. */
  label?: string;
  placeholder: string;
  disabled?: boolean;
}

/** Digits only, blanks aside; the empty text too, so the field can be cleared. */
const isCodeText = (text: string) => isDigitsOnly(removeWhitespace(text));

/**
 * The six-digit one-time-code field: masked, focused on mount, taking digits
 * only. A change it refuses leaves the code as it was; whether the code is
 * complete is for the caller to judge.
 */
export function OtpInput({ otpValue, onOtpUpdate, label, placeholder, disabled }: OtpInputProps) {
  return (
    <FloatingLabelInput
      label={label}
      placeholder={placeholder}
      value={otpValue}
      onChange={onOtpUpdate}
      inputType="password"
      inputMode="numeric"
      autoComplete="one-time-code"
      maxLength={6}
      isLabelFloating
      autofocus
      validateOnChange={isCodeText}
      disabled={disabled}
    />
  );
}
