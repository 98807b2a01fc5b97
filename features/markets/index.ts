// What other areas use of the markets area. The area's screens are loaded by
// the route table, never through this file.
export { trackTabOpen, type TabOpenDetails } from './analytics/trackTabOpen';
export { instrumentDetailsQuery } from './instrument/instrumentDetailsQuery';
export { ChannelFormWrapper } from './notifications/ChannelFormWrapper';
