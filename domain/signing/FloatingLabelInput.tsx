import styled from '@emotion/styled';
import { colors, Field, Input, Label, toRem } from '@ov/ui';
import { useEffect, useId, useRef, useState, type ChangeEvent, type HTMLAttributes } from 'react';
import { acceptInputChange } from './acceptInputChange';

export interface FloatingLabelInputProps {
  /** The label above the field in the fixed-label mode. */
  label?: string;
  /** The placeholder; in the floating mode the label shows it. */
  placeholder: string;
  value: string;
  disabled?: boolean;
  maxLength?: number;
  onChange: (text: string) => void;
  onFocus?: () => void;
  validateOnChange?: (text: string) => boolean;
  maskInput?: (text: string) => string;
  /** The input element's type ("password", "text", "tel" ...). */
  inputType?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  error?: boolean;
  isLabelFloating?: boolean;
  /** Fixed mode only: no placeholder attribute. */
  hidePlaceholder?: boolean;
  autofocus?: boolean;
  /** The browser's autofill hint; "off" unless a field asks for one (a one-time code, say). */
  autoComplete?: string;
  /** The id of the element that explains the field (its checklist); the field then reports `error` as invalid. */
  describedBy?: string;
}

/** Until then the input is a plain text field (other than a password field), so the browser does not fill it early. */
export const INPUT_TYPE_DELAY_MS = 300;
/** When the field looks whether the browser has filled it in. */
export const AUTOFILL_CHECK_DELAY_MS = 1000;

const FieldBox = styled('div', { shouldForwardProp: (prop) => prop !== 'floating' })<{ floating: boolean }>`
  position: relative;
  ${({ floating }) => (floating ? `padding-top: ${toRem(18)};` : '')}
`;

const TextInput = styled(Input)`
  box-sizing: border-box;
  width: 100%;
`;

/** The floating label: inside the field while it rests, above the text while raised. */
export const StyledFloatingLabel = styled('label', { shouldForwardProp: (prop) => prop !== 'raised' })<{
  raised: boolean;
}>`
  position: absolute;
  top: 0;
  left: 0.25rem;
  right: 0;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
  pointer-events: none;
  color: ${colors.gray6};
  transform-origin: left top;
  transition:
    transform 0.15s ease-out,
    font-size 0.15s ease-out;
  font-size: ${({ raised }) => (raised ? toRem(13) : '1.125em')};
  transform: ${({ raised }) => (raised ? 'none' : `translateY(${toRem(30)})`)};
`;

/** Whether the browser has filled the element in by itself. */
function isAutofilled(element: HTMLInputElement): boolean {
  for (const selector of [':autofill', ':-webkit-autofill']) {
    try {
      if (element.matches(selector)) return true;
    } catch {
      // This engine does not know the selector.
    }
  }
  return false;
}

/**
 * A text field of the signed-out pages, with a label that rests in the field
 * and rises above the text (floating mode) or stands above the field (fixed
 * mode). A change that is too long or that the validator refuses is dropped
 * as a whole; the field keeps its value.
 */
export function FloatingLabelInput({
  label,
  placeholder,
  value,
  disabled,
  maxLength,
  onChange,
  onFocus,
  validateOnChange,
  maskInput,
  inputType,
  inputMode,
  error,
  isLabelFloating = false,
  hidePlaceholder = false,
  autofocus = false,
  autoComplete = 'off',
  describedBy,
}: FloatingLabelInputProps) {
  const id = useId();
  const element = useRef<HTMLInputElement | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [autofilled, setAutofilled] = useState(false);
  const [typeApplied, setTypeApplied] = useState(false);
  // Any change of the value ends what the autofill check found; the value speaks for itself again.
  const [checkedValue, setCheckedValue] = useState(value);
  if (checkedValue !== value) {
    setCheckedValue(value);
    setAutofilled(false);
  }

  useEffect(() => {
    const typeTimer = setTimeout(() => setTypeApplied(true), INPUT_TYPE_DELAY_MS);
    const autofillTimer = setTimeout(() => {
      if (element.current && isAutofilled(element.current)) setAutofilled(true);
    }, AUTOFILL_CHECK_DELAY_MS);
    return () => {
      clearTimeout(typeTimer);
      clearTimeout(autofillTimer);
    };
  }, []);

  useEffect(() => {
    if (autofocus) element.current?.focus();
  }, [autofocus]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const accepted = acceptInputChange(event.target.value, { maxLength, validateOnChange, maskInput });
    if (accepted !== undefined) onChange(accepted);
  };

  // A password is masked from the very first frame; other types wait, so the browser does not fill them early.
  const type = typeApplied || inputType === 'password' ? inputType : undefined;
  const filled = value !== '' || autofilled;
  const raised = filled || hasFocus;

  const input = (
    <TextInput
      id={id}
      ref={element}
      variant="minimal"
      autoComplete={autoComplete}
      type={type}
      inputMode={inputMode}
      value={value}
      disabled={disabled}
      error={error}
      aria-describedby={describedBy}
      aria-invalid={describedBy !== undefined && error === true ? true : undefined}
      placeholder={isLabelFloating || hidePlaceholder ? undefined : placeholder}
      onChange={handleChange}
      onFocus={() => {
        setHasFocus(true);
        onFocus?.();
      }}
      onBlur={() => setHasFocus(false)}
    />
  );

  if (isLabelFloating) {
    return (
      <Field disabled={disabled}>
        <FieldBox floating>
          <StyledFloatingLabel htmlFor={id} raised={raised} data-raised={raised}>
            {placeholder}
          </StyledFloatingLabel>
          {input}
        </FieldBox>
      </Field>
    );
  }
  return (
    <Field disabled={disabled}>
      <Label htmlFor={id} disabled={disabled}>
        {label}
      </Label>
      <FieldBox floating={false}>{input}</FieldBox>
    </Field>
  );
}
