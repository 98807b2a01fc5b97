/*
 * Renders the kit's multi-line input with the same shared frame rules as the single-line one,
 * taking its id from the surrounding labelled field. The growing variant is a separate component,
 * attached as Autosize.
 */
import styled from '@emotion/styled';
import { useContext } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent, type RenderArgs } from '../factory/createOVUIComponent';
import { fonts } from '../theme/fonts';
import { FieldControlContext } from './FieldControlContext';
import { inputCommonCss, type InputStyleProps } from './inputCommonCss';
import { inputVariantCss } from './inputVariantCss';
import { TextAreaAutosize } from './TextAreaAutosize';

export type TextAreaOwnProps = InputStyleProps;

/**
 * resize stands after the shared rules, so it wins over a resize that they might set.
 */
const StyledTextArea = styled('textarea', {
  target: 'ovui-TextArea',
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'error',
})<InputStyleProps>`
  ${fonts.text};
  ${inputCommonCss};
  ${inputVariantCss};
  resize: none;
`;

function TextAreaView({ StyledComponentAs, props }: RenderArgs<TextAreaOwnProps & { id?: string }>) {
  const field = useContext(FieldControlContext);
  // The id must follow the spread, or an undefined id in props would override the field's. A
  // caller's own id is kept, and the field's label then no longer points at this element.
  return <StyledComponentAs {...props} id={props.id ?? field?.controlId} />;
}

/** A text area in the kit's frame; the user cannot resize it. `TextArea.Autosize` grows with its content. */
export const TextArea = createOVUIComponent(
  StyledTextArea,
  'textarea',
  (props: TextAreaOwnProps) => addDefaultProps(props, { variant: 'default' as const }),
  TextAreaView,
  { Autosize: TextAreaAutosize },
);
TextArea.displayName = 'TextArea';
