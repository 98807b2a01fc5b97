import styled from '@emotion/styled';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { fonts } from '../theme/fonts';
import { inputCommonCss, type InputStyleProps } from './inputCommonCss';
import { inputVariantCss } from './inputVariantCss';
import { TextAreaAutosize } from './TextAreaAutosize';

export type TextAreaOwnProps = InputStyleProps;

const StyledTextArea = styled('textarea', {
  target: 'ovui-TextArea',
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'error',
})<InputStyleProps>`
  ${fonts.text};
  ${inputCommonCss};
  ${inputVariantCss};
  resize: none;
`;

/** A text area in the kit's frame; the user cannot resize it. `TextArea.Autosize` grows with its content. */
export const TextArea = createOVUIComponent(
  StyledTextArea,
  'textarea',
  (props: TextAreaOwnProps) => addDefaultProps(props, { variant: 'default' as const }),
  ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
  { Autosize: TextAreaAutosize },
);
TextArea.displayName = 'TextArea';
