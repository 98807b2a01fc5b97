// What other areas use of the research area. The area's screens are loaded by
// the route table, never through this file.
export { InstrumentResearchSection } from './instrument/InstrumentResearchSection';
export { RelatedResearchSection, type RelatedResearchSectionProps } from './publications/RelatedResearchSection';
export { DailyReadsSection } from './publications/DailyReadsSection';
export { ResearchLibrarySection, type ResearchLibraryCategoriesProps } from './library/ResearchLibrary';
export { ResearchOverview } from './library/RatingChanges';
export { PdfButton, type PdfButtonProps } from './publications/PdfButton';
export { CompanySummaryPdfButton } from './publications/CompanySummaryPdfButton';
export { useCompanySummaryFilter } from './publications/useCompanySummaryFilter';
export { RatingsTable, type RatingsTableProps } from './publications/RatingsTable';
export { useRecentRatingChanges, type RatingUpdate } from './publications/useRecentRatingChanges';
export { useAllPublications, type PublicationFilter } from './publications/useAllPublications';
export { usePublicationsByInstrument } from './publications/usePublicationsByInstrument';
export type { Publication, LibraryPublication, PublicationFacet } from './publications/publicationRecords';
export { StoryInstruments, type StoryInstrumentsProps } from './news/StoryInstruments';
export { InstrumentOverviewCard, type InstrumentOverviewCardProps } from './news/InstrumentOverviewCard';
export { RelatedNewsSection, type RelatedNewsSectionProps, type RelatedNewsAction } from './news/RelatedNewsSection';
export { NewsSection } from './news/NewsSection';
export { NewsBox, type NewsBoxProps } from './news/NewsBox';
export { useAgencyNews, useHoldingRelatedNews } from './news/useNews';
export type { NewsStory, NewsRequest } from './news/newsTypes';
export { InvestmentIdeasSection, type InvestmentIdeasSectionProps } from './ideas/InvestmentIdeasSection';
export {
  InvestmentIdeasDashboardSection,
  type InvestmentIdeasDashboardSectionProps,
} from './ideas/InvestmentIdeasDashboardSection';
