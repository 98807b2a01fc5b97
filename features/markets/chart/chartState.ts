/** The state of a performance chart, as its driver reports it. */
export type ChartState = 'loading' | 'loaded' | 'nodata' | 'retry' | 'abort';
