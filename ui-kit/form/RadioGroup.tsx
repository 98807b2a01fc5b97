/*
 * Lays out radio buttons in a row or column under the radiogroup role, named by the surrounding
 * field's label when there is one. The role is set outside a field as well; the name is not.
 */
import styled from '@emotion/styled';
import { useContext } from 'react';
import { FieldControlContext } from './FieldControlContext';
import type { ComponentPropsWithRef } from 'react';
import { getGroupCss, type GroupStyleProps } from './getGroupCss';

export type RadioGroupProps = GroupStyleProps & ComponentPropsWithRef<'div'>;

const StyledRadioGroup = styled('div', {
  target: 'ovui-RadioGroup',
  shouldForwardProp: (prop) => prop !== 'direction' && prop !== 'spacing',
})<GroupStyleProps>`
  ${getGroupCss};
`;

/** A row (or column) of radio buttons, announced as a radio group; inside a labelled `Field` the label names it. */
export function RadioGroup({ direction = 'row', spacing = 'compact', ...rest }: RadioGroupProps) {
  const field = useContext(FieldControlContext);
  // A name set by the caller, even an empty string, keeps the field's label id from being added.
  // As rest is spread last, it can replace the role too.
  const named = rest['aria-label'] !== undefined || rest['aria-labelledby'] !== undefined;
  return (
    <StyledRadioGroup
      role="radiogroup"
      direction={direction}
      spacing={spacing}
      {...(named || !field ? {} : { 'aria-labelledby': field.labelId })}
      {...rest}
    />
  );
}
RadioGroup.Styled = StyledRadioGroup;
