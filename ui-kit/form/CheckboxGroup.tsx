/*
 * Lays out check boxes in a row or column and, inside a labelled field, makes them a group named
 * by that label. The label's id comes from FieldControlContext; when that holds null, no role or
 * name is added.
 */
import styled from '@emotion/styled';
import { useContext } from 'react';
import { FieldControlContext } from './FieldControlContext';
import type { ComponentPropsWithRef } from 'react';
import { getGroupCss, type GroupStyleProps } from './getGroupCss';

export type CheckboxGroupProps = GroupStyleProps & ComponentPropsWithRef<'div'>;

const StyledCheckboxGroup = styled('div', {
  target: 'ovui-CheckboxGroup',
  shouldForwardProp: (prop) => prop !== 'direction' && prop !== 'spacing',
})<GroupStyleProps>`
  ${getGroupCss};
`;

/** A row (or column) of check boxes; inside a labelled `Field` it is a group that the label names. */
export function CheckboxGroup({ direction = 'row', spacing = 'compact', ...rest }: CheckboxGroupProps) {
  const field = useContext(FieldControlContext);
  // Either attribute, even as an empty string, counts as the caller's own name, and the field's
  // label is then not used. As rest is spread last, an explicit role wins too.
  const named = rest['aria-label'] !== undefined || rest['aria-labelledby'] !== undefined;
  return (
    <StyledCheckboxGroup
      direction={direction}
      spacing={spacing}
      {...(named || !field ? {} : { role: 'group', 'aria-labelledby': field.labelId })}
      {...rest}
    />
  );
}
CheckboxGroup.Styled = StyledCheckboxGroup;
