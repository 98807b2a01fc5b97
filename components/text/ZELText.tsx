import { css, type SerializedStyles } from '@emotion/react';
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

/** The rules of each combination of style properties, made once: texts draw with them on every render. */
const rulesByProps = new Map<string, SerializedStyles>();
const MAX_COMBINATIONS = 500;

function rulesOf(props: ZELTextStyleProps): SerializedStyles {
  const {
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
  } = props;
  const values = [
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
  ];
  const key = values.map((value) => (value === undefined ? '' : `${typeof value}:${String(value)}`)).join('|');
  let rules = rulesByProps.get(key);
  if (!rules) {
    rules = css({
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
    });
    if (rulesByProps.size >= MAX_COMBINATIONS) rulesByProps.clear();
    rulesByProps.set(key, rules);
  }
  return rules;
}

/** The application's text: the kit text with a few style properties; an absent one leaves the kit's style alone. */
export const ZELText = styled(Text, { shouldForwardProp: (prop) => !styleProps.has(prop) })<ZELTextStyleProps>(rulesOf);
