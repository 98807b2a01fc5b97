import type { ReactNode } from 'react';
import { IconBase, type IconBaseProps } from './IconBase';
import type { EditorialIconName } from './EditorialIconName';

export interface EditorialIconProps extends Omit<IconBaseProps, 'children' | 'title'> {
  name: EditorialIconName;
  /** Accessible name; without one the illustration is decorative and hidden from assistive technology. */
  label?: string;
}

/**
 * The illustrations, line drawings on a 48 × 48 grid in the current colour.
 * Each is a fragment of strokes; the shared group sets the line style.
 */
const drawings: Record<EditorialIconName, ReactNode> = {
  included: (
    <>
      <circle cx="24" cy="24" r="20" />
      <path d="M14.5 24.5l6.5 6.5 12.5-13" />
    </>
  ),
  notIncluded2: (
    <>
      <circle cx="24" cy="24" r="20" />
      <path d="M16.5 16.5l15 15M31.5 16.5l-15 15" />
    </>
  ),
  linkIn: (
    <>
      <path d="M22 6h18v36H22" />
      <path d="M6 24h24M23 17l7 7-7 7" />
    </>
  ),
  mobile: (
    <>
      <rect x="14" y="4" width="20" height="40" rx="3" />
      <path d="M14 10h20M14 36h20M22 40h4" />
    </>
  ),
  bonds: (
    <>
      <path d="M8 8h32v24H8z" />
      <path d="M14 15h20M14 21h12" />
      <circle cx="32" cy="32" r="5" />
      <path d="M29 36.5L27 44l5-3 5 3-2-7.5" />
    </>
  ),
  laptop: (
    <>
      <rect x="9" y="10" width="30" height="21" rx="1.5" />
      <path d="M4 36h40l-3 4H7z" />
    </>
  ),
  note: (
    <>
      <path d="M10 4h20l8 8v32H10z" />
      <path d="M30 4v8h8M16 20h16M16 27h16M16 34h10" />
    </>
  ),
  forbidden: (
    <>
      <circle cx="24" cy="24" r="20" />
      <path d="M9.9 38.1L38.1 9.9" />
    </>
  ),
  info: (
    <>
      <circle cx="24" cy="24" r="20" />
      <path d="M24 21v13" />
      <circle cx="24" cy="15" r="0.75" />
    </>
  ),
};

/** One of the kit's illustrations, 3 rem square unless sized, in a palette colour (black by default). */
export function EditorialIcon({ name, label, width = '3rem', height = '3rem', ...rest }: EditorialIconProps) {
  return (
    <IconBase
      viewBox="0 0 48 48"
      width={width}
      height={height}
      data-editorial-icon={name}
      title={label === '' ? undefined : label}
      {...rest}
    >
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        {drawings[name]}
      </g>
    </IconBase>
  );
}

/** The illustrations' styled element, for style selectors. */
EditorialIcon.Styled = IconBase.Styled;
