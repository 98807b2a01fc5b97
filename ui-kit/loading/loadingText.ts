/** The kit's fixed English name of a busy indicator, announced by screen readers. */
export const loadingText = 'Loading...';
