import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** The cash accounts of a CIF or portfolio and the cash-equivalent breakdown. */
export const cashAccountAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
