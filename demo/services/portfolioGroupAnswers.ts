import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** The asset manager's portfolio groups: their wealth and what each may invest. */
export const portfolioGroupAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
