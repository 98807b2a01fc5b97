/*
 * Turns one record into a flex row with two equal halves. Defaults for the font size and
 * `forTable` are filled in first, the style props then shape the CSS of the row, and the remaining
 * props go on to its div.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { defaultFontSizeProps } from '../typography/getFontSizeCss';
import { getRowCss, type KeyTableRowStyleProps } from './getRowCss';
import { getRowLabelCss } from './getRowLabelCss';
import { getRowValueCss } from './getRowValueCss';

export interface KeyTableRowOwnProps extends KeyTableRowStyleProps {
  label?: ReactNode;
  value?: ReactNode;
}

/**
 * These names feed the row's CSS and must not reach the div: they are no HTML attributes, and
 * React warns when an unknown attribute gets a boolean such as the default `forTable`.
 */
const styleProps = new Set(['size', 'root', 'forTable']);

const StyledRow = styled('div', {
  target: 'ovui-KeyTable-Row',
  shouldForwardProp: (prop) => !styleProps.has(prop),
})<KeyTableRowStyleProps>`
  ${getRowCss};
`;

const StyledLabel = styled('div', { target: 'ovui-KeyTable-Label' })`
  ${getRowLabelCss};
`;

const StyledValue = styled('div', { target: 'ovui-KeyTable-Value' })`
  ${getRowValueCss};
`;

/** One label and value pair of a key table. */
export const KeyTableRow = createOVUIComponent(
  StyledRow,
  'div',
  (props: KeyTableRowOwnProps) => addDefaultProps(props, { ...defaultFontSizeProps, forTable: false }),
  ({ StyledComponentAs, props: { label, value, ...rest } }) => (
    <StyledComponentAs {...rest}>
      <StyledLabel>{label}</StyledLabel>
      <StyledValue>{value}</StyledValue>
    </StyledComponentAs>
  ),
  { StyledLabel, StyledValue },
);
