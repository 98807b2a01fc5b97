/** The sections of the portfolio details page in page order: the id of each and the key of its tab's text. */
export const portfolioDetailsSections = [
  { sectionId: 'Performance', labelKey: 'portfolioIntelligence.portfolioList.performance' },
  { sectionId: 'Positions', labelKey: 'topPositions.heading' },
  { sectionId: 'RecentTransactions', labelKey: 'recentTransactions.title' },
] as const;
