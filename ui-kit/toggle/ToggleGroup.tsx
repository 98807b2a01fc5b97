/*
 * Lays toggles out in a padded div, with `direction` and `spacing` feeding the shared group styles
 * and kept off the DOM element. The defaults, a compact row, replace only undefined values.
 */
import styled from '@emotion/styled';
import type { ComponentPropsWithRef } from 'react';
import { getGroupCss, type GroupStyleProps } from '../form/getGroupCss';

export type ToggleGroupProps = GroupStyleProps & ComponentPropsWithRef<'div'>;

const StyledToggleGroup = styled('div', {
  target: 'ovui-ToggleGroup',
  shouldForwardProp: (prop) => prop !== 'direction' && prop !== 'spacing',
})<GroupStyleProps>`
  padding: 0.5em 0;
  ${getGroupCss};
`;

/** A row (or column) of toggles. */
export function ToggleGroup({ direction = 'row', spacing = 'compact', ...rest }: ToggleGroupProps) {
  return <StyledToggleGroup direction={direction} spacing={spacing} {...rest} />;
}
ToggleGroup.Styled = StyledToggleGroup;
