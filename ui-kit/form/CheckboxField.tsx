/*
 * Renders options as check boxes inside a labelled field and reports changes as a whole new list.
 * The selection is held by the parent: values decides which boxes are checked, a change runs the
 * box's value through toggleCheckedValue, and the box shows its new state once the parent passes
 * the list back. The remaining field props go on to Field, which shares its label's id with the
 * group through context.
 */
import styled from '@emotion/styled';
import type { ChangeEvent } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { Checkbox, type CheckboxOwnProps } from './Checkbox';
import { CheckboxGroup } from './CheckboxGroup';
import type { ChoiceOption } from './ChoiceOption';
import { Field, type FieldOwnProps } from './Field';
import type { GroupDirection } from './getGroupCss';
import { toggleCheckedValue } from './toggleCheckedValue';

export interface CheckboxFieldOwnProps extends Omit<FieldOwnProps, 'children'> {
  options?: readonly ChoiceOption[];
  /** The selected option values, in the order they were selected. */
  values?: readonly string[];
  /** Called with the whole new list of selected values. */
  onChange?: (values: string[]) => void;
  direction?: GroupDirection;
  textSize?: CheckboxOwnProps['textSize'];
}

const StyledCheckboxField = styled(Field, { target: 'ovui-CheckboxField' })``;

/** A labelled group of check boxes, one per option. */
export const CheckboxField = createOVUIComponent(
  StyledCheckboxField,
  Field,
  (props: CheckboxFieldOwnProps) => addDefaultProps(props, { redErrorLabel: true }),
  ({ StyledComponentAs, props }) => {
    // disabled is needed twice: Field greys the label with it but does not disable its children,
    // so it is also joined with the option's own flag. Without values no box is checked, yet the
    // boxes stay controlled.
    const { options = [], values = [], onChange, direction, textSize, disabled, ...rest } = props;
    // One handler serves all boxes, since the native input's value tells which option changed.
    // Option values must be unique for this, and as React keys too.
    const handleChange = (event: ChangeEvent<HTMLInputElement>) =>
      onChange?.(toggleCheckedValue(values, event.target.value));
    return (
      <StyledComponentAs disabled={disabled} {...rest}>
        <CheckboxGroup direction={direction}>
          {options.map((option) => (
            <Checkbox
              key={option.value}
              label={option.label}
              value={option.value}
              disabled={Boolean(disabled || option.disabled)}
              checked={values.includes(option.value)}
              textSize={textSize}
              onChange={handleChange}
            />
          ))}
        </CheckboxGroup>
      </StyledComponentAs>
    );
  },
);
CheckboxField.displayName = 'CheckboxField';
