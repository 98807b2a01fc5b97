import { Link, type LinkProps } from 'react-router';

/** Style properties of the kit's clickables, which the link must not hand on to its element. */
interface KitStyleProps {
  variant?: unknown;
  size?: unknown;
  inverted?: unknown;
  leftIcon?: unknown;
  disabled?: unknown;
}

/** A router link to draw kit clickables on: it keeps the kit's style properties off the anchor element. */
export function RouterLinkTarget({
  variant: _variant,
  size: _size,
  inverted: _inverted,
  leftIcon: _leftIcon,
  disabled: _disabled,
  ...rest
}: LinkProps & KitStyleProps) {
  return <Link {...rest} />;
}
