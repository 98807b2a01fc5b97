/** What pages add (px) to the top offset of elements that stick below a portfolio switcher bar. */
export const portfolioSwitcherHeight = 39;
