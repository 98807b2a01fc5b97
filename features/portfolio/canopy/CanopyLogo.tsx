import { forwardRef, useId, type SVGProps } from 'react';

export interface CanopyLogoProps extends SVGProps<SVGSVGElement> {
  /** The image's accessible title. */
  title?: string;
  /** The id tying the title to the image. */
  titleId?: string;
}

/** The service's name as drawn in the mark (artwork, not a translated text). */
const wordmark = 'canopy';

/** The aggregation service's mark: a green leaf and its name. */
export const CanopyLogo = forwardRef<SVGSVGElement, CanopyLogoProps>(function CanopyLogo(
  { title, titleId, ...rest },
  ref,
) {
  const gradientId = `canopy-logo-${useId().replace(/:/g, '')}`;
  return (
    <svg
      ref={ref}
      viewBox="0 0 161.4 70"
      xmlns="http://www.w3.org/2000/svg"
      role={title ? 'img' : undefined}
      aria-hidden={title ? undefined : true}
      aria-labelledby={title ? titleId : undefined}
      focusable="false"
      {...rest}
    >
      {title ? <title id={titleId}>{title}</title> : null}
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#8DC63F" />
          <stop offset="1" stopColor="#009444" />
        </linearGradient>
      </defs>
      <path d="M8 50 C8 24 28 10 52 10 C52 36 36 54 8 50 Z" fill={`url(#${gradientId})`} />
      <path d="M14 46 C24 38 34 28 44 18" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" />
      <text x="60" y="44" fontFamily="Arial, Helvetica, sans-serif" fontSize="24" fontWeight="700" fill="#000000">
        {wordmark}
      </text>
    </svg>
  );
});
