import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** The aggregation service's sign-on token and the vendor's stand-in page. */
export const canopyAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
