import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent } from '../factory/createOVUIComponent';
import { defaultFontSizeProps, getFontSizeCss, type FontSizeProps } from './getFontSizeCss';
import { getFontFamilyCss } from './getFontFamilyCss';

export interface TextOwnProps extends FontSizeProps {
  /** The table face instead of the text face. */
  forTable?: boolean | null;
  children?: ReactNode;
}

const StyledText = styled('span', { target: 'ovui-Text' })<TextOwnProps>`
  ${getFontFamilyCss};
  ${getFontSizeCss};
`;

/** Running text in a size of the text scale (em of the surrounding text, or rem with `root`). */
export const Text = createOVUIComponent(
  StyledText,
  'span',
  (props: TextOwnProps) => addDefaultProps(props, defaultFontSizeProps),
  ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
  { defaultProps: defaultFontSizeProps },
);
Text.displayName = 'Text';
