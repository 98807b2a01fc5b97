import { FloatingLabelInput } from './FloatingLabelInput';
import { otpInputText } from './otpInputText';

export interface OtpInputProps {
  otpValue: string;
  onOtpUpdate: (text: string) => void;
  /** Not shown: the floating label shows the placeholder. */
  label?: string;
  placeholder: string;
  disabled?: boolean;
}

const isCodeText = (text: string) => otpInputText(text) !== undefined;
const withoutBlanks = (text: string) => otpInputText(text) ?? text;

/**
 * The six-digit one-time-code field: masked, focused on mount, taking digits
 * only, and a code pasted with blanks without them. A change it refuses
 * leaves the code as it was; whether the code is complete is for the caller
 * to judge.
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
      isLabelFloating
      autofocus
      validateOnChange={isCodeText}
      maskInput={withoutBlanks}
      disabled={disabled}
    />
  );
}
