/** The systems whose equity orders have details in the app; also the sources asked for a combined order's orders. */
export const InternalOrderSources = ['Pelgrin', 'PelgrinZEL', 'RLT_Wendmark'] as const;

/** Sources that occur only in the order history of portfolio groups. */
export const PortfolioGroupOrderSources = ['PelgrinSP', 'Drovask', 'Others'] as const;
