/*
 * Renders the kit's text input, with its look computed from its props and its id taken from the
 * surrounding labelled field. The field's label points at that id, which is how it names the
 * input.
 */
import styled from '@emotion/styled';
import { useContext } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent, type RenderArgs } from '../factory/createOVUIComponent';
import { fonts } from '../theme/fonts';
import { FieldControlContext } from './FieldControlContext';
import { inputCommonCss, type InputStyleProps } from './inputCommonCss';
import { inputVariantCss } from './inputVariantCss';

export type InputOwnProps = InputStyleProps;

const StyledInput = styled('input', {
  target: 'ovui-Input',
  // These two feed the styles alone; unfiltered, they would end up as attributes of the input.
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'error',
})<InputStyleProps>`
  ${fonts.text};
  ${inputCommonCss};
  ${inputVariantCss};
`;

function InputView({ StyledComponentAs, props }: RenderArgs<InputOwnProps & { id?: string }>) {
  const field = useContext(FieldControlContext);
  // The id follows the spread because it replaces the one in props: the caller's id if set, else
  // the field's, else undefined, which writes no attribute.
  return <StyledComponentAs {...props} id={props.id ?? field?.controlId} />;
}

/** A text input in the kit's frame; inside a labelled `Field` the field's label names it. */
export const Input = createOVUIComponent(
  StyledInput,
  'input',
  (props: InputOwnProps) => addDefaultProps(props, { variant: 'default' as const }),
  InputView,
);
Input.displayName = 'Input';
