import styled from '@emotion/styled';
import { useContext } from 'react';
import { FieldControlContext } from './FieldControlContext';
import type { RefAttributes } from 'react';
import TextareaAutosize, { type TextareaAutosizeProps } from 'react-textarea-autosize';
import { fonts } from '../theme/fonts';
import { inputCommonCss, type InputStyleProps } from './inputCommonCss';
import { inputVariantCss } from './inputVariantCss';

export interface TextAreaAutosizeProps
  extends InputStyleProps, Omit<TextareaAutosizeProps, 'rows'>, RefAttributes<HTMLTextAreaElement> {
  /** Rows to start with; `minRows` when absent. */
  rows?: number;
}

const StyledAutosize = styled(TextareaAutosize, {
  target: 'ovui-TextArea-Autosize',
  shouldForwardProp: (prop) => prop !== 'variant' && prop !== 'error',
})<InputStyleProps>`
  ${fonts.text};
  ${inputCommonCss};
  ${inputVariantCss};
  resize: none;
`;

/** A text area in the kit's frame that grows row by row with its content, up to `maxRows`. */
export function TextAreaAutosize({ rows, minRows, variant = 'default', id, ...rest }: TextAreaAutosizeProps) {
  const field = useContext(FieldControlContext);
  return <StyledAutosize variant={variant} minRows={rows ?? minRows} id={id ?? field?.controlId} {...rest} />;
}
