import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** Every position of every portfolio group. */
export const eamPositionAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
