/** The kit knows one breakpoint: below and from 768 px. */
const kitBreakpointPx = 768;

/**
 * Media features of the kit's breakpoint. Styles write them as
 * `@media screen and ${mediaQueries.tabletMin}` (the heading scale without "screen").
 */
export const mediaQueries = {
  mobileMax: `(max-width: ${kitBreakpointPx - 1}px)`,
  tabletMin: `(min-width: ${kitBreakpointPx}px)`,
} as const;
