import { colors } from '@ov/ui';
import { toRem } from './toRem';

const mainContent = 100;

/**
 * Stacking layers, each above the ones before it. Only `mainContent` is stored;
 * the others are read relative to it. An overlay opened over an open overlay
 * stands at `overlayContent + 1`.
 */
const zIndex = {
  mainContent,
  get stickyNavbar() {
    return this.mainContent + 1;
  },
  get nav() {
    return this.mainContent + 2;
  },
  get dropdownPopup() {
    return this.mainContent + 3;
  },
  get overlayBackdrop() {
    return this.mainContent + 4;
  },
  get overlayContent() {
    return this.mainContent + 5;
  },
};

/** Step 0 is the bare number 0; step n is 4 × n px in rem. */
const space: readonly [0, ...string[]] = [0, ...Array.from({ length: 21 }, (_, i) => toRem(4 * (i + 1)))];

/** The application's theme: handed to the theme provider at the root and read directly by components. */
export const theme = {
  colors,
  font: {
    large: toRem(70),
    h1: toRem(50),
    h2: toRem(36),
    h3: toRem(24),
    h4: toRem(20),
    p: toRem(16),
    caption: toRem(13),
  },
  /** Minimum widths of tablet, desktop and wide desktop. */
  breakpoints: [toRem(768), toRem(1024), toRem(1440)] as const,
  space,
  inputGroupSpacing: { checkbox: 'auto', radio: 'auto', toggle: 'auto' } as const,
  border: '1px',
  zIndex,
};

export type AppTheme = typeof theme;

declare module '@emotion/react' {
  // The styled elements' `theme` is the application's theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augmentation adds no members of its own
  export interface Theme extends AppTheme {}
}
