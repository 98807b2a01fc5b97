// What other areas use of the research area. The area's screens are loaded by
// the route table, never through this file.
export { InstrumentResearchSection } from './instrument/InstrumentResearchSection';
