/*
 * Renders an instrument's quote header and, under it, a research block and a news block, each left
 * out when its conditions fail. A block needs both the session's entitlement and the section that
 * getInstrumentSections gives for the instrument's type; news also needs the instrument's gkey,
 * which is passed on as the single company id. When neither block is shown, the header and the
 * grey band remain.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { Container } from '../../../components/layout/Container';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { RelatedNewsSection, RelatedResearchSection } from '../../research';
import { InViewportTracker } from '../../../domain/instruments';
import { InstrumentDetailsSection } from '../instrument/InstrumentDetailsSection';
import { getInstrumentSections } from '../instrument/InstrumentSections';
import type { InstrumentQuote } from '../../../domain/quotes';

export interface InstrumentNewsResearchTabProps {
  instrument: InstrumentQuote;
}

const Spacer = styled.div`
  height: ${toRem(8)};
  background-color: ${colors.gray1};
`;

/** The related news stand on grey down to the end of the page. */
const NewsBackground = styled.div`
  flex: 1;
  background-color: ${colors.gray1};
`;

/**
 * The news and research tab: the quote header above a grey band, then the
 * instrument's related research and the latest news of its company.
 */
export function InstrumentNewsResearchTab({ instrument }: InstrumentNewsResearchTabProps) {
  const publicationsEntitled = useHasEntitlement('research.publications');
  const newsEntitled = useHasEntitlement('marketData.SALNews');
  const sections = getInstrumentSections(instrument.type, 'researchPublications', 'news');
  const showResearch = publicationsEntitled && sections.researchPublications;
  // An instrument without a gkey has no company to ask news for, so the block stays out whatever
  // the entitlement. The Boolean call does not narrow gkey's type, which is why the JSX tests it
  // again before putting it in companyIds.
  const showNews = newsEntitled && sections.news && Boolean(instrument.gkey);
  return (
    <>
      <Container>
        <InstrumentDetailsSection instrument={instrument} />
      </Container>
      <Spacer data-testid="InstrumentNewsResearchSpacer" />
      {showResearch && (
        <Container>
          <InViewportTracker analyticLocation="Company Related Research">
            <RelatedResearchSection
              listingKey={instrument.listingKey ?? ''}
              isin={instrument.isin}
              valor={instrument.valor}
            />
          </InViewportTracker>
        </Container>
      )}
      {showNews && instrument.gkey && (
        <NewsBackground>
          <InViewportTracker analyticLocation="Company Related News">
            <RelatedNewsSection companyIds={[instrument.gkey]} loadingNewsAction="viewAll" instrument={instrument} />
          </InViewportTracker>
        </NewsBackground>
      )}
    </>
  );
}
