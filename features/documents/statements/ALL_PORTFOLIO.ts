/** The portfolio choice that stands for the whole CIF. */
export const ALL_PORTFOLIO = 'ALL_PORTFOLIO';
