import styled from '@emotion/styled';
import type { ComponentPropsWithRef, CSSProperties, ReactNode } from 'react';
import { colors, paletteColor, type ColorName } from '../theme/colors';
import { isNullOrUndefined } from '../factory/isNullOrUndefined';

export interface IconBaseProps extends Omit<ComponentPropsWithRef<'svg'>, 'color'> {
  /** Accessible name; without one the glyph is hidden from assistive technology. */
  title?: string | null;
  /** A palette colour name; black when absent or not in the palette. */
  color?: ColorName | (string & Record<never, never>);
  verticalAlign?: CSSProperties['verticalAlign'];
  children?: ReactNode;
}

interface StyledIconProps {
  iconColor: string;
  iconAlign: CSSProperties['verticalAlign'];
}

const StyledIconBase = styled('svg', {
  target: 'ovui-IconBase',
  shouldForwardProp: (prop) => prop !== 'iconColor' && prop !== 'iconAlign',
})<StyledIconProps>`
  display: inline-block;
  flex: none;
  vertical-align: ${(p) => p.iconAlign};
  overflow: hidden;
  fill: currentColor;
  color: ${(p) => p.iconColor};
`;

/** The vector base of kit glyphs: not focusable, in a palette colour, named only when given a title. */
export function IconBase({ title, color, verticalAlign, children, ...rest }: IconBaseProps) {
  const named = !isNullOrUndefined(title);
  return (
    <StyledIconBase
      focusable="false"
      {...(named ? { role: 'img' } : { 'aria-hidden': true })}
      iconColor={paletteColor(color) ?? colors.black}
      iconAlign={verticalAlign ?? 'baseline'}
      {...rest}
    >
      {named && title !== '' ? <title>{title}</title> : null}
      {children}
    </StyledIconBase>
  );
}

/** The svg every kit glyph is drawn in; usable as a style selector for icons. */
IconBase.Styled = StyledIconBase;
