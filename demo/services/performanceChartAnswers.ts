import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** A portfolio's performance series and the benchmarks drawn against it. */
export const performanceChartAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
