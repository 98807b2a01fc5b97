/*
 * Shows options as radio buttons inside a labelled field, with the selection held by the parent. A
 * change reports the chosen text, and the parent passes it back as value to move the selection.
 * Field gets the label, error and remaining props and shares its label's id by context, from which
 * RadioGroup takes its name.
 */
import styled from '@emotion/styled';
import type { ChangeEvent } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import type { ChoiceOption } from './ChoiceOption';
import { Field, type FieldOwnProps } from './Field';
import type { GroupDirection } from './getGroupCss';
import { Radio, type RadioOwnProps } from './Radio';
import { RadioGroup } from './RadioGroup';

/**
 * children is left out because the field builds them from options.
 */
export interface RadioFieldOwnProps extends Omit<FieldOwnProps, 'children'> {
  options?: readonly ChoiceOption[];
  /** The selected option's value. */
  value?: string | null;
  /** Called with the chosen option's value. */
  onChange?: (value: string) => void;
  direction?: GroupDirection;
  textSize?: RadioOwnProps['textSize'];
}

const StyledRadioField = styled(Field, { target: 'ovui-RadioField' })``;

/** A labelled group of radio buttons, one per option. */
export const RadioField = createOVUIComponent(
  StyledRadioField,
  Field,
  (props: RadioFieldOwnProps) => addDefaultProps(props, { redErrorLabel: true }),
  ({ StyledComponentAs, props }) => {
    // disabled goes two ways: to Field, which greys the label, and to the radios, where it is
    // joined with the option's own flag. An undefined or null value matches no option, so nothing
    // is checked, yet the radios stay controlled.
    const { options = [], value, onChange, direction, textSize, disabled, ...rest } = props;
    const handleChange = (event: ChangeEvent<HTMLInputElement>) => onChange?.(event.target.value);
    return (
      <StyledComponentAs disabled={disabled} {...rest}>
        <RadioGroup direction={direction}>
          {options.map((option) => (
            <Radio
              key={option.value}
              label={option.label}
              value={option.value}
              disabled={Boolean(disabled || option.disabled)}
              checked={option.value === value}
              textSize={textSize}
              onChange={handleChange}
            />
          ))}
        </RadioGroup>
      </StyledComponentAs>
    );
  },
);
RadioField.displayName = 'RadioField';
