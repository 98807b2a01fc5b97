import styled from '@emotion/styled';
import type { ChangeEvent, FocusEventHandler, HTMLInputTypeAttribute } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { isNullOrUndefined } from '../factory/isNullOrUndefined';
import { Field, type FieldOwnProps } from './Field';
import type { InputVariant } from './inputCommonCss';
import { Input } from './Input';
import { isErrorShown } from './isErrorShown';
import { TextArea } from './TextArea';

export interface TextFieldOwnProps extends Omit<FieldOwnProps, 'children' | 'error'> {
  value?: string;
  placeholder?: string;
  /** Called with the new text. */
  onChange?: (text: string) => void;
  onBlur?: FocusEventHandler<HTMLInputElement | HTMLTextAreaElement>;
  variant?: InputVariant | null;
  /** The input's `type`; not used by the text area. */
  inputType?: HTMLInputTypeAttribute;
  /** With a number here the control is a text area that grows from this many rows. */
  minRows?: number | null;
  maxRows?: number;
  /** The error text; turns the control's frame red. */
  error?: string | null | false;
}

const StyledTextField = styled(Field, { target: 'ovui-TextField' })`
  max-width: 100%;
`;

/**
 * A labelled text input, or an auto-growing text area with `minRows`. The
 * minimal variant's label floats: hidden while the field is empty, fading in
 * once there is text, red on error.
 */
export const TextField = createOVUIComponent(
  StyledTextField,
  Field,
  (props: TextFieldOwnProps) => addDefaultProps(props, { variant: 'default' as const }),
  ({ StyledComponentAs, props }) => {
    const { value, placeholder, onChange, onBlur, variant, inputType, minRows, maxRows, error, disabled, ...rest } =
      props;
    const hasError = isErrorShown(error);
    const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange?.(event.target.value);
    return (
      <StyledComponentAs
        disabled={disabled}
        invisibleLabel={variant === 'minimal' && !value}
        redErrorLabel={variant === 'minimal'}
        error={error}
        {...rest}
      >
        {isNullOrUndefined(minRows) ? (
          <Input
            value={value}
            disabled={disabled ?? undefined}
            variant={variant}
            placeholder={placeholder}
            error={hasError}
            onChange={handleChange}
            onBlur={onBlur}
            type={inputType}
          />
        ) : (
          <TextArea.Autosize
            disabled={disabled ?? undefined}
            variant={variant}
            placeholder={placeholder}
            value={value}
            minRows={minRows}
            maxRows={maxRows}
            error={hasError}
            onBlur={onBlur}
            onChange={handleChange}
          />
        )}
      </StyledComponentAs>
    );
  },
);
TextField.displayName = 'TextField';
