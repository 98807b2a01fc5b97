import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import { getGroupCss, type GroupStyleProps } from './getGroupCss';

export type CheckboxGroupProps = GroupStyleProps & ComponentPropsWithRef<'div'>;

const StyledCheckboxGroup = styled('div', {
  target: 'ovui-CheckboxGroup',
  shouldForwardProp: (prop) => prop !== 'direction' && prop !== 'spacing',
})<GroupStyleProps>`
  ${getGroupCss};
`;

/** A row (or column) of check boxes. */
export function CheckboxGroup({ direction = 'row', spacing = 'compact', ...rest }: CheckboxGroupProps) {
  return <StyledCheckboxGroup direction={direction} spacing={spacing} {...rest} />;
}
CheckboxGroup.Styled = StyledCheckboxGroup;
