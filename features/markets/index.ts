// What other areas use of the markets area. The area's screens are loaded by
// the route table, never through this file.
export { useInstrumentData, type InstrumentData } from './instrument/useInstrumentData';
export { useInstrumentCompetitors, type Competitor } from './competitors/useInstrumentCompetitors';
export { CompetitorItem } from './competitors/CompetitorItem';
export { CompetitorsLastRefreshed } from './competitors/CompetitorsLastRefreshed';
export { CompetitorsEndMessage } from './competitors/CompetitorsEndMessage';
export { KeyStatistics } from './instrument/KeyStatistics';
export { MoreInformation } from './instrument/MoreInformation';
export { ProductDocuments } from './instrument/ProductDocuments';
export { hasInstrumentSection, type InstrumentSectionName } from './instrument/InstrumentSections';
export { getProductDocumentQuery } from './instrument/getProductDocumentQuery';
export {
  PerformanceChart,
  ChartLocation,
  INSTRUMENT_DETAILS_CHART_LOCATION,
  TRADE_MENU_CHART_LOCATION,
  type PerformanceChartProps,
} from './chart/PerformanceChart';
export { WatchlistButton } from './watchlist/WatchlistButton';
export { InstrumentDetailsSection, type InstrumentDetailsSectionProps } from './instrument/InstrumentDetailsSection';
export type { InstrumentKeyType, PositionInstrument } from './instrument/useInstrumentData';
export { getInstrumentSections, InstrumentSections } from './instrument/InstrumentSections';
