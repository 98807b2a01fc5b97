import spriteUrl from './iconSprite.svg?no-inline';
import { IconBase, type IconBaseProps } from './IconBase';
import type { IconName } from './IconName';

export interface IconProps extends Omit<IconBaseProps, 'children'> {
  name: IconName;
}

/** A named glyph of the kit's icon set, 1em square unless sized. */
export function Icon({ name, width = '1em', height = '1em', ...rest }: IconProps) {
  return (
    <IconBase viewBox="0 0 24 24" width={width} height={height} data-icon={name} {...rest}>
      <use href={`${spriteUrl}#${name}`} />
    </IconBase>
  );
}

/** The icons' styled element, for style selectors. */
Icon.Styled = IconBase.Styled;
