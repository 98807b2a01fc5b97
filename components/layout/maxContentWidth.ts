/** The default width limit of page content (1160 px). */
export const maxContentWidth = '72.5rem';
