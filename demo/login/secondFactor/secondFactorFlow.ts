import type { FlowKindHandlers } from '../flows';

/** How a second-factor flow answers the shared flow calls. */
export const secondFactorFlow: FlowKindHandlers = {};
