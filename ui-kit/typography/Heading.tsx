/*
 * Builds title components in which the element and the size are chosen separately. The main
 * component and the fixed-level ones draw with the same styled base, whose rules come from
 * `getFontCss`. `level` wraps a copy made by `makeHeading` and settles the size before the copy
 * applies its own defaults; the wrappers are then handed to the main component as its extra
 * members.
 */
import styled from '@emotion/styled';
import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import { addDefaultProps } from '../factory/addDefaultProps';
import { createOVUIComponent, type KitComponent } from '../factory/createOVUIComponent';
import { defaultFontProps, getFontCss, type HeadingSize } from './getFontCss';

export interface HeadingOwnProps {
  size?: HeadingSize | null;
  children?: ReactNode;
}

const StyledHeading = styled('h1', { target: 'ovui-Heading' })<HeadingOwnProps>`
  ${getFontCss};
`;

type LevelTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5';
export type HeadingLevelProps<Tag extends LevelTag> = HeadingOwnProps &
  Omit<ComponentPropsWithoutRef<Tag>, keyof HeadingOwnProps>;

const makeHeading = <As extends LevelTag>(as: As) =>
  createOVUIComponent(
    StyledHeading,
    as,
    (props: HeadingOwnProps) => addDefaultProps(props, defaultFontProps),
    ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
  );

/** A heading level on its own element with its own default size; it does not pass a ref on. */
function level<Tag extends LevelTag>(tag: Tag, defaultSize: HeadingSize) {
  const Copy = makeHeading(tag) as unknown as KitComponent<HeadingOwnProps, 'h1'>;
  function HeadingLevel({ size, ...props }: HeadingLevelProps<Tag>) {
    // Takes `ref` out of the props, so that it is not spread onto the copy.
    const { ref: _ref, ...rest } = props as typeof props & { ref?: unknown };
    // Only an undefined size takes the level's default. A null is passed on and ends as `medium`
    // in `getFontCss`, even on an H1.
    return <Copy {...rest} size={size === undefined ? defaultSize : size} />;
  }
  return HeadingLevel;
}

const levels = {
  H1: level('h1', 'largest'),
  H2: level('h2', 'large'),
  H3: level('h3', 'medium'),
  H4: level('h4', 'small'),
  H5: level('h5', 'smallest'),
};

/** A title in a size of the heading scale, on "h3" unless made on another element. */
export const Heading = createOVUIComponent(
  StyledHeading,
  'h3',
  (props: HeadingOwnProps) => addDefaultProps(props, defaultFontProps),
  ({ StyledComponentAs, props }) => <StyledComponentAs {...props} />,
  { ...levels, defaultProps: defaultFontProps },
);
Heading.displayName = 'Heading';
