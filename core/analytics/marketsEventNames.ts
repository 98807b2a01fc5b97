/** The analytics names only the markets area sends; kept apart so that no other chunk carries them. */
export const BUY_INSTRUMENT = 'Buy';
export const SELL_INSTRUMENT = 'Sell';
