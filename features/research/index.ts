// What other areas use of the research area. The area's screens are loaded by
// the route table, never through this file.
export { InstrumentResearchSection } from './instrument/InstrumentResearchSection';
export { SectionHeading, type SectionHeadingProps } from './shared/SectionHeading';
export { SortIcon, type SortIconProps } from './shared/SortIcon';
export { DecodeHtml, htmlToPlainText, type DecodeHtmlProps } from './shared/DecodeHtml';
export { InvestmentIdeasSection, type InvestmentIdeasSectionProps } from './ideas/InvestmentIdeasSection';
export { InstrumentSearchOverlay, type InstrumentSearchOverlayProps } from './search/InstrumentSearchOverlay';
