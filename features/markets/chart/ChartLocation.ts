/** The places that show the performance chart; each gets its own chart container. */
export const ChartLocation = {
  INSTRUMENT_DETAILS_CHART_LOCATION: 'insightsInstrumentDetails',
  TRADE_MENU_CHART_LOCATION: 'insightsInstrumentTradeMenu',
} as const;

export type ChartLocation = (typeof ChartLocation)[keyof typeof ChartLocation];

export const { INSTRUMENT_DETAILS_CHART_LOCATION, TRADE_MENU_CHART_LOCATION } = ChartLocation;
