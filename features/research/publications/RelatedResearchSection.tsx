/*
 * Shows a short selection of an instrument's research and a button to the full list. The outer
 * component supplies the error boundary and the loading state, and the inner one fetches, filters
 * and chooses between the cards and the note. The fetch is made with isin and valor, while
 * listingKey serves the route of the button.
 */
import styled from '@emotion/styled';
import { Button, colors, toRem, useWindowWidth } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { NoDataSection } from '../../../components/errors/NoDataSection';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { ZELText } from '../../../components/text/ZELText';

import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { Routes } from '../../../core/routes/Routes';
import { RelatedResearchHeading } from './RelatedResearchHeading';
import { RelatedResearchList } from './RelatedResearchList';
import { usePublicationsByInstrument } from './usePublicationsByInstrument';

export interface RelatedResearchSectionProps {
  listingKey: string;
  isin?: string;
  valor?: string;
}

/** Publications asked for by the section; those with a PDF are shown, 4 on phones and 8 from tablets. */
export const RELATED_RESEARCH_COUNT = 50;

const Holder = styled.div`
  padding: ${toRem(24)} 0;
`;

const ViewAll = styled.div`
  margin-top: ${toRem(16)};
`;

/** An instrument's research with a PDF, with the way to all of it; a note when it has none. */
export function RelatedResearchContent({ listingKey, isin, valor }: RelatedResearchSectionProps) {
  const { t } = usePrefixedTranslation('publications', 'common');
  const navigateTo = useNavigateTo();
  // Follows the window width, so resizing across 768 pixels changes the number of cards without
  // changing the arguments of the fetch.
  const shown = useWindowWidth() >= 768 ? 8 : 4;
  const publications = usePublicationsByInstrument(RELATED_RESEARCH_COUNT, 0, true, true, '', valor, isin) ?? [];
  // Filtering comes before cutting: with 50 records of which 10 have a PDF, 8 cards appear on a
  // wide window and 4 on a narrow one. Cutting first could leave fewer cards, or none, although
  // later records have a PDF.
  const withPdf = publications.filter((publication) => publication.pdfUri).slice(0, shown);
  if (withPdf.length === 0)
    return (
      <>
        <RelatedResearchHeading mb={16} />
        <NoDataSection fullWidth>
          <ZELText size="normal" color={colors.gray5}>
            {t('noResearchCurrently')}
          </ZELText>
        </NoDataSection>
      </>
    );
  // The button is offered whenever there is at least one card, even if all the records found are
  // already on screen.
  return (
    <>
      <RelatedResearchList data={withPdf} />
      <ViewAll>
        <Button
          variant="tertiary"
          size="medium"
          icon="arrowRight"
          onClick={() => navigateTo(fillRoutePath(Routes.instrumentDetailsRelatedResearch.path, { listingKey }))}
        >
          {t('viewAllResearch')}
        </Button>
      </ViewAll>
    </>
  );
}

/** The related research of the instrument page, loading and failing on its own. */
export function RelatedResearchSection(props: RelatedResearchSectionProps) {
  // The boundary lies outside Suspense and replaces the whole content on an error, including its
  // heading, so the heading is drawn again above the message.
  return (
    <Holder data-testid="RelatedResearchSection">
      <SectionErrorBoundary
        sectionName="RelatedResearch"
        renderContainer={(message) => (
          <>
            <RelatedResearchHeading mb={16} />
            {message}
          </>
        )}
      >
        <Suspense fallback={<LoadingSection />}>
          <RelatedResearchContent {...props} />
        </Suspense>
      </SectionErrorBoundary>
    </Holder>
  );
}
