/** An exchange the equity order can be placed on, by its market identifier code. */
export interface SupportedExchange {
  /**
   * Identifies the row. In the list each code appears once and the rows are sorted by it, so a new
   * exchange belongs at its alphabetical place. The type is a plain string, which means the
   * compiler does not notice a mistyped code; an exchange entered that way would simply not be
   * found under its real code, just as the unknown "XXXX" is not allowed in the tests.
   */
  code: string;
  /**
   * Readable name in one fixed wording, not a translation key. Names are poor keys for a lookup:
   * "SIX Swiss Exchange" (XSWX) is also the beginning of the name of XVTX, and some names contain
   * letters such as "ö". Use the code to find a row.
   */
  name: string;
  /**
   * True in every row at present, so for now being listed and allowing these orders amount to the
   * same thing: XHKG and XNYS are allowed, while an unlisted, empty or absent code is not. Keep
   * the flag apart from mere presence in the list, since a row with false would be a listed
   * exchange that does not take them.
   */
  isMarketLimitAllowed: boolean;
  /**
   * Differs from row to row and cannot be worked out from the country or the name: XETR takes stop
   * orders but XFRA and XBER do not, and XNAS does while XCSE, XHEL and XSTO, also named NASDAQ,
   * do not. Set it separately for each new exchange. No row allows stop orders without also
   * allowing market and limit orders.
   */
  isStopOrderAllowed: boolean;
}

/** The exchanges equity orders may go to, and the order types each takes. */
export const supportedExchangeList: readonly SupportedExchange[] = [
  { code: 'ALXP', name: 'Euronext Growth Paris', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'ARCX', name: 'NYSE Arca', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'BATS', name: 'CBOE BZX', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'FNSE', name: 'First North Sweden', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XAMS', name: 'Euronext Amsterdam', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XASE', name: 'NYSE American', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XASX', name: 'Australian Securities Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XATH', name: 'Athens Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XBER', name: 'Boerse Berlin', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XBKK', name: 'Stock Exchange of Thailand', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XBRU', name: 'Euronext Brussels', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XCSE', name: 'NASDAQ Copenhagen', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XDUB', name: 'Irish Stock Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XETR', name: 'Xetra', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XFRA', name: 'Deutsche Boerse', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XHAM', name: 'Hanseatische Wertpapierbörse Hamburg', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XHEL', name: 'NASDAQ Helsinki', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XHKG', name: 'Hong Kong Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XIDX', name: 'Indonesia Stock Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XJSE', name: 'Johannesburg Stock Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XKLS', name: 'Bursa Malaysia', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XLIS', name: 'Euronext Lisbon', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XLON', name: 'London Stock Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XLUX', name: 'Luxembourg Stock Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XMAD', name: 'Bolsa de Madrid', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XMEX', name: 'Bolsa Mexicana de Valores', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XMIL', name: 'Borsa Italiana', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XMUN', name: 'Börse München', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XNAS', name: 'NASDAQ Global', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XNYS', name: 'New York Stock Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XNZE', name: 'New Zealand Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XOSL', name: 'Oslo Bors', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XPAR', name: 'Euronext Paris', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XSES', name: 'Singapore Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XSTO', name: 'NASDAQ Stockholm', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XSWX', name: 'SIX Swiss Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XTKS', name: 'Tokyo Stock Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: false },
  { code: 'XTSE', name: 'Toronto Stock Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  { code: 'XTSX', name: 'TSX Venture Exchange', isMarketLimitAllowed: true, isStopOrderAllowed: true },
  {
    code: 'XVTX',
    name: 'SIX Swiss Exchange Blue Chips Segment',
    isMarketLimitAllowed: true,
    isStopOrderAllowed: false,
  },
];
