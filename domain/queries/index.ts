// The request helpers of the bank's reporting queries: a query without its absent fields, dates put back to today, a GET whose answer is dated.
export { clampFutureDates, clampStartDate } from './clampDates';
export { presentParams } from './presentParams';
export { useDatedGetQuery } from './useDatedGetQuery';
