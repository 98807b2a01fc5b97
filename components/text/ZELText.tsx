import styled from '@emotion/styled';
import { Text } from '@ov/ui';
import type { ComponentProps, CSSProperties } from 'react';

export interface ZELTextStyleProps {
  /** Bold weight; `fontWeight`, when given, wins. */
  bold?: boolean;
  fontWeight?: CSSProperties['fontWeight'];
  /** A colour value, normally one of the palette. */
  color?: string;
  align?: CSSProperties['textAlign'];
  margin?: CSSProperties['margin'];
  textDecoration?: CSSProperties['textDecoration'];
  display?: CSSProperties['display'];
  fontSize?: CSSProperties['fontSize'];
  wordBreak?: CSSProperties['wordBreak'];
  whiteSpace?: CSSProperties['whiteSpace'];
  lineHeight?: CSSProperties['lineHeight'];
}

export type ZELTextProps = ComponentProps<typeof Text> & ZELTextStyleProps;

const styleProps = new Set<string>([
  'bold',
  'fontWeight',
  'color',
  'align',
  'margin',
  'textDecoration',
  'display',
  'fontSize',
  'wordBreak',
  'whiteSpace',
  'lineHeight',
]);

/** The application's text: the kit text with a few style properties; an absent one leaves the kit's style alone. */
export const ZELText = styled(Text, { shouldForwardProp: (prop) => !styleProps.has(prop) })<ZELTextStyleProps>(
  ({
    bold,
    fontWeight,
    color,
    align,
    margin,
    textDecoration,
    display,
    fontSize,
    wordBreak,
    whiteSpace,
    lineHeight,
  }) => ({
    fontWeight: fontWeight ?? (bold ? 'bold' : undefined),
    color,
    textAlign: align,
    margin,
    textDecoration,
    display,
    fontSize,
    wordBreak,
    whiteSpace,
    lineHeight,
  }),
);
