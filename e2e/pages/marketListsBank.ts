/**
 * What the demo bank's markets lists hold (`demo/data/marketLists.ts`), as
 * the markets overview shows it: the indices by symbol, the pairs and the
 * benchmarks by name. Keys are market data's, in dash form.
 */
export const marketListsFixtures = {
  /** The Asia Pacific indices without the market-data service: the app's defaults in their order, Jakarta missing. */
  apacDefaultSymbols: ['NKY', 'HSI', 'STI', 'SHCOMP', 'AS51', 'KOSPI', 'SENSEX'],
  /** The Asia Pacific indices with it: the service's order, two of the bank's own indices among them. */
  apacServiceSymbols: ['HSI', 'NKY', 'SS30', 'STI', 'HCI', 'AS51', 'SHCOMP', 'KOSPI', 'SENSEX'],
  /** Europe's indices, the defaults' order (without the market-data service). */
  europeSymbols: ['UKX', 'CAC', 'DAX', 'IMOEX', 'OMXS30', 'OSEBX', 'SMI', 'BEL20'],
  /** Europe's benchmarks as shown: the CH benchmark is left out. */
  europeBenchmarks: ['DE Benchmark 10Y', 'GB Benchmark 10Y'],
  droppedBenchmark: 'CH Benchmark 10Y',
  /** The Americas' pairs: USD/HKD has no reciprocal there (HKD/USD comes without its name). */
  americasPairs: [
    ['USD/CAD', 'CAD/USD'],
    ['EUR/USD', 'USD/EUR'],
  ],
  /** The FTSE 100, a default index of Europe. */
  ftse: { listingKey: '998185-222-402', symbol: 'UKX' },
  /** USD/EUR, the reciprocal pair of EUR/USD. */
  usdEur: { name: 'USD/EUR' },
} as const;

export const marketListPaths = {
  legacyIndices: '/zel/bv/rest/api/sfsec/lists/six.json/CUSTOMER/market_map',
  legacyGlobalCurrencies: '/zel/bv/rest/api/sfsec/lists/six.json/CUSTOMER/rwdglobal_currencies',
  indices: '/velt/daspel/v1/marketmap/indices',
  currencies: '/velt/daspel/v1/marketmap/currencies',
} as const;
