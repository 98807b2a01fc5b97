import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import { getGroupCss, type GroupStyleProps } from './getGroupCss';

export type RadioGroupProps = GroupStyleProps & ComponentPropsWithRef<'div'>;

const StyledRadioGroup = styled('div', {
  target: 'ovui-RadioGroup',
  shouldForwardProp: (prop) => prop !== 'direction' && prop !== 'spacing',
})<GroupStyleProps>`
  ${getGroupCss};
`;

/** A row (or column) of radio buttons, announced as a radio group. */
export function RadioGroup({ direction = 'row', spacing = 'compact', ...rest }: RadioGroupProps) {
  return <StyledRadioGroup role="radiogroup" direction={direction} spacing={spacing} {...rest} />;
}
RadioGroup.Styled = StyledRadioGroup;
