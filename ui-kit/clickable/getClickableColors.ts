/*
 * Picks the theme colour names for a button-like control from two flags, its surface and its
 * disabled state. A constant table holds one complete palette for each of the four flag
 * combinations, and the lookup returns the matching entry, from which the caller takes its
 * variant. The values are names to look up in `colors`, not CSS colours.
 */
import type { ColorName } from '../theme/colors';

export type ClickableVariant = 'primary' | 'secondary' | 'tertiary' | 'lightGray' | 'lightWhite';

/**
 * Disabled entries repeat `background` as `hoverBackground`, so hovering changes nothing.
 */
export interface FilledColors {
  background: ColorName;
  hoverBackground: ColorName;
  color: ColorName;
}

/**
 * The keys match `ClickableVariant`, which is declared separately, so a new variant has to be
 * added to both.
 */
export interface ClickableColors {
  primary: FilledColors;
  secondary: { color: ColorName };
  tertiary: { color: ColorName; hoverColor: ColorName };
  lightGray: FilledColors;
  lightWhite: FilledColors;
}

/**
 * The nested records make the compiler demand all five variants in all four combinations.
 */
type ColorTable = Record<'inverted' | 'nonInverted', Record<'enabled' | 'disabled', ClickableColors>>;

const filled = (background: ColorName, hoverBackground: ColorName, color: ColorName): FilledColors => ({
  background,
  hoverBackground,
  color,
});

/** Colours of the clickable variants on light (nonInverted) and dark (inverted) surfaces. */
const clickableColorTable: ColorTable = {
  nonInverted: {
    enabled: {
      primary: filled('black', 'gray6', 'white'),
      secondary: { color: 'black' },
      tertiary: { color: 'black', hoverColor: 'gray6' },
      lightGray: filled('gray1', 'gray3', 'black'),
      lightWhite: filled('white', 'gray3', 'black'),
    },
    disabled: {
      primary: filled('gray3', 'gray3', 'white'),
      secondary: { color: 'gray4' },
      tertiary: { color: 'gray4', hoverColor: 'gray4' },
      lightGray: filled('gray1', 'gray1', 'gray5'),
      lightWhite: filled('white', 'white', 'gray4'),
    },
  },
  inverted: {
    enabled: {
      primary: filled('white', 'gray3', 'black'),
      secondary: { color: 'white' },
      tertiary: { color: 'white', hoverColor: 'gray3' },
      lightGray: filled('invertedGray1', 'invertedGray3', 'white'),
      lightWhite: filled('invertedGray1', 'invertedGray3', 'white'),
    },
    disabled: {
      primary: filled('gray6', 'gray6', 'black'),
      secondary: { color: 'gray5' },
      tertiary: { color: 'gray5', hoverColor: 'gray5' },
      lightGray: filled('invertedGray1', 'invertedGray1', 'gray6'),
      lightWhite: filled('invertedGray1', 'invertedGray1', 'gray6'),
    },
  },
};

export interface ClickableColorProps {
  inverted?: boolean | null;
  disabled?: boolean | null;
}

/** The colours of all five variants for the control's `inverted` and `disabled` (missing counts as false). */
export function getClickableColors({ inverted, disabled }: ClickableColorProps): ClickableColors {
  // Returns the table's own object, not a copy, so equal flags give the same reference and callers
  // must not modify it. For example, `{ inverted: true, disabled: null }` reads
  // `inverted.enabled`, where `primary.background` is "white".
  return clickableColorTable[inverted ? 'inverted' : 'nonInverted'][disabled ? 'disabled' : 'enabled'];
}
