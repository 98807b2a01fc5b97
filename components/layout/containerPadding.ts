/** The page paddings by screen size, as CSS lengths. */
export const containerPadding = {
  vertical: '0.005rem',
  horizontal: { mobile: '1rem', tablet: '1.5rem', default: '2rem' },
} as const;
