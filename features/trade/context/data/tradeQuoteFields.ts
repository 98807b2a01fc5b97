/** The market-data fields a trade quote is made of, in the order the request names them. */
export const tradeQuoteFields = [
  'LVAL_NORM',
  'CUR',
  'NC2_NORM',
  'NC2_PR_NORM',
  'OPEN',
  'I_CLOSE',
  'BID',
  'ASK',
  'AVG_D_VOL_MTD',
  'OV_DELAYED',
  'OV_MARKET_IS_HOLIDAY',
  'OV_MARKET_IS_OPEN',
  'RoundLot',
] as const;
