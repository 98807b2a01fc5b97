import styled from '@emotion/styled';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { fonts } from '../theme/fonts';
import { inputCommonCss, type InputStyleProps } from './inputCommonCss';
import { inputVariantCss } from './inputVariantCss';

export type InputOwnProps = InputStyleProps;

const StyledInput = styled('input', {
  target: 'ovui-Input',
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'error',
})<InputStyleProps>`
  ${fonts.text};
  ${inputCommonCss};
  ${inputVariantCss};
`;

/** A text input in the kit's frame. */
export const Input = createOVUIComponent(
  StyledInput,
  'input',
  (props: InputOwnProps) => addDefaultProps(props, { variant: 'default' as const }),
  ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
);
Input.displayName = 'Input';
