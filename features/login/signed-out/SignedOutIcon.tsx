import { IconBase, type IconBaseProps } from '@ov/ui';
import type { ReactNode } from 'react';

/** Glyphs the signed-out pages need beyond the kit's set, drawn on the kit's icon base. */
export type SignedOutIconName = 'review' | 'reviewHidden' | 'follow';

export interface SignedOutIconProps extends Omit<IconBaseProps, 'children'> {
  name: SignedOutIconName;
}

const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round' } as const;

const glyphs: Record<SignedOutIconName, ReactNode> = {
  review: (
    <>
      <path {...stroke} d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle {...stroke} cx="12" cy="12" r="3.2" />
    </>
  ),
  reviewHidden: (
    <>
      <path {...stroke} d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <circle {...stroke} cx="12" cy="12" r="3.2" />
      <path {...stroke} d="M4 20 20 4" />
    </>
  ),
  follow: <path {...stroke} d="M12 4v16M4 12h16" />,
};

/** A glyph 1 em square unless sized, in a palette colour. */
export function SignedOutIcon({ name, width = '1em', height = '1em', ...rest }: SignedOutIconProps) {
  return (
    <IconBase viewBox="0 0 24 24" width={width} height={height} data-icon={name} {...rest}>
      {glyphs[name]}
    </IconBase>
  );
}
