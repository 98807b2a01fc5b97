/*
 * Renders a bold label element whose size and colour come from props. The styling props stay off
 * the DOM, and the remaining label attributes, htmlFor among them, pass through.
 */
import styled from '@emotion/styled';
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { colors } from '../theme/colors';
import { getFontFamilyCss } from '../typography/getFontFamilyCss';
import { getFontSizeCss, type FontSizeProps } from '../typography/getFontSizeCss';
import { pxToEm } from '../units/pxToEm';

export interface LabelOwnProps extends FontSizeProps {
  disabled?: boolean | null;
  forTable?: boolean | null;
  children?: ReactNode;
}

export type LabelProps = LabelOwnProps & Omit<ComponentPropsWithRef<'label'>, keyof LabelOwnProps>;

/**
 * Props for the styles, which can still read them after they are kept off the label element. A new
 * styling prop has to be added here too.
 */
const ownProps = new Set(['size', 'root', 'forTable', 'disabled']);

const StyledLabel = styled('label', {
  target: 'ovui-Label',
  shouldForwardProp: (prop) => !ownProps.has(prop),
})<LabelOwnProps>`
  ${getFontFamilyCss};
  ${getFontSizeCss};
  font-weight: 700;
  margin-bottom: ${pxToEm(4, 14)};
  ${(p) => (p.disabled ? `color: ${colors.gray4};` : '')}
`;

/** The bold label of a field, small unless sized, grey while disabled. */
export function Label({ size = 'small', ...rest }: LabelProps) {
  // The default covers a missing size but not null, which goes on to the size rule.
  return <StyledLabel size={size} {...rest} />;
}
Label.Styled = StyledLabel;
